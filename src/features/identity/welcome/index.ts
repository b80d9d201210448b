export { WelcomePage } from './welcome-page';
export { GuestAction, guestActionText } from './guest-action';
export { GuestWarningSheet, type GuestWarningSheetProps } from './guest-warning-sheet';
export { showGuestWarningModal } from './show-guest-warning-modal';
export { GuestPurchaseBanner } from './guest-purchase-banner';
export { AuthUserSwitcher, type AuthUserSwitcherProps } from './auth-user-switcher';
export { LegalPageLinks, legalPageAddresses } from './legal-page-links';
export { WelcomeTermsFooter } from './welcome-terms-footer';
export { browseAsGuest } from './browse-as-guest';
