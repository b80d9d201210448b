/*
 * Checks the two pure decisions behind the purchase page's listeners without rendering anything. A
 * table of page states and held totals is run through orderTotalChangeFor, and pairs of payment
 * states through finishedTopUp. Both page fixtures come from one initial state through copyWith,
 * so each case differs just in the fields it names.
 */
import { describe, expect, it } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { ValueWrapper } from '../../../../core/values';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { initialPurchasePageState } from '../state/purchase-page-bloc';
import { CreditAmounts } from '../../selection/credit-amounts';
import { PaymentSelectionState } from '../../selection/payment-selection-state';
import { finishedTopUp, orderTotalChangeFor } from './purchase-page-listeners';
import { flatQuote } from '../state/testing/purchase-fixtures';

const quoteOf = (grandTotal: number) => flatQuote(grandTotal, { lineItem: false });

const base = initialPurchasePageState(
  new Pass(productOf(), instanceOf(new ProductInstanceDate(2026, 6, 12)), venueOf()),
);
/**
 * The quote is keyed by quantity 1, the page's starting quantity, so raising the quantity to 2
 * leaves the state without a matching quote.
 */
const quoted = base.copyWith({ initializing: false, quotes: new Map([[1, quoteOf(1375)]]) });

describe('the order total the payment choice is told', () => {
  it.each([
    ['an initialising page', base, undefined, undefined],
    [
      'a re-quote running',
      quoted.copyWith({ fetchingPrices: true }),
      1375,
      { orderTotal: undefined, isTotalQuoted: true },
    ],
    ['a re-quote that left the total as it was', quoted, 1375, undefined],
    ['a new total', quoted, 1000, { orderTotal: 1375, isTotalQuoted: true }],
    ['the first total', quoted, undefined, { orderTotal: 1375, isTotalQuoted: true }],
    [
      'a quantity without a quote',
      quoted.copyWith({ quantity: 2 }),
      1375,
      { orderTotal: 0, isTotalQuoted: false },
    ],
  ])('%s', (_case, state, held, sent) => {
    const event = orderTotalChangeFor(state, held);
    // The && lets an undefined event through as undefined, so "nothing to send" is compared in the
    // same way as a sent event.
    expect(event && { orderTotal: event.orderTotal, isTotalQuoted: event.isTotalQuoted }).toEqual(sent);
  });

  it('hands over credit only when a top-up ends', () => {
    const idle = PaymentSelectionState.initial(500);
    const running = idle.copyWith({ creditBeingAdded: ValueWrapper.of(50) });
    const done = idle.copyWith({ creditAmounts: new CreditAmounts({ credit: 550 }) });
    // The end is the change from a set creditBeingAdded to none; a changed credit amount alone, as
    // from idle to done, does not count.
    expect(finishedTopUp(running, done)).toBe(true);
    expect(finishedTopUp(idle, running)).toBe(false);
    expect(finishedTopUp(idle, done)).toBe(false);
  });
});
