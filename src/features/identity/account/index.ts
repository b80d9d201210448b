// The Account tab; loaded with its route.
export { AccountPage, type AccountPageProps } from './account-page';
export { NocterraCreditRow, type NocterraCreditRowProps } from './account-menu';
export { initialsOf } from './initials-of';
export { formatAppVersion } from './format-app-version';
