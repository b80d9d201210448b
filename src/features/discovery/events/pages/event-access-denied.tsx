/*
 * Explains to a visitor why a private event stays closed to them and offers the ways on. The
 * component asks AuthUserSwitcher twice, once for the message and once for the buttons, so both
 * follow the same sign-in state. Its buttons leave through `onClose`, which the opening function
 * ties to the sheet's own `close`.
 */
import { t } from '../../../../core/l10n';
import { RouteNames, Router } from '../../../../core/navigation';
import { useProvided } from '../../../../core/providers';
import {
  assetUrl,
  NTButton,
  NTCard,
  NTCloseButton,
  NTColors,
  NTText,
  NTTextStyles,
  showNTBottomSheet,
} from '../../../../design';
import { AuthUserSwitcher } from '../../../identity';
import styles from './event-pages.module.css';

/** The sheet of an event that only guests on its list may enter: why, and the way back or to sign in. */
export function EventAccessDenied({ onClose }: { readonly onClose: () => void }) {
  // Sheets sit beside the router's view, where the provided router is found.
  const router = useProvided(Router);
  // Despite its name this holds the whole button area. A guest gets two buttons, with signing in
  // as the prominent one, because another account state may open the event. Someone signed in gets
  // only the way back, now in the prominent style, since signing in again is no remedy for them.
  const goBack = (
    <AuthUserSwitcher
      guestBuilder={() => (
        <>
          <NTButton
            label={t('common.goBackButton')}
            type="opaque"
            size="button1"
            expand
            loading={false}
            onPressed={onClose}
          />
          <NTButton
            label={t('eventPage.signUpOrLogIn')}
            type="brilliant"
            size="button1"
            expand
            loading={false}
            semanticsIdentifier="sign_up_or_log_in"
            onPressed={() => {
              // The sheet lies outside the router's view and cannot be tapped or swiped away, so
              // it is closed before navigating instead of relying on the route change to remove it
              // from above the welcome page.
              onClose();
              router.goNamed(RouteNames.welcome);
            }}
          />
        </>
      )}
      signedInBuilder={() => (
        <NTButton
          label={t('common.goBackButton')}
          type="brilliant"
          size="button1"
          expand
          loading={false}
          onPressed={onClose}
        />
      )}
    />
  );
  // The message has to match the buttons below it: the guest text asks for a login, which only the
  // guest buttons offer. The logo is pure decoration, so its empty `alt` and `aria-hidden` keep
  // screen readers on the text.
  return (
    <div className={styles.tallSheet} data-testid="event_access_denied">
      <NTCard
        colour={NTColors.navy}
        radius={16}
        width={Infinity}
        padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      >
        <div className={styles.sheetColumn}>
          <NTCloseButton onTap={onClose} label={t('eventPage.closeLabel')} />
          <div className={styles.deniedMessage}>
            <img
              src={assetUrl('assets/images/logo-white.svg')}
              alt=""
              aria-hidden="true"
              width={32}
              height={32}
            />
            <AuthUserSwitcher
              guestBuilder={() => (
                <NTText
                  text={t('eventPage.privateEventPleaseLogin')}
                  style={NTTextStyles.heading24()}
                  textAlign="center"
                />
              )}
              signedInBuilder={() => (
                <>
                  <NTText
                    text={t('eventPage.accountHasNoAccess')}
                    style={NTTextStyles.heading24()}
                    textAlign="center"
                  />
                  <NTText
                    text={t('eventPage.accountHasNoAccessAdvice')}
                    style={NTTextStyles.caption()}
                    textAlign="center"
                  />
                </>
              )}
            />
          </div>
          <div className={styles.buttons}>{goBack}</div>
        </div>
      </NTCard>
    </div>
  );
}

/** Opens `EventAccessDenied` as a sheet that neither a tap outside nor a swipe closes. */
export function openListMembershipRequiredPage(): Promise<void> {
  // With tap, swipe and handle all turned off, the controls inside the sheet must call `onClose`,
  // or the visitor would be stuck. The final `then` only drops the sheet's value to give
  // `Promise<void>`; a rejection still reaches the caller.
  return showNTBottomSheet<undefined>(
    (sheet) => <EventAccessDenied onClose={() => sheet.close(undefined)} />,
    {
      name: 'ListMembershipRequiredPage',
      dismissible: false,
      draggable: false,
      showHandle: false,
      label: t('eventPage.thisEventIsPrivate'),
    },
  ).then(() => undefined);
}
