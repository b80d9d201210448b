/*
 * Supplies objects that fit the service ports but do no work. Their methods go through one helper,
 * which logs the service and the operation at fine level. Where a port promises a result later,
 * the method returns an already resolved promise, so callers can await it as usual. `satisfies`
 * has the compiler check each object against its port, so a method added to a port must be added
 * here too.
 */
import { Logger } from '../../../core/logging';
import type {
  CityInformationServicePort,
  CitySelectorPort,
  FeedBadgeUpdaterPort,
  InAppMessageServicePort,
  PaymentBlocPort,
  PaymentMethodsServicePort,
  MyPassesPort,
  StoredPasswordsPort,
  SupportSmsPort,
} from './user-scoped-ports';
import { EMPTY } from 'rxjs';

const logger = Logger.named('UserScopedServices');

/**
 * Returns nothing, so the same call serves the synchronous methods directly and the others as the
 * argument of `Promise.resolve`.
 */
function skipped(service: string, operation: string): void {
  logger.fine(`${service} is not available; ${operation} skipped`);
}

/** Stand-ins for user-scoped services that the app does not provide yet: each call is logged and does nothing. */
export const UserScopedFallbacks = {
  paymentMethods: {
    attachUser: () => skipped('PaymentMethodsService', 'attachUser'),
    // The argument is evaluated first, so the entry is logged during the call and not when the
    // promise is awaited.
    dispose: () => Promise.resolve(skipped('PaymentMethodsService', 'dispose')),
  } satisfies PaymentMethodsServicePort,
  cityInformation: {
    initialize: () => skipped('CityInformationService', 'initialize'),
    disposeUserScopedService: () => skipped('CityInformationService', 'disposeUserScopedService'),
  } satisfies CityInformationServicePort,
  inAppMessages: {
    initialize: () => skipped('InAppMessageService', 'initialize'),
    dispose: () => Promise.resolve(skipped('InAppMessageService', 'dispose')),
  } satisfies InAppMessageServicePort,
  paymentBloc: { userSignedIn: () => skipped('PaymentBloc', 'UserSignedInEvent') } satisfies PaymentBlocPort,
  citySelector: {
    loadCities: () => skipped('CitySelectorBloc', 'load cities'),
    userChanged: () => skipped('CitySelectorBloc', 'CitySelectorUserEvent'),
  } satisfies CitySelectorPort,
  feedBadge: {
    updateFeedBadge: () => Promise.resolve(skipped('PassesService', 'updateFeedBadge')),
  } satisfies FeedBadgeUpdaterPort,
  storedPasswords: {
    clear: () => Promise.resolve(skipped('PasswordsLocalStorage', 'clear')),
  } satisfies StoredPasswordsPort,
  myPasses: {
    counts: EMPTY,
    // The `EMPTY` stream above completes without emitting, so a badge listener that subscribes to
    // it never sets a count.
    passesUserChanged: () => skipped('RedeemBloc', 'PassesUserChanged'),
    orderPurchased: () => skipped('RedeemBloc', 'RedeemOrderPurchased'),
  } satisfies MyPassesPort,
  supportSms: {
    sendSupportSms: () => skipped('SupportSms', 'sendSupportSms'),
  } satisfies SupportSmsPort,
};
