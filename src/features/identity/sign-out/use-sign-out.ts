/*
 * Gathers what `SessionUtils.signOut` needs from the locator and the surrounding providers, and
 * returns one function that runs it. The hooks read their values during render; the analytics
 * service and the user-scoped services are looked up only when the function is called.
 */
import { useCallback } from 'react';
import { useLocator } from '../../../core/locator';
import { clearTrackingLinkSlugs } from '../../../core/navigation/tracking/clear-tracking-link-slugs';
import { useMaybeProvided, useProvided, useProvidedLookup } from '../../../core/providers';
import { showErrorNotice } from '../../../design';
import { AnalyticsService } from '../../engagement';
import { AuthenticationRepository } from '../auth/authentication-repository';
import { UserScopedPorts } from '../session/user-scoped-ports';
import { findUserScopedServices } from '../session/user-scoped-services';
import { ClearStoreCacheToken } from './clear-store-cache-token';
import { RestartAppToken } from './restart-app-token';
import { SessionUtils } from './session-utils';

/** `SessionUtils.signOut` with the services of this view's surroundings. */
export function useSignOut(): () => Promise<void> {
  const locator = useLocator();
  const get = useProvidedLookup();
  const auth = useProvided(AuthenticationRepository);
  const restartApp = useProvided(RestartAppToken);
  // Optional, like the stored passwords below: where nothing is provided, sign-out skips that
  // step.
  const clearStoreCache = useMaybeProvided(ClearStoreCacheToken);
  const storedPasswords = useMaybeProvided(UserScopedPorts.storedPasswords);
  return useCallback(
    () =>
      SessionUtils.signOut({
        clearTrackingLinkSlugs,
        storedPasswords,
        analytics: locator.maybeGet(AnalyticsService),
        // Passed as a function so that a failing lookup happens inside sign-out's own `try`, where
        // it is logged and the session still ends.
        services: () => findUserScopedServices(get),
        auth,
        clearStoreCache,
        restartApp,
        showError: () => showErrorNotice(),
      }),
    [locator, get, auth, restartApp, clearStoreCache, storedPasswords],
  );
}
