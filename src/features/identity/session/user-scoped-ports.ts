import type { Observable } from 'rxjs';
import { ProvidedToken } from '../../../core/providers';
import type { AppUser } from '../user/app-user';

/** The stored payment methods of the signed-in user (purchase). */
export interface PaymentMethodsServicePort {
  attachUser(user: AppUser): void | Promise<void>;
  /** Closes the stream of stored payment methods (sign-out). */
  dispose(): Promise<void>;
}

/** The signed-in user's current city (discovery). */
export interface CityInformationServicePort {
  initialize(uid: string): void | Promise<void>;
  /** Closes its two streams and cancels its subscription; started without waiting (sign-out). */
  disposeUserScopedService(): void;
}

/** The user's pending in-app messages (engagement). */
export interface InAppMessageServicePort {
  initialize(uid: string): void | Promise<void>;
  dispose(): Promise<void>;
}

/** The app-wide payment state holder: learns who signed in (purchase). */
export interface PaymentBlocPort {
  userSignedIn(user: AppUser): void;
}

/** The city selector: loads the cities and picks one for the user, or for nobody (discovery). */
export interface CitySelectorPort {
  loadCities(): void;
  /** With a user, the user's saved city; with none, the stored or closest city. */
  userChanged(user: AppUser | undefined): void;
}

/** What the shell needs of the My Passes state holder (passes). */
export interface MyPassesPort {
  /** The current state first, then every change: the number of listed orders and whether they are loading. */
  readonly counts: Observable<{ readonly orderCount: number; readonly isLoading: boolean }>;
  passesUserChanged(user: AppUser | undefined): void;
}

/** Counts the open unredeemed orders and sets the badge (passes). */
export interface FeedBadgeUpdaterPort {
  updateFeedBadge(): Promise<void>;
}

/** The stored event and ticket passwords (discovery). */
export interface StoredPasswordsPort {
  clear(): Promise<void>;
}

/**
 * The tokens of the services of later parts of the app that identity calls: those that live as long as
 * a signed-in user (attached and detached through `userScopedServices`), the My Passes counts the shell's
 * badge follows, and the stored passwords sign-out clears.
 */
export const UserScopedPorts = {
  paymentMethods: new ProvidedToken<PaymentMethodsServicePort>('PaymentMethodsService'),
  cityInformation: new ProvidedToken<CityInformationServicePort>('CityInformationService'),
  inAppMessages: new ProvidedToken<InAppMessageServicePort>('InAppMessageService'),
  paymentBloc: new ProvidedToken<PaymentBlocPort>('PaymentBloc'),
  citySelector: new ProvidedToken<CitySelectorPort>('CitySelectorBloc'),
  myPasses: new ProvidedToken<MyPassesPort>('RedeemBloc'),
  feedBadge: new ProvidedToken<FeedBadgeUpdaterPort>('FeedBadgeUpdater'),
  storedPasswords: new ProvidedToken<StoredPasswordsPort>('PasswordsLocalStorage'),
} as const;
