/*
 * Renders the receipt for a placed order and, once a check allows it, puts the text-message offer
 * on top. Opening it starts the check for the result's pass and user; the view then watches that
 * offer holder and shows the offer when a loaded state arrives. The button at the bottom closes
 * the receipt and goes on to the passes, while the help link texts support. What the caller gets
 * back is a promise that settles when the receipt closes.
 */
import { useEffect, useRef } from 'react';
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { useOwnedBloc } from '../../../../core/state';
import { NTSheetButtons } from '../../../../design';
import { SmsOptInCheckRequested, SmsOptInLoaded, type SmsOptInBloc } from '../../../identity';
import { formatDateAndTime } from '../../../../core/dates';
import { moneyText } from '../texts/money-text';
import type { PurchaseResult } from '../state/purchase-result';
import { openClosable } from './order-processing-overlay';
import styles from './order.module.css';
import { showSmsOptInSheet } from './sms-opt-in-sheet';

/**
 * Filled by the first call of logger() and reused after that, so importing the module creates no
 * logger.
 */
let receiptLogger: Logger | undefined;
const logger = () => (receiptLogger ??= Logger.named('_OrderDetailsReceipt'));

export interface PurchaseReceiptDependencies {
  /** The receipt's own offer holder, closed with the receipt. */
  readonly makeSmsOptIn: () => SmsOptInBloc;
  readonly sendSupportSms: (orderIds: readonly string[], userId: string) => void;
  readonly openContactPage: () => void;
  readonly goToPasses: () => void;
}

/** A thin full-width dashed line: dashes of 8, gaps of 8. */
export function ReceiptDashedDivider() {
  return <div className={styles.dashed} role="presentation" />;
}

function PurchaseReceiptSheet({
  result,
  phone,
  dependencies,
  close,
}: {
  /**
   * Each entry of passNames becomes its own row, and every row shows the same result.quantity.
   */
  readonly result: PurchaseResult;
  /**
   * May be undefined; it goes unchanged to both the check and the offer sheet.
   */
  readonly phone: string | undefined;
  readonly dependencies: PurchaseReceiptDependencies;
  readonly close: () => void;
}) {
  const optIn = useOwnedBloc(() => dependencies.makeSmsOptIn(), {
    started: (owned) => owned.add(new SmsOptInCheckRequested(result.passId, result.userId, phone)),
    logger: logger(),
    closeFailed: 'Closing the text-message offer failed',
  });
  // Keeps the offer to one showing per receipt. The loaded state can be seen twice, by the direct
  // look and by the stream, and the effect runs again when a dependency changes. It is a ref
  // because setting it must not cause a render.
  const offered = useRef(false);
  useEffect(() => {
    const offer = (state: unknown) => {
      if (!(state instanceof SmsOptInLoaded) || offered.current) return;
      // Set before the sheet opens, so another loaded state arriving while it is open does not
      // stack a second one.
      offered.current = true;
      logger().detached(
        'Showing the text-message offer failed',
        showSmsOptInSheet(optIn, phone, dependencies.openContactPage),
      );
    };
    // The check may have answered while the view was away (development mode mounts it twice).
    offer(optIn.state);
    const subscription = optIn.stream.subscribe(offer);
    // Without this, each new run of the effect would leave an old listener on the stream.
    return () => subscription.unsubscribe();
  }, [optIn, phone, dependencies]);

  return (
    <div className={styles.receipt} data-testid="purchase_receipt">
      <h2 className={styles.title}>{t('order.thankYou')}</h2>
      <div className={styles.receiptCard}>
        <strong>{t('order.orderDetails')}</strong>
        <span className={styles.body}>
          {t('order.purchasedAt', { time: formatDateAndTime(result.purchasedAt) })}
        </span>
        <ReceiptDashedDivider />
        <div className={styles.row}>
          <span>{t('order.item')}</span>
          <span>{t('order.qty')}</span>
        </div>
        {result.passNames.map((name, i) => (
          <div className={styles.row} key={`${i}-${name}`} data-testid="receipt_item_row">
            <span>{name}</span>
            <span data-testid="receipt_item_quantity">{result.quantity}</span>
          </div>
        ))}
        <ReceiptDashedDivider />
        <div className={styles.row} data-testid="receipt_total_row">
          <span>{t('order.orderTotal')}</span>
          <span>{moneyText(result.totalCents)}</span>
        </div>
      </div>
      <NTSheetButtons
        help={{
          text: t('order.needHelp'),
          link: t('order.contactSupport'),
          onTap: () => dependencies.sendSupportSms(result.orderIds, result.userId),
        }}
        label={t('order.viewMyPasses')}
        onPressed={() => {
          logger().fine('Navigating to home');
          // The receipt closes before the navigation starts, so it does not stay above the passes.
          close();
          dependencies.goToPasses();
        }}
        panel={{ className: styles.receiptBottom, testId: 'receipt_bottom_panel' }}
      />
    </div>
  );
}

/** Opens the receipt over everything; only "View My Passes" closes it. */
export function showPurchaseReceipt(
  result: PurchaseResult,
  phone: string | undefined,
  dependencies: PurchaseReceiptDependencies,
): Promise<void> {
  // The dismiss options are all off, which leaves the button's call of close as the way out.
  return openClosable(
    (close) => (
      <PurchaseReceiptSheet result={result} phone={phone} dependencies={dependencies} close={close} />
    ),
    {
      variant: 'dialog',
      dismissible: false,
      barrierDismissible: false,
      draggable: false,
      showHandle: false,
      name: 'PurchaseReceiptSheet',
      label: t('order.receiptLabel'),
    },
  ).closed;
}
