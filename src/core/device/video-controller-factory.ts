import type { VideoController } from './video-controller';

/** Makes the controller of a video address; the app's plays it in an HTML video element. */
export type VideoControllerFactory = (url: string) => VideoController;
