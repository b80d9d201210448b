export { elementKey, elementKeyPart } from './element-key';
export {
  NTDefaultButtonType,
  ntDefaultButtonTypes,
  ntDefaultButtonTypeText,
  buttonBackground,
} from './nt-default-button-type';
export { NTButtonSize, ntButtonSizeText } from './nt-button-size';
export { NTButton, type NTButtonProps } from './nt-button';
export { NTActivityIndicator } from './nt-activity-indicator';
export { NTIconButton } from './nt-icon-button';
export { NTBackButton } from './nt-back-button';
export { FeatherIconButton } from './feather-icon-button';
export { NTCloseButton } from './nt-close-button';
export { HeaderCircleIconButton } from './header-circle-icon-button';
export { NTBlurIconBadge } from './nt-blur-icon-badge';
export { NTToggleIcon } from './nt-toggle-icon';
export { NTAppBar } from './nt-app-bar';
export { GoBackButton } from './go-back-button';
export { buildActionButton, type ActionButtonOptions } from './build-action-button';
export { NTSheetButtons, type NTSheetButtonsProps } from './nt-sheet-buttons';
