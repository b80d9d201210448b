import { useCallback } from 'react';
import { useLocator } from '../../../core/locator';
import { clearTrackingLinkSlugs } from '../../../core/navigation/tracking/clear-tracking-link-slugs';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { showErrorNotice } from '../../../design';
import { AnalyticsService } from '../../engagement';
import { AuthenticationRepository } from '../auth/authentication-repository';
import { useUserScopedServices } from '../session/use-user-scoped-services';
import { RecordConsentsService } from '../terms/record-consents-service';
import { UserRepository } from '../user/user-repository';
import { ClearStoreCacheToken } from './clear-store-cache-token';
import { RestartAppToken } from './restart-app-token';
import { SessionUtils } from './session-utils';

/** `SessionUtils.signOut` with the services of this view's surroundings. */
export function useSignOut(): () => Promise<void> {
  const locator = useLocator();
  const auth = useProvided(AuthenticationRepository);
  const users = useProvided(UserRepository);
  const restartApp = useProvided(RestartAppToken);
  const clearStoreCache = useMaybeProvided(ClearStoreCacheToken);
  const consent = useMaybeProvided(RecordConsentsService);
  const scoped = useUserScopedServices();
  return useCallback(
    () =>
      SessionUtils.signOut({
        clearTrackingLinkSlugs,
        storedPasswords: scoped.storedPasswords,
        analytics: locator.maybeGet(AnalyticsService),
        services: () => ({
          users,
          paymentMethods: scoped.paymentMethods,
          cityInformation: scoped.cityInformation,
          consent,
          inAppMessages: scoped.inAppMessages,
        }),
        auth,
        clearStoreCache,
        restartApp,
        showError: () => showErrorNotice(),
      }),
    [
      locator,
      auth,
      users,
      restartApp,
      clearStoreCache,
      consent,
      scoped.storedPasswords,
      scoped.paymentMethods,
      scoped.cityInformation,
      scoped.inAppMessages,
    ],
  );
}
