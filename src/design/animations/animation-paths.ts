/** The ".lottie" assets the app ships. */
export const AnimationPaths = {
  beerLoading: 'assets/animations/beer-loading.lottie',
  loadingIndicatorWhite: 'assets/animations/loading-indicator-white.lottie',
  greenCheckmark: 'assets/animations/green-checkmark.lottie',
  unlockSuccess: 'assets/animations/unlock-success.lottie',
  redeemSuccess: 'assets/animations/redeem-success.lottie',
  countdown: 'assets/animations/countdown.lottie',
} as const;
