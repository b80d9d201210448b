import { useLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { AnalyticsService, SessionRecording } from '../../engagement';
import { AuthenticationRepository } from '../auth/authentication-repository';
import type { SessionRenderingSwitch } from './session-rendering-switch';

const logger = Logger.named('AuthFormBloc');

/**
 * The state holder of a sign-in or sign-up page, made once for the page from the locator's analytics,
 * the authentication repository and session recording of the surroundings, and closed with the page.
 */
export function useAuthFormBloc<B extends { close(): Promise<void> }>(
  create: (
    analytics: AnalyticsService | undefined,
    auth: AuthenticationRepository,
    rendering: SessionRenderingSwitch | undefined,
  ) => B,
): B {
  const locator = useLocator();
  const auth = useProvided(AuthenticationRepository);
  const rendering = useMaybeProvided(SessionRecording);
  return useOwnedBloc(() => create(locator.maybeGet(AnalyticsService), auth, rendering), {
    logger,
    closeFailed: 'Closing the form state failed',
  });
}
