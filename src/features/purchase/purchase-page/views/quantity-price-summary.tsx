/*
 * Shows the price of one pass and lets the buyer step the quantity. Both halves read the purchase
 * page bloc; a step does not change the number itself but adds an event with the wanted quantity,
 * and the new number appears once the bloc's state carries it. The price side switches between a
 * placeholder, a plain price and a chip that marks a price change.
 */
import { t } from '../../../../core/l10n';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { feather, material, NTIcon } from '../../../../design';
import { AuthBloc } from '../../../identity';
import { PriceUpdate } from '../state/price-update';
import { PurchasePageBloc } from '../state/purchase-page-bloc';
import { QuantityChanged } from '../state/purchase-page-event';
import { moneyText } from '../texts/money-text';
import styles from './quantity-price-summary.module.css';
import { InfoButton, priceChangeInfoSheet } from './info-sheets';
import { PricePlaceholder } from './price-placeholder';

function StepButton({
  label,
  testId,
  enabled,
  glyph,
  onTap,
}: {
  readonly label: string;
  readonly testId: string;
  /**
   * When false, the button keeps its place and focus but has no click handler, and aria-disabled
   * tells assistive technology so.
   */
  readonly enabled: boolean;
  readonly glyph: 'minus' | 'plus';
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.stepButton}
      aria-label={label}
      aria-disabled={!enabled || undefined}
      data-testid={testId}
      onClick={enabled ? onTap : undefined}
    >
      <NTIcon glyph={feather(glyph)} size={32} />
    </button>
  );
}

/** The unit price (with the price-change chip) and the quantity stepper. */
export function QuantityPriceSummary() {
  const bloc = useProvided(PurchasePageBloc);
  const auth = useProvided(AuthBloc);
  const state = useBlocState(bloc);
  // A running price request counts as loading just like initialisation, so an outdated price is
  // not shown during a re-quote. The stepper is drawn outside this switch and stays visible.
  const loading = state.fetchingPrices || state.initializing;
  // Built from the unit price, so it does not multiply by quantity: at 1375 cents each, a quantity
  // of 2 still shows the price of one.
  const priceText = t('purchasePage.priceEach', { amount: moneyText(state.unitPrice.cents) });
  // Takes the target quantity, not a difference: at 2, plus sends 3 and minus sends 1. The user is
  // read at the tap, so the event carries whoever is signed in at that moment. Range checks are
  // left to canDecrease and canIncrease, which switch the buttons off, as does a purchase in
  // progress.
  const change = (quantity: number) => bloc.add(new QuantityChanged({ quantity, user: auth.state.user }));
  // Anything other than none brings the chip and its info button. An increase gets the upward
  // icon, and the remaining case the downward one.
  const changed = state.priceUpdate !== PriceUpdate.none;
  return (
    <section className={styles.summary} data-testid="quantity_price_summary">
      <div className={styles.price}>
        {loading ? (
          <PricePlaceholder />
        ) : (
          <>
            <div className={styles.priceRow}>
              {changed ? (
                <>
                  <span
                    className={styles.chip}
                    data-testid="price_change_chip"
                    data-direction={state.priceUpdate}
                  >
                    <NTIcon
                      glyph={material(
                        state.priceUpdate === PriceUpdate.increase ? 'trending_up' : 'trending_down',
                      )}
                      size={16}
                    />
                    <span className={styles.priceText}>{priceText}</span>
                  </span>
                  <span style={{ width: 10 }} />
                  <InfoButton
                    label={t('purchasePage.priceChangeInfo')}
                    size={21}
                    testId="price_change_info_button"
                    onTap={() => void priceChangeInfoSheet(state.priceUpdate)}
                  />
                </>
              ) : (
                <span className={styles.priceText} data-testid="unit_price">
                  {priceText}
                </span>
              )}
            </div>
            {state.showsAllInPrice && (
              <span className={styles.note}>{t('purchasePage.includesAllFeesAndTaxes')}</span>
            )}
          </>
        )}
      </div>
      <div className={styles.stepper}>
        <StepButton
          label={t('purchasePage.decreaseQuantity')}
          testId="decrease_quantity"
          glyph="minus"
          enabled={state.canDecrease && !state.purchaseInProgress}
          onTap={() => change(state.quantity - 1)}
        />
        <span className={styles.quantity} data-testid="quantity" aria-live="polite">
          {state.quantity}
        </span>
        <StepButton
          label={t('purchasePage.increaseQuantity')}
          testId="increase_quantity"
          glyph="plus"
          enabled={state.canIncrease && !state.purchaseInProgress}
          onTap={() => change(state.quantity + 1)}
        />
      </div>
    </section>
  );
}
