import { ProvidedToken } from '../../../core/providers';

/** `restartApp` of the root view, provided to the features that end a session. */
export const RestartAppToken = new ProvidedToken<() => void>('restartApp');
