// The event pages' app-wide pieces: the password store and its providers, the loader of events' passes.
// The pages themselves load with their routes, from './pages'.
export { EventPasswordProviders } from './passwords/event-password-providers';
export { EventPasswordStore } from './passwords/event-password-store';
export {
  PasswordsLocalStorage,
  EVENT_PASSWORDS_KEY,
  TICKETS_PASSWORDS_KEY,
} from './passwords/passwords-local-storage';
export { PasswordCipher, type PasswordCipherPort } from './passwords/password-cipher';
export { TicketPassword } from './passwords/ticket-password';
export { EventPassesLoader, type EventPassesSources } from './passes/event-passes-loader';
export { LegacyPassLoadError } from './passes/legacy-pass-load-error';
export { refreshEventDetails } from './details/refresh-event-details';
export { EventDropPageToken } from './event-drop-page-token';
