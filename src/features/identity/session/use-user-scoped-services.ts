import { useMaybeProvided } from '../../../core/providers';
import { UserScopedFallbacks } from './user-scoped-fallbacks';
import { UserScopedPorts } from './user-scoped-ports';

/** The user-scoped services of the surroundings, with logged no-ops where one is not provided. */
export function useUserScopedServices() {
  return {
    paymentMethods: useMaybeProvided(UserScopedPorts.paymentMethods) ?? UserScopedFallbacks.paymentMethods,
    cityInformation: useMaybeProvided(UserScopedPorts.cityInformation) ?? UserScopedFallbacks.cityInformation,
    inAppMessages: useMaybeProvided(UserScopedPorts.inAppMessages) ?? UserScopedFallbacks.inAppMessages,
    paymentBloc: useMaybeProvided(UserScopedPorts.paymentBloc) ?? UserScopedFallbacks.paymentBloc,
    citySelector: useMaybeProvided(UserScopedPorts.citySelector) ?? UserScopedFallbacks.citySelector,
    myPasses: useMaybeProvided(UserScopedPorts.myPasses),
    feedBadge: useMaybeProvided(UserScopedPorts.feedBadge) ?? UserScopedFallbacks.feedBadge,
    storedPasswords: useMaybeProvided(UserScopedPorts.storedPasswords) ?? UserScopedFallbacks.storedPasswords,
  };
}
