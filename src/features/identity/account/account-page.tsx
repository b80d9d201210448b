/*
 * Puts the Account tab together and connects its rows to navigation, outside links, sharing and
 * analytics. The names and the e-mail are read from UserProfileBloc and handed down as plain
 * values, while the credit row comes ready-made from the owner. The handlers are built here and
 * passed to rows that only report taps. Work that may fail is started without being awaited, and
 * the failures caught here end in the AccountPage log.
 */
import { useCallback, type ReactNode } from 'react';
import { LinkOpener } from '../../../core/device';
import { t } from '../../../core/l10n';
import { useLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { RouteNames, useRouter } from '../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { useBlocState } from '../../../core/state';
import { LocalVersionRepository } from '../../../core/version';
import { NTText, NTTextStyles, ShareInterfaceManager } from '../../../design';
import { AnalyticsScreen, AnalyticsService, AnnouncementBanner, ScreenViewReporter } from '../../engagement';
import { UserProfileBloc } from '../session/user-profile-bloc';
import { LegalPageLinks } from '../welcome/legal-page-links';
import { makerPageAddresses, openMakerPage } from '../welcome/maker-page-addresses';
import { AccountMenu } from './account-menu';
import { InviteFriendsRow } from './invite-friends-row';
import { MyProfileRow } from './my-profile-row';
import { SettingsFooter } from './settings-footer';
import styles from './account-page.module.css';

const logger = Logger.named('AccountPage');

export interface AccountPageProps {
  /** The credit row, which follows the payment methods (see `NocterraCreditRow`). */
  readonly creditRow: ReactNode;
}

/** The Account tab: who is signed in, the account menu, the invitation, the announcement and the footer. */
export function AccountPage({ creditRow }: AccountPageProps) {
  const router = useRouter();
  const locator = useLocator();
  const profile = useProvided(UserProfileBloc);
  // The share service and the link opener may both be absent. The page still renders then:
  // inviteFriends logs a warning, and the missing opener is passed on as undefined.
  const share = useMaybeProvided(ShareInterfaceManager);
  const opener = useMaybeProvided(LinkOpener);
  const firstName = useBlocState(profile, (state) => state.firstName);
  const lastName = useBlocState(profile, (state) => state.lastName);
  const email = useBlocState(profile, (state) => state.email);

  // The catch keeps a failed opening from reaching the tap handler, so contactSupport still goes
  // on to track its tap. The second argument serves only to name the page in the warning.
  const openLink = useCallback(
    (address: string, what: string) => {
      try {
        openMakerPage(address, opener);
      } catch (error) {
        logger.warning(`Opening the ${what} page failed`, error);
      }
    },
    [opener],
  );

  const contactSupport = () => {
    openLink(makerPageAddresses.contactUs, 'contact-us');
    // Without a registered AnalyticsService the optional chain yields undefined, so nothing is
    // tracked and the link is unaffected.
    logger.detached(
      'Error tracking contact-us tap',
      locator.maybeGet(AnalyticsService)?.trackSettingsContactUsTapped(),
    );
  };

  // Sharing is not awaited, and the tap is tracked in both branches, so the event counts taps and
  // not invitations that were really sent.
  const inviteFriends = () => {
    const text = t('account.inviteText', { link: makerPageAddresses.store });
    if (share) logger.detached('Error sharing the invitation', share.share(text));
    else logger.warning('No share service provided; the invitation is not shared');
    logger.detached(
      'Error tracking invite tap',
      locator.maybeGet(AnalyticsService)?.trackAccountInviteFriendsTapped(),
    );
  };

  // Returns a handler instead of navigating at once, because go(...) is called during rendering;
  // pushNamed runs only when the row is tapped. The route name also goes into the failure message.
  const go = (name: string) => () => logger.detached(`Opening ${name} failed`, router.pushNamed(name));

  // The footer receives the version without the page waiting for it, and undefined when the
  // locator has no LocalVersionRepository.
  return (
    <ScreenViewReporter screen={AnalyticsScreen.account}>
      <main className={styles.page} data-testid="account_page">
        <div className={styles.column}>
          <h1 className={styles.title}>
            <NTText text={t('account.title')} style={NTTextStyles.display32()} />
          </h1>
          <MyProfileRow
            firstName={firstName}
            lastName={lastName}
            email={email}
            onTap={go(RouteNames.profilePage)}
          />
          <AccountMenu
            creditRow={creditRow}
            onPaymentMethods={go(RouteNames.allPaymentMethodsPage)}
            onOrderHistory={go(RouteNames.orderHistory)}
            onContactSupport={contactSupport}
          />
          <div className={styles.spaced}>
            <InviteFriendsRow onTap={inviteFriends} />
            <AnnouncementBanner locator={locator} />
            <SettingsFooter
              version={locator.maybeGet(LocalVersionRepository)?.version}
              onPrivacy={() => LegalPageLinks.openPrivacyPolicyPage(opener)}
              onTerms={() => LegalPageLinks.openTermsPage(opener)}
              onInstagram={() => openLink(makerPageAddresses.instagram, 'Instagram')}
              onTikTok={() => openLink(makerPageAddresses.tiktok, 'TikTok')}
            />
          </div>
        </div>
      </main>
    </ScreenViewReporter>
  );
}
