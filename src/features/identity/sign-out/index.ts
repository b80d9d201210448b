export { SessionUtils, type SignOutSurroundings } from './session-utils';
export { useSignOut } from './use-sign-out';
export { RestartAppToken } from './restart-app-token';
export { ClearStoreCacheToken } from './clear-store-cache-token';
export { LogoutButton } from './logout-button';
