import { Level, Logger } from '../../../core/logging';
import type { AnalyticsService } from '../../engagement';
import type { AuthenticationRepository } from '../auth/authentication-repository';
import type { StoredPasswordsPort } from '../session/user-scoped-ports';
import { detachUserScoped, type DetachedServices } from '../session/user-scoped-services';

/** What sign-out reaches in the signed-in user's surroundings. */
export interface SignOutSurroundings {
  readonly clearTrackingLinkSlugs: () => Promise<void>;
  readonly storedPasswords: StoredPasswordsPort | undefined;
  /** None when the locator holds no analytics service. */
  readonly analytics: Pick<AnalyticsService, 'resetUser'> | undefined;
  /**
   * Each lookup may fail; a failure counts as a failed disposal. A service that is not provided has
   * nothing to stop.
   */
  readonly services: () => DetachedServices;
  readonly auth: Pick<AuthenticationRepository, 'signOut'>;
  /** Deletes the document store's cache on this device; none where nothing provides it. */
  readonly clearStoreCache?: () => Promise<void>;
  /** Throws the view tree away and builds it again. */
  readonly restartApp: () => void;
  /** The app's error snack bar. */
  readonly showError: () => void;
}

const logger = Logger.named('SessionUtils');

/** Ends the signed-in session on this device. Never fails: every failure is logged. */
export const SessionUtils = {
  async signOut(surroundings: SignOutSurroundings): Promise<void> {
    // Local data first, while the user is still signed in. A failure here must not keep the guest
    // signed in, so it is only logged.
    const cleared = await Promise.allSettled([
      surroundings.clearTrackingLinkSlugs(),
      surroundings.storedPasswords?.clear(),
    ]);
    for (const result of cleared) {
      if (result.status === 'rejected') logger.severe('Error logging out', result.reason);
    }

    logger.detached(
      'Error resetting user properties',
      () => surroundings.analytics?.resetUser(),
      Level.SEVERE,
    );

    try {
      const disposals = await detachUserScoped(surroundings.services());
      for (const result of disposals) {
        if (result.status === 'rejected') logger.severe('Error disposing services', result.reason);
      }
    } catch (error) {
      logger.severe('Error disposing services', error);
    }

    try {
      await surroundings.auth.signOut();
      logger.info('User successfully signed out');
      // Nothing the signed-out user read may stay readable on this device, not even offline.
      await surroundings
        .clearStoreCache?.()
        .catch((error: unknown) => logger.severe('Error clearing the local store cache', error));
    } catch (error) {
      // The services are already disposed: carrying on with closed streams would leave a broken app,
      // so the view tree is rebuilt all the same, and the guest is told.
      logger.severe('Error logging out', error);
      try {
        surroundings.showError();
      } catch (showFailure) {
        logger.severe('Error logging out', showFailure);
      }
    }

    try {
      surroundings.restartApp();
    } catch (error) {
      logger.severe('Error logging out', error);
    }
  },
};
