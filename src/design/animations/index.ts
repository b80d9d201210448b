export { pickLottieEntry } from './pick-lottie-entry';
export { readLottieArchive, buildLottieArchive, type LottieDocument } from './lottie-archive';
export { AnimationController, type AnimationStatus, type FrameScheduler } from './animation-controller';
export { useOwnedAnimationController } from './use-owned-animation-controller';
export {
  LottiePlayerToken,
  webLottiePlayer,
  type LottiePlayer,
  type LottieAnimation,
  type AnimationFit,
} from './lottie-player';
export { AnimationAsset, type AnimationAssetProps, type LottieComposition } from './animation-asset';
export { AnimationPaths } from './animation-paths';
export { BeerLoader } from './beer-loader';
export { WhiteLoadingIndicator } from './white-loading-indicator';
export { LoadErrorNotice, shrinkToFit } from './load-error-notice';
export { SuccessCheckmark } from './success-checkmark';
export { RotatingLogoLoader } from './rotating-logo-loader';
