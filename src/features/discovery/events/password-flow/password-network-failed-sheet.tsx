/*
 * Shows the sheet for a check that failed without a verdict on the password, and offers to try
 * again or leave. The component only draws and calls back; `showPasswordNetworkFailedSheet` ties
 * its two buttons to the flow's bloc, overlay stack and router.
 */
import { t } from '../../../../core/l10n';
import type { Router } from '../../../../core/navigation';
import {
  feather,
  NTButton,
  NTColorLevels,
  NTIcon,
  NTText,
  NTTextStyles,
  showNTBottomSheet,
} from '../../../../design';
import { EventPasswordSubmitted } from './event-password-event';
import type { EventPasswordPageBloc } from './event-password-page-bloc';
import styles from './password-flow.module.css';
import { closeSheetsAbove, PASSWORD_PAGE, popUntilTicketsOrEventPage } from './pop-until';

export function PasswordNetworkFailedSheet({
  onRetry,
  onOkay,
}: {
  readonly onRetry: () => void;
  readonly onOkay: () => void;
}) {
  // Neither button needs a loading look, since both callbacks given below close this sheet at
  // once.
  return (
    <div className={styles.networkSheet} data-testid="password_network_failed">
      <div className={styles.networkTitle}>
        <NTIcon glyph={feather('wifi-off')} size={24} colour="#fff" />
        <h2 className={styles.heading}>
          <NTText text={t('eventPassword.networkFailed')} style={NTTextStyles.heading24()} />
        </h2>
      </div>
      <NTText
        text={t('eventPassword.badInternetConnection')}
        style={NTTextStyles.body({ colour: NTColorLevels.white50 })}
        maxLines={2}
        overflow="ellipsis"
      />
      <div className={styles.buttons}>
        <NTButton
          label={t('eventPassword.retry')}
          type="brilliant"
          size="button1"
          expand
          loading={false}
          semanticsIdentifier="retry"
          onPressed={onRetry}
        />
        <NTButton
          label={t('eventPassword.okay')}
          type="opaque"
          size="button1"
          expand
          loading={false}
          semanticsIdentifier="okay"
          onPressed={onOkay}
        />
      </div>
    </div>
  );
}

/** Over the password sheet, sharing its state holder: "Retry" checks again, "Okay" leaves the flow. */
export function showPasswordNetworkFailedSheet(bloc: EventPasswordPageBloc, router: Router): void {
  // The bloc and router come in as arguments and are captured by the callbacks, so the content
  // needs no provider above it.
  void showNTBottomSheet(
    () => (
      <PasswordNetworkFailedSheet
        onRetry={() => {
          // Closes this sheet before the new check, so the checking dialog opens directly over the
          // password sheet. Stopping at `PASSWORD_PAGE` matters: closing that sheet too would end
          // the page that owns the bloc.
          closeSheetsAbove(PASSWORD_PAGE);
          // The event carries no password; the bloc still has it, because
          // `EventPasswordNetworkError` keeps the typed one.
          bloc.add(new EventPasswordSubmitted());
        }}
        onOkay={() => popUntilTicketsOrEventPage(router)}
      />
    ),
    {
      name: 'PasswordNetworkFailedSheet',
      dismissible: false,
      draggable: false,
      showHandle: false,
      label: t('eventPassword.networkFailed'),
    },
  );
}
