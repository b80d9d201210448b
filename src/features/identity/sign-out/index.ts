export { SessionUtils, type SignOutSurroundings } from './session-utils';
export { useSignOut } from './use-sign-out';
export { RestartAppToken } from './restart-app-token';
export { ClearStoreCacheToken } from './clear-store-cache-token';
export { memoryStoredPasswords, EVENT_PASSWORDS_KEY, TICKETS_PASSWORDS_KEY } from './memory-stored-passwords';
export { LogoutButton } from './logout-button';
