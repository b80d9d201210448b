/*
 * Decides what the purchase button says and what a tap on it does. The payment selection state and
 * the page's props are reduced to a model with label, look and enabled flag, and the markup
 * follows that model. A tap leads to one of three ends: the highlight of unanswered questions, a
 * request to add a payment method, or a debounced confirmation that reports the tap and calls
 * onBuy.
 */
import { t } from '../../../../core/l10n';
import { useLocator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import type { Debouncer } from '../../../../design';
import { AnalyticsService } from '../../../engagement';
import type { PriceUpdate } from '../state/price-update';
import { CreditPayment, NoSelection, type PaymentSelection } from '../../selection/payment-selection';
import { AddPaymentMethodPressed } from '../../selection/payment-selection-event';
import { PaymentSelectionBloc } from '../../selection/payment-selection-bloc';
import { purchaseButtonModel } from '../texts/purchase-button-model';
import spinnerStyles from './spinner.module.css';
import styles from './purchase-pass-button.module.css';
import { RequiredQuestionsHighlight } from '../state/required-questions-highlight';
import { SectionSeparator } from './section-separator';

let buttonLogger: Logger | undefined;
const logger = () => (buttonLogger ??= Logger.named('PurchasePassButton'));

export interface PurchasePassButtonProps {
  /**
   * Owned by the caller, which has to keep the same instance across renders and cancel it when the
   * page goes away; this component just schedules on it.
   */
  readonly debouncer: Debouncer;
  readonly mustAnswer: boolean;
  readonly onBuy: (selection: PaymentSelection) => void;
  readonly priceUpdate: PriceUpdate;
  readonly available: boolean;
  /** Whole cents of the current quote's grand total; 0 without one. */
  readonly total: number;
}

/** What the charge is and that it is final, under the label the button shows. */
export function ChargeNotice({ label }: { readonly label: string }) {
  return (
    <p
      className={styles.chargeNotice}
      style={{ width: 'calc(100% - 32px)', margin: '8px 0 0' }}
      data-testid="charge_notice"
    >
      {t('purchasePage.chargeNotice', { label })}
    </p>
  );
}

/** The last step of the purchase: what still stands in the way, the amount, and the confirmed tap. */
export function PurchasePassButton({
  debouncer,
  mustAnswer,
  onBuy,
  priceUpdate,
  available,
  total,
}: PurchasePassButtonProps) {
  const selectionBloc = useProvided(PaymentSelectionBloc);
  const highlight = useProvided(RequiredQuestionsHighlight);
  const locator = useLocator();
  const state = useBlocState(selectionBloc);
  const selection = state.selection;
  // Ready means that nothing about the payment is still moving: methods loaded, a selection made,
  // a total known, no card pending and no credit being added. The total is undefined during a
  // re-quote, so the button is not ready then either.
  const ready =
    !state.isLoading &&
    selection !== undefined &&
    state.orderTotal !== undefined &&
    state.pendingCardId === undefined &&
    state.creditBeingAdded === undefined;
  // A NoSelection is a settled choice of nothing: it satisfies ready but not hasMethod, which
  // leads to the offer to add a method. Credit is short when it is the chosen payment and the
  // minimum amount needed is not zero.
  const model = purchaseButtonModel({
    mustAnswer,
    available,
    priceUpdate,
    totalCents: total,
    ready,
    hasMethod: selection !== undefined && !(selection instanceof NoSelection),
    creditShort: selection instanceof CreditPayment && state.creditAmounts.minimumAmountNeeded !== 0,
  });

  const confirmPurchaseTap = (chosen: PaymentSelection) => {
    logger().info(`Purchase button tapped with selected payment: ${String(chosen)}`);
    // Reporting is detached, so onBuy below runs without waiting for it; with no analytics service
    // there is nothing to report.
    logger().detached(
      'Reporting the buy tap failed',
      locator.maybeGet(AnalyticsService)?.trackPurchaseBuyTap(),
    );
    onBuy(chosen);
  };

  const tap = () => {
    // Comes before the enabled check, so a tap still points to the open questions when the button
    // is otherwise disabled.
    if (mustAnswer) {
      highlight.highlight();
      return;
    }
    // The button is marked with aria-disabled, not the disabled attribute, so clicks still arrive
    // and have to be turned away here.
    if (!model.enabled) return;
    const current = selectionBloc.state.selection;
    // The selection is read again when the wait ends: if the choice changes 120 ms after the tap,
    // the changed one is confirmed at 200 ms. The one held at the tap is the fallback if none is
    // set by then. Adding a method skips the wait.
    if (model.hasMethod && current !== undefined)
      debouncer.run(() => confirmPurchaseTap(selectionBloc.state.selection ?? current));
    else selectionBloc.add(new AddPaymentMethodPressed());
  };

  const lookClass =
    model.look === 'changed'
      ? styles.buyButtonChanged
      : model.look === 'disabled'
        ? styles.buyButtonDisabled
        : '';
  // In the loading look a spinner replaces the button, so there is nothing to tap. The charge
  // notice needs both an enabled button and a method, and it quotes the button's own label, so the
  // two texts agree.
  return (
    <div className={styles.buttonArea} data-testid="purchase_button_area">
      <SectionSeparator />
      {model.look === 'loading' ? (
        <span
          className={`${spinnerStyles.spinner} ${styles.buttonSpinner}`}
          role="status"
          aria-label={t('common.loadingLabel')}
          data-testid="purchase_button_loading"
        />
      ) : (
        <>
          {model.enabled && model.hasMethod && <ChargeNotice label={model.label} />}
          <button
            type="button"
            className={[styles.buyButton, lookClass].join(' ')}
            style={{ width: 'calc(100% - 32px)' }}
            aria-label={t('purchasePage.purchaseButton')}
            aria-disabled={!model.enabled || undefined}
            data-testid="purchase_button"
            data-look={model.look}
            onClick={tap}
          >
            {model.label}
          </button>
        </>
      )}
    </div>
  );
}
