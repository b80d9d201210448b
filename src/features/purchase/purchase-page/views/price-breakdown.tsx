/*
 * Draws the price section of the purchase page from the page bloc's state, redrawing as that state
 * changes. The item line comes first, with a bundle's rows under it when enabled, then the
 * ordinary fees, the service fee and the total. Two flags steer what is shown: `initializing` and
 * `fetchingPrices` put placeholders where amounts would be. A missing quote falls back to zero
 * amounts and no fees instead of failing.
 */
import { t } from '../../../../core/l10n';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { PurchasePageBloc } from '../state/purchase-page-bloc';
import type { PurchasePageState } from '../state/purchase-page-state';
import { BundleBreakdownRows } from './bundle-breakdown-rows';
import { bundleBreakdownLineItems } from '../texts/bundle-breakdown-line-items';
import { moneyText } from '../texts/money-text';
import { productTypeLabel } from '../texts/product-type-label';
import { SERVICE_FEE_NAME, serviceFeeCents } from '../texts/service-fee';
import styles from './price-breakdown.module.css';
import { InfoButton, serviceFeeInfoSheet } from './info-sheets';
import { PricePlaceholder } from './price-placeholder';

function Times({ quantity }: { readonly quantity: number }) {
  return <span className={styles.times}>{t('purchasePage.timesQuantity', { quantity })}</span>;
}

/**
 * Compares the subtotals before and after discounts; any difference counts. With 2000 and 1500 it
 * is true, and with no quote both sides become 0, so it is false.
 */
function isDiscounted(state: PurchasePageState): boolean {
  const quote = state.currentQuote;
  return (quote?.subtotal ?? 0) !== (quote?.subtotalAfterDiscounts ?? 0);
}

/**
 * While prices load, one placeholder stands for both the struck and the current subtotal. The
 * bundle rows don't look at that flag: they depend on the state's own switch and on there being at
 * least one line.
 */
function PurchaseItemLine({ state }: { readonly state: PurchasePageState }) {
  const quote = state.currentQuote;
  const busy = state.initializing || state.fetchingPrices;
  const lines = bundleBreakdownLineItems(state);
  return (
    <>
      <div className={styles.line} data-testid="purchase_item_line">
        <span className={styles.lineLabel}>
          {productTypeLabel(state.pass.product?.shared?.type)}
          <Times quantity={state.quantity} />
        </span>
        <span>
          {busy ? (
            <PricePlaceholder />
          ) : (
            <>
              {isDiscounted(state) && (
                <s className={styles.struck} data-testid="struck_subtotal">
                  {moneyText(quote?.subtotal ?? 0)}
                </s>
              )}
              <span data-testid="item_subtotal">{moneyText(quote?.subtotalAfterDiscounts ?? 0)}</span>
            </>
          )}
        </span>
      </div>
      {state.bundleBreakdownEnabled && lines.length > 0 && (
        <BundleBreakdownRows
          items={state.pass.bundleItems ?? []}
          discount={quote?.discountsTotal ?? 0}
          lines={lines}
          quantity={state.quantity}
        />
      )}
    </>
  );
}

/** What the guest buys, every fee, the service fee and the total, from the quote for the chosen quantity. */
export function PriceBreakdown() {
  // The service fee row has three forms: an empty element while initializing, the label with a
  // placeholder while fetching, and the label with its amount after that.
  const state = useBlocState(useProvided(PurchasePageBloc));
  const busy = state.initializing || state.fetchingPrices;
  // No ordinary fee is listed while loading, so amounts of an earlier quote don't stand beside
  // placeholders. Once loaded, the service fee is left out by exact name, since it has its own row
  // below; without this filter it would appear twice.
  const fees = busy
    ? []
    : (state.currentQuote?.feeSummaries ?? []).filter((fee) => fee.name !== SERVICE_FEE_NAME);
  // Worked out from the current quote even while loading, so the total's label and colour can
  // already be set while its amount is still a placeholder.
  const discounted = isDiscounted(state);
  return (
    <section className={styles.breakdown} data-testid="price_breakdown">
      <PurchaseItemLine state={state} />
      {fees.map((fee, index) => (
        <div key={index}>
          <div className={styles.gap12} />
          <div className={styles.line} data-testid="fee_line">
            <span className={styles.lineLabel}>
              {fee.name}
              <Times quantity={state.quantity} />
            </span>
            <span>{moneyText(fee.amountPennies)}</span>
          </div>
        </div>
      ))}
      <div className={styles.gap8} />
      {state.initializing ? (
        <div data-testid="service_fee_row" />
      ) : (
        <div className={styles.line} data-testid="service_fee_row">
          <span className={styles.lineLabel}>
            {t('purchasePage.serviceFee')}
            <Times quantity={state.quantity} />
            <span style={{ width: 8 }} />
            <InfoButton
              label={t('purchasePage.serviceFeeInfo')}
              size={18}
              testId="service_fee_info_button"
              onTap={() => void serviceFeeInfoSheet()}
            />
          </span>
          <span>{state.fetchingPrices ? <PricePlaceholder /> : moneyText(serviceFeeCents(state))}</span>
        </div>
      )}
      <div className={styles.gap8} />
      <div
        className={[styles.line, styles.total, discounted ? styles.totalDiscounted : ''].join(' ')}
        data-testid="price_total_row"
        data-discounted={discounted}
      >
        <span>{discounted ? t('purchasePage.newTotal') : t('purchasePage.total')}</span>
        <span>{busy ? <PricePlaceholder /> : moneyText(state.currentQuote?.grandTotal ?? 0)}</span>
      </div>
    </section>
  );
}
