export type { VideoController, VideoValue, VideoControllerMaker } from './video-controller';
export { HtmlVideoController } from './html-video-controller';
export { VideoControllerEntry } from './video-controller-entry';
export { VideoControllerRegistry } from './video-controller-registry';
export { VideoControllerRegistryProvider } from './video-controller-registry-provider';
export { VideoControllerFactoryToken, htmlVideoControllerFactory, type VideoControllerFactory } from './video-controller-factory';
export { NTVideoPlayerCubit, VideoControllerHandle } from './nt-video-player-cubit';
export { PlayerState, playerStateText } from './player-state';
export { NTVideoPlayer, type NTVideoPlayerProps } from './nt-video-player';
export { defaultVideoPlayerTexts } from './default-video-player-texts';
export {
  MediaVideoLoadingView,
  MediaVideoErrorView,
  MediaVideoView,
  MediaControlButton,
  videoAspectRatio,
  type NTVideoPlayerTexts,
} from './media-views';
