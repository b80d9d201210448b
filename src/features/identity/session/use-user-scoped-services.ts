/*
 * Gathers the optional lookups of the user-scoped tokens into one hook that returns them by name.
 */
import { useMaybeProvided } from '../../../core/providers';
import { UserScopedPorts } from './user-scoped-ports';

/** The user-scoped services of the surroundings; none where a service is not provided. */
export function useUserScopedServices() {
  // The lookups are hooks, so they must run unconditionally and in the same order on every render;
  // test the results for absence instead.
  return {
    paymentMethods: useMaybeProvided(UserScopedPorts.paymentMethods),
    cityInformation: useMaybeProvided(UserScopedPorts.cityInformation),
    inAppMessages: useMaybeProvided(UserScopedPorts.inAppMessages),
    paymentBloc: useMaybeProvided(UserScopedPorts.paymentBloc),
    citySelector: useMaybeProvided(UserScopedPorts.citySelector),
    myPasses: useMaybeProvided(UserScopedPorts.myPasses),
    feedBadge: useMaybeProvided(UserScopedPorts.feedBadge),
    storedPasswords: useMaybeProvided(UserScopedPorts.storedPasswords),
  };
}
