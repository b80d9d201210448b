/*
 * Offers a credit top-up in two steps driven by the payment selection state and one local choice.
 * Picking an amount only stores the choice; the purchase button then sends it to the selection
 * bloc as an event. While the bloc reports credit being added, the purchase view stays up with a
 * spinner in place of the amount.
 */
import { useState } from 'react';
import { t } from '../../../../core/l10n';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { CardBrandImage } from '../../brand/card-brand-image';
import { isStoredCard } from '../../payments/stored-payment-method';
import { CreditPayment } from '../../selection/payment-selection';
import { AddCreditForPurchase } from '../../selection/payment-selection-event';
import { PaymentSelectionBloc } from '../../selection/payment-selection-bloc';
import { moneyText } from '../texts/money-text';
import spinnerStyles from './spinner.module.css';
import styles from './credit-shortfall-section.module.css';

/**
 * Holds which amount was picked, not its value, so the figure shown follows the state if the
 * shortfall changes before buying.
 */
type Chosen = 'minimum' | 'suggested' | undefined;

/**
 * With credit chosen and short, the top-up: pick the shortfall or the suggested amount, then buy it with the
 * credit's card. A guest without a card is told the shortfall all the same; buying then adds a card first.
 */
export function CreditShortfallSection() {
  const bloc = useProvided(PaymentSelectionBloc);
  const state = useBlocState(bloc);
  const [chosen, setChosen] = useState<Chosen>(undefined);
  const toppingUp = state.creditBeingAdded !== undefined;
  // The amounts mean something only once loading is over, a method is selected, the order total is
  // known and no card is pending.
  const ready =
    !state.isLoading &&
    state.selection !== undefined &&
    state.orderTotal !== undefined &&
    state.pendingCardId === undefined &&
    !toppingUp;
  // A running top-up is let through although it is not ready; otherwise the spinner would vanish
  // as soon as the purchase began.
  if (!ready && !toppingUp) return null;
  const selection = state.selection;
  const { minimumAmountNeeded: minimum, maximumAmountNeeded: suggested } = state.creditAmounts;
  // The section also disappears when the selection is no longer credit or nothing is missing, even
  // during a top-up.
  if (!(selection instanceof CreditPayment) || minimum === 0) return null;
  const method = selection.methodToAddCredit;
  // The order of the tests matters: a stored card shows its last digits, no method at all asks for
  // one, and whatever remains is labelled Google Pay.
  const methodLabel = isStoredCard(method)
    ? t('payment.cardRowDigits', { last4: method.card.last4 })
    : method === undefined
      ? t('payment.addPaymentMethod')
      : t('payment.googlePay');

  // The choice is cleared on buying, so without the top-up test these two buttons would come back
  // while the credit is being added.
  if (chosen === undefined && !toppingUp) {
    return (
      <section
        className={`${styles.shortfall} ${styles.shortfallChoice}`}
        data-testid="credit_shortfall_section"
      >
        <p className={styles.shortfallText}>
          {t('credit.creditShortMessage', { amount: moneyText(minimum) })}
        </p>
        <div className={styles.shortfallButtons}>
          <button type="button" className={styles.shortfallButton} onClick={() => setChosen('minimum')}>
            {t('credit.addAmount', { amount: moneyText(minimum) })}
          </button>
          <button type="button" className={styles.shortfallButton} onClick={() => setChosen('suggested')}>
            {t('credit.addAmount', { amount: moneyText(suggested) })}
          </button>
        </div>
      </section>
    );
  }
  // With nothing chosen this falls to the suggested amount, but that happens only during a top-up,
  // when the spinner hides it.
  const amount = chosen === 'minimum' ? minimum : suggested;
  const buy = () => {
    // The button is not disabled during a top-up; since the choice is already cleared, another
    // press ends here and sends no second event.
    if (chosen === undefined) return;
    bloc.add(new AddCreditForPurchase({ useMinimum: chosen === 'minimum' }));
    // Clearing the choice makes a guest who is still short after the top-up pick an amount again.
    setChosen(undefined);
  };
  return (
    <section className={styles.shortfall} data-testid="credit_shortfall_section">
      <div className={styles.shortfallCard}>
        <CardBrandImage brand="" shape="card" size={25} />
        <span>{methodLabel}</span>
      </div>
      <button
        type="button"
        className={styles.shortfallBar}
        onClick={buy}
        aria-busy={toppingUp || undefined}
        aria-label={toppingUp ? t('common.loadingLabel') : undefined}
        data-testid="purchase_credit_button"
      >
        {toppingUp ? (
          <span className={`${spinnerStyles.spinner} ${styles.barSpinner}`} />
        ) : (
          t('credit.purchaseCredit', { amount: moneyText(amount) })
        )}
      </button>
    </section>
  );
}
