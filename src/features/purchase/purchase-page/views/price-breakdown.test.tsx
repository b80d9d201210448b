/*
 * Renders the price breakdown from a hand-made page state and checks the rows and amounts it
 * draws. Each test goes through `renderWith`, which builds one quote, stores it in the state under
 * the chosen quantity and provides a state holder in place of the real page bloc. Amounts are
 * whole cents going in and dollar texts coming out. The holders are gathered in `pages`, which the
 * teardown closes and empties.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { Cents } from '../../../../core/money';
import { Provide } from '../../../../core/providers';
import { Cubit } from '../../../../core/state';
import { ScreenWidth } from '../../../../design';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { FeeSummary } from '../../functions/fee-summary';
import { LineItemQuote } from '../../functions/line-item-quote';
import { Quote } from '../../functions/quote';
import { initialPurchasePageState, PurchasePageBloc } from '../state/purchase-page-bloc';
import type { PurchasePageState } from '../state/purchase-page-state';
import { PriceBreakdown } from './price-breakdown';

/** A page state holder that only holds the state it is given. */
class FixedPage extends Cubit<PurchasePageState> {
  constructor(state: PurchasePageState) {
    super(state);
  }
}

const day = new ProductInstanceDate(2026, 6, 12);
const fee = (name: string, amountPennies: number) => new FeeSummary({ name, amountPennies });
/**
 * Every holder `renderWith` makes is pushed here, because the tests themselves never keep a
 * reference they could close.
 */
const pages: FixedPage[] = [];
beforeEach(() => ScreenWidth.record(390));
afterEach(async () => {
  await Promise.all(pages.map((page) => page.close()));
  // Emptied in place, as the array is a constant shared by all tests; otherwise the next teardown
  // would close the same holders again.
  pages.length = 0;
});

/**
 * Renders the breakdown with the given quote values over defaults. `after` falls back to the given
 * `subtotal` and then to 2000, so a test sees a discount only if it passes an `after` that differs
 * from the subtotal. The grand total is fixed at 2450 and doesn't follow the other amounts.
 */
function renderWith(
  pass: Pass,
  quote: Partial<{
    fees: FeeSummary[];
    subtotal: number;
    after: number;
    lines: LineItemQuote[];
    discounts: number;
  }>,
  quantity = 2,
  states = new Set<string>(),
) {
  // `quantity` is both the state's chosen quantity and the key of the only quote, so the two must
  // stay equal for the breakdown to find its quote.
  const state = initialPurchasePageState(pass, states).copyWith({
    initializing: false,
    quantity,
    quotes: new Map([
      [
        quantity,
        new Quote({
          unitPricesTotal: new Cents(1000),
          lineItems: quote.lines ?? [],
          subtotal: quote.subtotal ?? 2000,
          discountsTotal: quote.discounts ?? 0,
          subtotalAfterDiscounts: quote.after ?? quote.subtotal ?? 2000,
          feeSummaries: quote.fees ?? [],
          grandTotal: 2450,
        }),
      ],
    ]),
  });
  // The cast below works because the breakdown only reads state from what it is provided and adds
  // no events.
  const page = new FixedPage(state);
  pages.push(page);
  render(
    <Provide type={PurchasePageBloc} value={page as unknown as PurchasePageBloc}>
      <PriceBreakdown />
    </Provide>,
  );
}

const plainPass = () => new Pass(productOf('p1', {}, { type: 2 }), instanceOf(day), venueOf());

describe('PriceBreakdown', () => {
  it('lists every fee but the service fee, each for the whole order, then the service fee and the total', () => {
    renderWith(plainPass(), {
      fees: [fee('Taxes', 200), fee('Service Fee', 150), fee('Organizer Fee', 100)],
    });
    // The row's text runs label, quantity and amount together without a gap. The amount isn't
    // multiplied by the quantity: 200 cents for 2 passes reads $2.00.
    expect(screen.getAllByTestId('fee_line').map((row) => row.textContent)).toEqual([
      'Taxes x 2$2.00',
      'Organizer Fee x 2$1.00',
    ]);
    const service = screen.getByTestId('service_fee_row');
    expect(service).toHaveTextContent('Service Fee x 2');
    expect(service).toHaveTextContent('$1.50');
    expect(within(service).getByRole('button', { name: 'About the service fee' })).toBeInTheDocument();
    expect(screen.getByTestId('price_total_row')).toHaveTextContent('Total$24.50');
    expect(screen.getByTestId('purchase_item_line')).toHaveTextContent('Cover x 2$20.00');
  });

  it('shows the last of two service fees, listing neither as a fee', () => {
    // Both entries carry the service fee's name, so both leave the fee list, and the row shows 250
    // cents, not 100 and not the sum of 350.
    renderWith(plainPass(), { fees: [fee('Service Fee', 100), fee('Service Fee', 250)] });
    expect(screen.queryAllByTestId('fee_line')).toHaveLength(0);
    expect(screen.getByTestId('service_fee_row')).toHaveTextContent('$2.50');
  });

  it('strikes the subtotal through and reads "New Total" in green when discounted', () => {
    renderWith(plainPass(), { subtotal: 2000, after: 1500 });
    expect(screen.getByTestId('struck_subtotal')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('item_subtotal')).toHaveTextContent('$15.00');
    const total = screen.getByTestId('price_total_row');
    expect(total).toHaveTextContent('New Total');
    expect(total).toHaveAttribute('data-discounted', 'true');
  });

  it('lists a bundle’s items only in a listed state', () => {
    const items = [
      { name: 'Line Skip', type: 0, price: 1000 },
      { name: 'Drink', type: 1, price: 800 },
    ];
    const bundle = new Pass(
      productOf('p1', { bundle: { items } }, { type: 3 }),
      instanceOf(day),
      venueOf('v1', { cityState: 'NY' }),
    );
    // One quote line per bundle item, in the same order: 1000 for the first, 800 for the second.
    const lines = [1000, 800].map(
      (subtotal) =>
        new LineItemQuote({
          allInPricePerUnit: new Cents(0),
          discounts: [],
          shouldShowAllInPrice: false,
          subtotal,
        }),
    );
    // The numbers agree: 1000 + 800 = 1800, less 300 gives 1500. The venue's state "NY" is in the
    // set passed last, which is what turns the bundle rows on here.
    renderWith(bundle, { lines, subtotal: 1800, after: 1500, discounts: 300 }, 1, new Set(['NY']));
    expect(screen.getByRole('group', { name: 'Line Skip, bundle savings $3.00' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Drink $8.00' })).toBeInTheDocument();
  });
});
