/*
 * Opens the sheets for a failed purchase and carries out what their buttons ask for. On a payment
 * error a press closes the sheet and hands the button's action to `act`. On an access change the
 * press starts an `EventAccessRefresh`, whose state the content watches; reaching done closes the
 * sheet, and then the guest is sent back. Neither promise resolves before its sheet has closed.
 */
import { useEffect, type ReactNode } from 'react';
import { t } from '../../../../core/l10n';
import { useBlocState } from '../../../../core/state';
import { NTButton, NTButtonSize, NTDefaultButtonType } from '../../../../design';
import { EventAccessRefresh } from './event-access-refresh';
import { openClosable } from './order-processing-overlay';
import styles from './order.module.css';
import type { AccessChangedSheet, PaymentErrorSheet, PurchaseErrorAction } from './purchase-error-sheet';

/** The error sheet's content: emoji, title, message and its buttons, one under the other. */
export function PaymentErrorModalContent({
  emoji,
  title,
  message,
  buttons,
}: {
  readonly emoji: string;
  readonly title: string;
  readonly message: string;
  readonly buttons: ReactNode;
}) {
  return (
    <div className={styles.errorContent} data-testid="payment_error_sheet">
      <span className={styles.emoji} aria-hidden="true">
        {emoji}
      </span>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.body}>{message}</p>
      <div className={styles.buttons}>{buttons}</div>
    </div>
  );
}

const closedOnlyByButtons = {
  dismissible: false,
  barrierDismissible: false,
  draggable: false,
  showHandle: false,
} as const;

/** Opens the payment error sheet ("payment-error-modal"); a button closes it, then does its action. */
export function showPaymentErrorSheet(
  sheet: PaymentErrorSheet,
  act: (action: PurchaseErrorAction) => void,
): Promise<void> {
  // Labels double as React keys, so two buttons of one sheet must not share a label. The first
  // button gets the brilliant style, later ones the opaque style.
  return openClosable(
    (close) => (
      <PaymentErrorModalContent
        emoji={sheet.emoji}
        title={sheet.title}
        message={sheet.message}
        buttons={sheet.buttons.map((button, i) => (
          <NTButton
            key={button.label}
            expand
            loading={false}
            label={button.label}
            type={i === 0 ? NTDefaultButtonType.brilliant : NTDefaultButtonType.opaque}
            size={NTButtonSize.button1}
            onPressed={() => {
              close();
              // Runs in the same press, before the returned promise resolves.
              act(button.action);
            }}
          />
        ))}
      />
    ),
    { ...closedOnlyByButtons, name: 'payment-error-modal', label: t('order.errorLabel') },
  ).closed;
}

function AccessChangedContent({
  sheet,
  refresh,
  onDone,
}: {
  readonly sheet: AccessChangedSheet;
  readonly refresh: EventAccessRefresh;
  readonly onDone: () => void;
}) {
  // Loading covers done as well as running, so the button does not turn idle again while the sheet
  // is closing.
  const state = useBlocState(refresh);
  // `onDone` is a new function whenever the sheet's content is rendered anew, so this effect can
  // run more than once in the done state; `finished` below absorbs the repeats.
  useEffect(() => {
    if (state === 'done') onDone();
  }, [state, onDone]);
  return (
    <div className={styles.accessContent} data-testid="event_access_sheet">
      <h2 className={styles.accessTitle}>{sheet.title}</h2>
      <p className={styles.body}>{sheet.message}</p>
      <NTButton
        expand
        loading={state !== 'idle'}
        label={sheet.buttonLabel}
        type={NTDefaultButtonType.brilliant}
        size={NTButtonSize.button1}
        textColour="#fff"
        onPressed={() => void refresh.refresh(sheet.eventId)}
      />
    </div>
  );
}

/**
 * Opens the sheet about an event's changed access or password. Its button refreshes the event; once that is
 * done the sheet closes and `goBack` returns the guest to the event or its tickets.
 */
export async function showAccessChangedSheet(
  sheet: AccessChangedSheet,
  refreshEvent: (eventId: string) => Promise<void>,
  goBack: (toEventDetails: boolean) => void,
): Promise<void> {
  const refresh = new EventAccessRefresh(refreshEvent);
  let finished = false;
  const opened = openClosable(
    (close) => (
      <AccessChangedContent
        sheet={sheet}
        refresh={refresh}
        onDone={() => {
          if (finished) return;
          // Set before closing, so that the code waiting on `closed` already sees it.
          finished = true;
          close();
        }}
      />
    ),
    { ...closedOnlyByButtons, variant: 'scroll', name: 'CheckoutPasswordNotice', label: sheet.title },
  );
  await opened.closed;
  // Closed after the sheet, whose content reads it. A fetch still running at this point ends
  // without emitting done, since `refresh` checks `isClosed` first.
  await refresh.close();
  // Stays false if the sheet was closed before the refresh was done; the guest is then not moved.
  if (finished) goBack(sheet.popToEventDetails);
}
