/*
 * Lays out the entry options of the welcome page inside one screen-view reporter. The sign-up
 * buttons and the sign-in link work on the same `SignUpBloc`, which the parent passes in and owns.
 * Browsing as a guest bypasses that bloc and runs through `browseAsGuest` with the router and the
 * locator.
 */
import { RemoteConfigManager } from '../../../core/config';
import { t } from '../../../core/l10n';
import { useLocator } from '../../../core/locator';
import { Level, Logger } from '../../../core/logging';
import { useRouter } from '../../../core/navigation/router/use-router';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import { OrDivider } from '../sign-in/or-divider';
import { AlreadyHaveAccountLink } from '../sign-up/already-have-account-link';
import type { SignUpBloc } from '../sign-up/sign-up-bloc';
import { SignUpOptionButtons } from '../sign-up/sign-up-option-buttons';
import { browseAsGuest } from './browse-as-guest';
import { WelcomeTermsFooter } from './welcome-terms-footer';
import styles from './welcome-page.module.css';

const logger = Logger.named('WelcomeActions');

/** The ways in: sign up, sign in, or browse as a guest, with the terms notice when its flag is on. */
export function WelcomeActions({ bloc }: { readonly bloc: SignUpBloc }) {
  const router = useRouter();
  const locator = useLocator();
  // Without a registered `RemoteConfigManager` the flag counts as off, so the page still renders,
  // just without the notice. The flag is read during render and nothing here subscribes to it.
  const termsFooter = locator.maybeGet(RemoteConfigManager)?.isTermsAndAcceptanceEnabled ?? false;
  return (
    <ScreenViewReporter screen={AnalyticsScreen.initialPage}>
      <div className={styles.actions}>
        <div className={styles.ways}>
          <SignUpOptionButtons bloc={bloc} />
          <OrDivider fontSize={14} />
          <AlreadyHaveAccountLink bloc={bloc} />
        </div>
        <button
          type="button"
          className={styles.guestLink}
          aria-label={t('signIn.browseAsGuestLink')}
          data-testid="browse_as_guest"
          onClick={() => {
            // The click handler does not wait for `browseAsGuest`, so its promise goes to the
            // logger together with the message and level for a failure.
            logger.detached(
              'Browse as guest failed',
              browseAsGuest(router, undefined, locator),
              Level.SEVERE,
            );
          }}
        >
          {t('signIn.browseAsGuestLink')}
        </button>
        {termsFooter && <WelcomeTermsFooter />}
      </div>
    </ScreenViewReporter>
  );
}
