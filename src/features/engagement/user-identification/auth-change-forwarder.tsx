import { useEffect, useRef, type ReactNode } from 'react';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Level, Logger } from '../../../core/logging';
import type { StateHolder } from '../../../core/state';
import { AnalyticsService } from '../analytics/analytics-service';
import type { DatadogWrapper } from '../monitoring/datadog-wrapper';
import { AnalyticsHandler } from '../session-recording/analytics-handler';
import { AuthChangeRules, type ForwardedAuthState } from './auth-change-rules';

type ForwardedUser<S extends ForwardedAuthState> = S['user'];

/** Who the signed-in guest is, told to the outside services and to the state holders that follow the user. */
export interface AuthChangeTargets<S extends ForwardedAuthState> {
  /** The city selector's `CitySelectorUserEvent`; none while the app has no city selector. */
  readonly citySelectorUserChanged?: (user: ForwardedUser<S>) => void;
  /** My Passes' `PassesUserChanged`; none while the app has no My Passes state holder. */
  readonly passesUserChanged?: (user: ForwardedUser<S>) => void;
  readonly postAuthenticationOperations: (uid: string) => Promise<void>;
  readonly monitoring?: Pick<DatadogWrapper, 'setUserInfo'>;
  readonly sessionIdentity?: Pick<AnalyticsHandler, 'identifyUser'>;
  /** The live-activity push-to-start registration; no such service on the web. */
  readonly registerForPushToStart?: () => Promise<void>;
  readonly locator?: ServiceLocator;
}

const logger = Logger.named('AuthChangeForwarder');

/**
 * Tells analytics, monitoring, session recording, the city selector and My Passes who is signed in,
 * at every change of the authentication state after it is mounted. Shows its child unchanged.
 */
export function AuthChangeForwarder<S extends ForwardedAuthState>({
  authState,
  targets,
  children,
}: {
  readonly authState: StateHolder<S>;
  readonly targets: AuthChangeTargets<S>;
  readonly children?: ReactNode;
}) {
  const latest = useRef(targets);
  useEffect(() => {
    latest.current = targets;
  });
  useEffect(() => {
    let previous = authState.state;
    const subscription = authState.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      if (AuthChangeRules.shouldForwardUserChange(before, next))
        AuthChangeForwarder.onAuthUserChanged(next, latest.current);
      if (AuthChangeRules.shouldIdentify(before, next)) {
        const uid = AuthChangeRules.idOf(next);
        if (next.user && uid !== undefined) AuthChangeForwarder.onSignedIn(next.user, uid, latest.current);
      }
    });
    return () => subscription.unsubscribe();
  }, [authState]);
  return <>{children}</>;
}

AuthChangeForwarder.onAuthUserChanged = function onAuthUserChanged<S extends ForwardedAuthState>(
  state: S,
  targets: AuthChangeTargets<S>,
): void {
  const analytics = (targets.locator ?? appLocator).maybeGet(AnalyticsService);
  if (analytics)
    logger.detached(
      'AnalyticsService.setUser failed',
      () => analytics.setUser(state.user?.email, AuthChangeRules.idOf(state)),
      Level.SEVERE,
    );
  const { citySelectorUserChanged, passesUserChanged } = targets;
  if (citySelectorUserChanged)
    logger.detached('CitySelectorUserEvent failed', () => citySelectorUserChanged(state.user), Level.SEVERE);
  if (passesUserChanged)
    logger.detached('PassesUserChanged failed', () => passesUserChanged(state.user), Level.SEVERE);
};

AuthChangeForwarder.onSignedIn = function onSignedIn<S extends ForwardedAuthState>(
  user: NonNullable<S['user']>,
  uid: string,
  targets: AuthChangeTargets<S>,
): void {
  // Monitoring gets the id only: e-mail addresses never reach log records or monitoring.
  logger.detached('Monitoring setUserInfo failed', () => targets.monitoring?.setUserInfo(uid), Level.SEVERE);
  logger.detached(
    'postAuthenticationOperations failed',
    () => targets.postAuthenticationOperations(uid),
    Level.SEVERE,
  );
  if (targets.registerForPushToStart)
    logger.detached('registerForPushToStart failed', targets.registerForPushToStart, Level.SEVERE);
  const name = AnalyticsHandler.displayName(user.firstName, user.lastName);
  logger.detached(
    'AnalyticsHandler.identifyUser failed',
    () => targets.sessionIdentity?.identifyUser(user.email, name, uid, uid),
    Level.SEVERE,
  );
};
