export type { VideoController, VideoValue, VideoControllerMaker } from '../../core/device';
export { VideoControllerEntry } from './video-controller-entry';
export { VideoControllerRegistry } from './video-controller-registry';
export {
  VideoControllerRegistryProvider,
  type VideoControllerRegistryProviderProps,
} from './video-controller-registry-provider';
export { VideoControllerFactoryToken, type VideoControllerFactory } from './video-controller-factory';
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
