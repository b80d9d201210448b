/*
 * Renders the logout button and runs one sign-out per tap: the tap is reported to analytics, the
 * log and the session recording, then `useSignOut` ends the session.
 */
import { l10n } from '../../../core/l10n';
import { useRef } from 'react';
import { useLocator } from '../../../core/locator';
import { Level, Logger } from '../../../core/logging';
import { useMaybeProvided } from '../../../core/providers';
import { AnalyticsService, SessionRecording } from '../../engagement';
import styles from './logout-button.module.css';
import { useSignOut } from './use-sign-out';

const logger = Logger.named('ProfilePage');

/**
 * The profile page's "Logout": reports the tap, then ends the session. Taps while a sign-out is under
 * way are ignored, so one tap signs out once.
 */
export function LogoutButton() {
  const locator = useLocator();
  const signOut = useSignOut();
  const recording = useMaybeProvided(SessionRecording);
  // A ref rather than state, because it changes at once: a second tap that arrives before any new
  // render already sees it.
  const running = useRef(false);

  const logoutTapped = async () => {
    // Not awaited, so slow or failing analytics cannot delay the sign-out.
    logger.detached('Error tracking logout tap', locator.maybeGet(AnalyticsService)?.trackLogoutTap());
    logger.info('User tapped logout');
    recording?.recordSessionEvent('logout_tap');
    await signOut();
  };

  const onClick = () => {
    if (running.current) return;
    running.current = true;
    logger.detached(
      'Error logging out',
      logoutTapped().finally(() => {
        // Runs after success and failure alike; otherwise one failed attempt would leave the
        // button dead.
        running.current = false;
      }),
      Level.SEVERE,
    );
  };

  return (
    <button type="button" className={styles.logout} data-testid="logout" onClick={onClick}>
      {l10n.settings.logout}
    </button>
  );
}
