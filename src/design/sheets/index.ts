export {
  OverlayStore,
  appOverlay,
  type SheetHandle,
  type SheetOptions,
  type SnackBar,
  type OpenSheet,
} from './overlay-store';
export { showNTBottomSheet, type NTBottomSheetOptions } from './show-nt-bottom-sheet';
export { showScrollSheet } from './show-scroll-sheet';
export { showTopUpSuccessDialog } from './show-top-up-success-dialog';
export { NTSheetFrame } from './nt-sheet-frame';
export { SheetHost } from './sheet-host';
export { SnackBarHost } from './snack-bar-host';
export { buildErrorSnackBar, type SnackBarSpec } from './build-error-snack-bar';
export { buildInfoSnackBar } from './build-info-snack-bar';
export { showSnackBar, hideCurrentSnackBar } from './show-snack-bar';
export { showErrorNotice } from './show-error-notice';
export { showFloatingNotification } from './show-floating-notification';
export { LogoHeaderPage } from './logo-header-page';
export { FixedTextScaleFrame } from './fixed-text-scale-frame';
export { EnvironmentBanner, EnvironmentBannerLabel } from './environment-banner';
export { InertAuthListener } from './inert-auth-listener';
export { bottomSafeInset } from './bottom-safe-inset';
