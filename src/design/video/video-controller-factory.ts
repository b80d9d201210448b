import { ProvidedToken } from '../../core/providers';
import { HtmlVideoController } from './html-video-controller';
import type { VideoController } from './video-controller';

/** Makes the controller of a video address; the app's plays it in an HTML video element. */
export type VideoControllerFactory = (url: string) => VideoController;

export const VideoControllerFactoryToken = new ProvidedToken<VideoControllerFactory>('VideoControllerFactory');

export const htmlVideoControllerFactory: VideoControllerFactory = (url) => new HtmlVideoController(url);
