/*
 * Renders the profile rows, the logout button and the delete-account link. Each row subscribes to
 * just the part of the profile state it shows, so the page itself holds no copy of the user's
 * data. The page owns the unlink cubit and hands it to the phone row, which starts the unlink and
 * shows its progress. Navigation, sheets and links are started without waiting, and a failure in
 * them goes to the page's logger with its own message.
 */
import type { AuthGateway } from '../../../core/backend/ports';
import { LinkOpener } from '../../../core/device';
import { t } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { RouteNames, useRouter } from '../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../core/state';
import { ExternalLinkLauncher, FixedTextScaleFrame, NTAppBar } from '../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import { internationalPhoneDisplay } from '../phone-input/international-phone-display';
import { UserProfileBloc } from '../session/user-profile-bloc';
import { LogoutButton } from '../sign-out/logout-button';
import { AuthenticationRepository } from '../auth/authentication-repository';
import { joinFullName } from '../user/join-full-name';
import { makerPageAddresses } from '../welcome/maker-page-addresses';
import { PhoneUnlinkCubit, PhoneUnlinkState } from './phone-unlink-cubit';
import { ProfileRow, ProfileRowIcon } from './profile-row';
import { showProfileInfoSheet } from './show-profile-info-sheet';
import styles from './profile.module.css';

const logger = Logger.named('ProfilePage');

/**
 * Selects the joined name instead of the whole state, so the row depends on nothing else in the
 * profile. An empty joined name gives an empty element, and with it no way from this page into the
 * name editor.
 */
function NameRow({ profile }: { readonly profile: UserProfileBloc }) {
  const router = useRouter();
  const fullName = useBlocState(profile, (state) => joinFullName(state.firstName, state.lastName));
  if (fullName === '') return <div />;
  return (
    <ProfileRow
      label={t('settings.nameLabel')}
      value={fullName}
      semanticsLabel={t('settings.nameLabel')}
      onTap={() => logger.detached('Opening edit name failed', router.pushNamed(RouteNames.editName))}
      trailing={<ProfileRowIcon codePoint={0xe930} />}
      testId="name_field"
    />
  );
}

function EmailRow({ profile }: { readonly profile: UserProfileBloc }) {
  const email = useBlocState(profile, (state) => state.email);
  return (
    <ProfileRow
      label={t('settings.emailLabel')}
      value={email}
      onTap={() =>
        logger.detached(
          'Showing the e-mail sheet failed',
          showProfileInfoSheet(t('settings.changeEmailTitle'), t('settings.changeEmailText')),
        )
      }
      trailing={<ProfileRowIcon codePoint={0xe98f} />}
      testId="email_field"
    />
  );
}

/**
 * Combines two sources: the number and its verified flag come from the profile, the progress from
 * the unlink cubit. The end of an unlink therefore only removes the spinner; which icon follows
 * depends on the profile's flag.
 */
function PhoneRow({
  profile,
  unlink,
}: {
  readonly profile: UserProfileBloc;
  readonly unlink: PhoneUnlinkCubit;
}) {
  const router = useRouter();
  // A missing number and an empty one are treated alike from here on.
  const phone = useBlocState(profile, (state) => state.phone ?? '');
  const verified = useBlocState(profile, (state) => state.phoneVerified);
  const unlinking = useBlocState(unlink) === PhoneUnlinkState.loading;
  const hasPhone = phone !== '';
  // What a hold does depends on the number. Without one there is no handler, so the row treats a
  // hold as a plain tap; a verified number is unlinked; an unverified one opens the verification
  // page. A tap shows the info sheet in all three cases.
  const onLongPress = !hasPhone
    ? undefined
    : verified
      ? () => logger.detached('Error unlinking phone number', unlink.unlink())
      : () =>
          logger.detached(
            'Opening phone verification failed',
            router.pushNamed<boolean>(RouteNames.phoneVerification),
          );
  // The spinner takes the icon's place only while the unlink cubit is loading. The cubit goes back
  // to idle after a failure too, so the spinner cannot remain after a rejected unlink.
  const trailing = unlinking ? (
    <span
      className={styles.spinner}
      role="progressbar"
      aria-label={t('settings.unlinkingPhone')}
      data-testid="phone_unlinking"
    />
  ) : (
    <ProfileRowIcon
      codePoint={verified ? 0xe92c : 0xe98f}
      testId={verified ? 'phone_verified' : 'phone_unverified'}
    />
  );
  // This text is both shown and spoken. The accessible label adds the verified or unverified
  // wording only when there is a number, so a profile without one is read as the label and the
  // no-number text alone.
  const value = hasPhone ? internationalPhoneDisplay(phone) : t('settings.noPhoneNumber');
  return (
    <ProfileRow
      label={t('settings.phoneNumberLabel')}
      value={value}
      semanticsLabel={`${t('settings.phoneNumberLabel')}, ${value}${hasPhone ? `, ${verified ? t('settings.phoneVerified') : t('settings.phoneNotVerified')}` : ''}`}
      onTap={() =>
        logger.detached(
          'Showing the phone sheet failed',
          showProfileInfoSheet(t('settings.changePhoneTitle'), t('settings.changePhoneText')),
        )
      }
      onLongPress={onLongPress}
      trailing={trailing}
      testId="phone_field"
    />
  );
}

/**
 * The link opener is optional, so the link is shown without one too; a tap then only logs a
 * warning.
 */
function DeleteAccountLink() {
  const auth = useProvided(AuthenticationRepository);
  const opener = useMaybeProvided(LinkOpener);
  const open = () => {
    if (!opener) {
      logger.warning('No link opener provided; the delete-account page stays closed');
      return;
    }
    // Built on each tap, so the sign-in flag and user id are those of that moment and not of the
    // last render.
    const launcher = new ExternalLinkLauncher(
      { isSignedIn: auth.isSignedIn(), currentUserId: auth.currentUser?.uid },
      opener,
    );
    logger.detached(
      'Opening the delete-account page failed',
      launcher.open(makerPageAddresses.deleteAccount),
    );
  };
  return (
    <button type="button" className={styles.deleteLink} onClick={open} data-testid="delete_account">
      <span className={styles.deleteQuestion}>{t('settings.deleteAccountQuestion')}</span>
      <span className={styles.deleteClick}>{t('settings.deleteAccountLink')}</span>
    </button>
  );
}

/** The signed-in user's name, e-mail and phone number, with logout and the delete-account link. */
export function ProfilePage({ auth }: { readonly auth: Pick<AuthGateway, 'currentUser' | 'unlinkPhone'> }) {
  const router = useRouter();
  const profile = useProvided(UserProfileBloc);
  // The cubit keeps the user who is signed in when it is made and compares ids before unlinking.
  // If it was made for u1 and u2 is signed in by the time of the hold, the unlink is refused with
  // a logged warning and u2's number stays linked.
  const unlink = useOwnedBloc(() => new PhoneUnlinkCubit(auth, auth.currentUser), {
    logger,
    closeFailed: 'PhoneUnlinkCubit close failed',
  });
  return (
    <ScreenViewReporter screen={AnalyticsScreen.settings}>
      <FixedTextScaleFrame>
        <main className={styles.page} data-testid="profile_page">
          <div className={styles.bar}>
            <NTAppBar title={t('settings.myProfile')} onBack={() => router.pop()} />
          </div>
          <div className={styles.body}>
            <NameRow profile={profile} />
            <EmailRow profile={profile} />
            <PhoneRow profile={profile} unlink={unlink} />
            <LogoutButton />
            <DeleteAccountLink />
          </div>
        </main>
      </FixedTextScaleFrame>
    </ScreenViewReporter>
  );
}
