import type { VideoControllerFactory } from '../../core/device';
import { ProvidedToken } from '../../core/providers';

export type { VideoControllerFactory } from '../../core/device';

/** Where players find the app's controller factory; the registry's provider supplies it. */
export const VideoControllerFactoryToken = new ProvidedToken<VideoControllerFactory>(
  'VideoControllerFactory',
);
