import { ProvidedToken } from '../../../core/providers';

/**
 * The platform's own in-app messages, which a screen can hold back while it is shown. The web has no
 * such messages, so the app provides none and screens fall back to `noInAppMessageDisplay`.
 */
export interface InAppMessageDisplayPort {
  setMessagesSuppressed(suppressed: boolean): void;
}

export const InAppMessageDisplay = new ProvidedToken<InAppMessageDisplayPort>('InAppMessageDisplay');

export const noInAppMessageDisplay: InAppMessageDisplayPort = {
  setMessagesSuppressed: () => undefined,
};
