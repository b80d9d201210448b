import { l10n } from '../../../core/l10n';
import { useRef } from 'react';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { useMaybeProvided } from '../../../core/providers';
import { AnalyticsService, SessionRecording } from '../../engagement';
import styles from './logout-button.module.css';
import { useSignOut } from './use-sign-out';

const logger = Logger.named('ProfilePage');

/**
 * The profile page's "Logout": reports the tap, then ends the session. Taps while a sign-out is under
 * way are ignored, so one tap signs out once.
 */
export function LogoutButton({ locator = appLocator }: { readonly locator?: ServiceLocator }) {
  const signOut = useSignOut();
  const recording = useMaybeProvided(SessionRecording);
  const running = useRef(false);

  const logoutTapped = async () => {
    locator
      .maybeGet(AnalyticsService)
      ?.trackLogoutTap()
      .catch((error: unknown) => logger.warning('Error tracking logout tap', error));
    logger.info('User tapped logout');
    recording?.recordSessionEvent('logout_tap');
    await signOut();
  };

  const onClick = () => {
    if (running.current) return;
    running.current = true;
    logoutTapped()
      .catch((error: unknown) => logger.severe('Error logging out', error))
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <button type="button" className={styles.logout} data-testid="logout" onClick={onClick}>
      {l10n.settings.logout}
    </button>
  );
}
