/*
 * Checks the checkout's text and amount functions against hand-built quotes, passes and bundle
 * items, without rendering a component. Small builders at the top fill in the fields a test
 * doesn't care about, so each case names just what it varies. The bundle tests go in two stages:
 * first whether a page state yields line items for a breakdown, then how those lines and the
 * bundle's saving become rows. Several cases also compare captured log records, and the capture is
 * stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { Cents } from '../../../../core/money';
import { Level } from '../../../../core/logging';
import { BundleItem, Pass, ProductType } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { captureLogs } from '../../../../test/capture-logs';
import { FeeSummary } from '../../functions/fee-summary';
import { LineItemQuote } from '../../functions/line-item-quote';
import { Quote } from '../../functions/quote';
import { PriceUpdate } from '../state/price-update';
import { initialPurchasePageState } from '../state/purchase-page-bloc';
import { TrackingLinkDiscount, TrackingLinkDiscountType } from '../state/tracking-link-discount';
import { bundleBreakdownLineItems } from './bundle-breakdown-line-items';
import { bundleBreakdownRows, bundleItemCatalogCents } from './bundle-row-amounts';
import { priceLastUpdatedTime } from './date-and-time-text';
import { passIsAvailable } from './pass-sale-values';
import { productTypeLabel } from './product-type-label';
import { purchaseButtonModel, type PurchaseButtonInput } from './purchase-button-model';
import { serviceFeeCents } from './service-fee';
import { trackingLinkDiscountText } from './tracking-link-discount-text';

const day = new ProductInstanceDate(2026, 6, 12);
/**
 * The raw type number bundlePass puts in the product data, unlike the ProductType members that
 * item takes.
 */
const BUNDLE = 3;

/**
 * The after-discount amount follows the subtotal unless given: quote({ subtotal: 800 }) has 800
 * for both, and quote() has 1000. The fallbacks use ??, so an explicit 0 is kept. The grand total
 * stays 1150 whatever is passed, so it need not add up with the other fields.
 */
function quote(
  fields: Partial<{
    lineItems: LineItemQuote[];
    fees: FeeSummary[];
    subtotal: number;
    after: number;
    discounts: number;
  }> = {},
): Quote {
  return new Quote({
    unitPricesTotal: new Cents(1000),
    lineItems: fields.lineItems ?? [],
    subtotal: fields.subtotal ?? 1000,
    discountsTotal: fields.discounts ?? 0,
    subtotalAfterDiscounts: fields.after ?? fields.subtotal ?? 1000,
    feeSummaries: fields.fees ?? [],
    grandTotal: 1150,
  });
}

/**
 * Both amounts may be left out, and each stays undefined rather than turning into 0. The rows tell
 * these cases apart: line() has no amount of its own, while line(0) is a real zero.
 */
const line = (subtotal?: number, perUnit?: number) =>
  new LineItemQuote({
    allInPricePerUnit: new Cents(0),
    discounts: [],
    shouldShowAllInPrice: false,
    subtotal,
    pricePerUnit: perUnit === undefined ? undefined : new Cents(perUnit),
  });

/**
 * The price is in dollars, whereas line takes cents: an item at 10 pairs with line(1000).
 */
const item = (name: string | undefined, type: ProductType | undefined, price: number | undefined) =>
  new BundleItem(0, undefined, name, price, type);

/**
 * The venue's NY is what the enabling set in stateOf is matched with, and the ids p1 and v1
 * reappear in the expected mismatch message.
 */
function bundlePass(items: { name: string; type: number; price: number }[]): Pass {
  return new Pass(
    productOf('p1', { bundle: { items } }, { type: BUNDLE }),
    instanceOf(day),
    venueOf('v1', { cityState: 'NY' }),
  );
}

/**
 * Holds the stop function of the latest capture, so the hook below ends it even when an assertion
 * throws first. A second logs call in one test would replace the first stop function, so pass all
 * logger names in one call.
 */
let stopLogs: (() => void) | undefined;
afterEach(() => stopLogs?.());

/**
 * The returned records are read after the code under test has run, so call this before that code.
 */
function logs(...names: string[]) {
  const capture = captureLogs(...names);
  stopLogs = capture.stop;
  return capture.records;
}

describe('breakdown values', () => {
  // A missing type is labelled like an event ticket, and Other reads as Pass instead of its own
  // name.
  it.each([
    [undefined, 'Ticket'],
    [ProductType.EventTicket, 'Ticket'],
    [ProductType.Other, 'Pass'],
    [ProductType.LineSkip, 'LineSkip'],
    [ProductType.Bundle, 'Bundle'],
  ])('productTypeLabel(%s) is %s', (type, label) => {
    expect(productTypeLabel(type)).toBe(label);
  });

  it('takes the last fee named exactly "Service Fee" as the service fee', () => {
    // The one quote is stored under key 1, the entry serviceFeeCents reads from a fresh page
    // state.
    const state = (fees: FeeSummary[]) =>
      initialPurchasePageState(new Pass(productOf(), instanceOf(day), venueOf())).copyWith({
        quotes: new Map([[1, quote({ fees })]]),
      });
    const fee = (name: string, amountPennies: number) => new FeeSummary({ name, amountPennies });
    expect(
      serviceFeeCents(state([fee('Taxes', 200), fee('Service Fee', 150), fee('Organizer Fee', 100)])),
    ).toBe(150);
    // Repeated service fees are not added up: 100 and 250 give 250, not 350.
    expect(serviceFeeCents(state([fee('Service Fee', 100), fee('Service Fee', 250)]))).toBe(250);
    // The match is case-sensitive, and without a match the fee is 0 rather than undefined.
    expect(serviceFeeCents(state([fee('service fee', 100)]))).toBe(0);
  });

  // The discount's amount is a percentage or dollars, while the second value is in cents. A
  // fractional percentage loses its fraction, so 12.5 reads 12%, and 350 cents without a discount
  // reads -$3.50.
  it.each([
    [new TrackingLinkDiscount({ amount: 12.5, type: TrackingLinkDiscountType.percentage }), 0, '12% OFF'],
    [new TrackingLinkDiscount({ amount: 5, type: TrackingLinkDiscountType.flat }), 0, '$5.00 OFF'],
    [undefined, 350, '-$3.50'],
    [undefined, 0, 'Discount applied'],
  ])('the tracking-link row for %s with %i cents off reads %s', (discount, total, text) => {
    expect(trackingLinkDiscountText(discount, total)).toBe(text);
  });

  it('writes "Price last updated" times in en_US, lower-cased', () => {
    // Date counts months from zero, so month 11 must print as 12. The second case covers the hour
    // after midnight, where hour 0 prints as 12 with am, and the missing zero padding of month and
    // day.
    expect(priceLastUpdatedTime(new Date(2026, 11, 26, 15, 45))).toBe('12/26/2026 3:45 pm');
    expect(priceLastUpdatedTime(new Date(2026, 0, 2, 0, 5))).toBe('1/2/2026 12:05 am');
  });

  it('counts a pass sold out when nothing is left or the count cannot be computed', () => {
    const pass = (instance: Record<string, unknown>, product: Record<string, unknown> = {}) =>
      new Pass(productOf('p1', product), instanceOf(day, instance), venueOf());
    // With a maximum of 4, 3 sold leaves 1 and the pass is available; 4 sold leaves 0 and it is
    // not. Without an inventory there is nothing to subtract from, which counts as unavailable.
    expect(passIsAvailable(pass({ inventory: { max: 4 }, sold: 3 }))).toBe(true);
    expect(passIsAvailable(pass({ inventory: { max: 4 }, sold: 4 }))).toBe(false);
    expect(passIsAvailable(pass({ inventory: undefined }))).toBe(false);
  });
});

describe('the bundle gate', () => {
  // The feature flag is a set of city-state codes. The pass's venue is in NY, so a set holding NY
  // turns the breakdown on and an empty set turns it off.
  const stateOf = (pass: Pass, lines: LineItemQuote[], enabled: boolean) =>
    initialPurchasePageState(pass, enabled ? new Set(['NY']) : new Set()).copyWith({
      quotes: new Map([[1, quote({ lineItems: lines })]]),
    });

  it('lists the line items of a bundle whose items pair with them', () => {
    const pass = bundlePass([
      { name: 'Line Skip', type: 0, price: 1000 },
      { name: 'Drink', type: 1, price: 800 },
    ]);
    expect(bundleBreakdownLineItems(stateOf(pass, [line(1000), line(800)], true))).toHaveLength(2);
  });

  // Two line items cannot be paired with three bundle items, so the result is empty. The mismatch
  // is reported before the flag matters, which is why both flag values expect the same records.
  it.each([true, false])('logs a count mismatch on every build, the flag on: %s', (enabled) => {
    const records = logs('PurchasePageState');
    const pass = bundlePass([
      { name: 'A', type: 0, price: 1000 },
      { name: 'B', type: 1, price: 800 },
      { name: 'C', type: 2, price: 500 },
    ]);
    const state = stateOf(pass, [line(1000), line(800)], enabled);
    expect(bundleBreakdownLineItems(state)).toEqual([]);
    // The second call is deliberate: two calls must give two records, so caching the result or
    // logging just once would fail here.
    expect(bundleBreakdownLineItems(state)).toEqual([]);
    expect(records.map((record) => [record.level, record.message])).toEqual(
      Array(2).fill([
        Level.SEVERE,
        'Bundle breakdown disabled: line item count mismatch (lineItems=2, bundleItems=3). Pass id=p1, venue=v1.',
      ]),
    );
  });

  // The counts match here, two and two, so the zero price alone hides the breakdown. The result is
  // empty either way; the flag decides only whether a record is written.
  it.each([
    [true, 1],
    [false, 0],
  ])('hides a bundle with a free item; with the flag %s it logs %i time(s)', (enabled, count) => {
    const records = logs('PurchasePageState');
    const pass = bundlePass([
      { name: 'Line Skip', type: 0, price: 1000 },
      { name: 'Drink', type: 1, price: 0 },
    ]);
    expect(bundleBreakdownLineItems(stateOf(pass, [line(1000), line(0)], enabled))).toEqual([]);
    // Filtering by the start of the message keeps the count to this one reason and leaves the rest
    // of its wording free.
    expect(
      records.filter((record) =>
        record.message.startsWith('Bundle breakdown disabled: free item in enabled state.'),
      ),
    ).toHaveLength(count);
  });
});

describe('bundle rows', () => {
  const skip = item('Line Skip', ProductType.LineSkip, 10);
  const drink = item('Drink', ProductType.Drink, 8);

  it('puts the whole saving on the line skip (the worked example)', () => {
    // The bundle saves 300 cents: the line skip goes from 1000 to 700, and the drink stays at 800
    // with no saving. The saving is never split between rows.
    const rows = bundleBreakdownRows([skip, drink], 300, [line(1000), line(800)], 1);
    expect(rows).toEqual([
      { label: 'Line Skip', catalog: 1000, after: 700, savings: 300, discounted: true },
      { label: 'Drink', catalog: 800, after: 800, savings: 0, discounted: false },
    ]);
  });

  it('prefers a line skip anywhere over the first non-drink', () => {
    // The line skip is last and the cover comes before it, so a search that stopped at the first
    // non-drink would mark the second row instead of the third.
    const rows = bundleBreakdownRows(
      [drink, item('Cover', ProductType.Cover, 5), skip],
      200,
      [line(800), line(500), line(1000)],
      1,
    );
    expect(rows.map((row) => row.discounted)).toEqual([false, false, true]);
  });

  it('finds no target among drinks only, and logs it', () => {
    const records = logs('BundleBreakdownRows');
    // The 200 cents have no row to go to, so both drinks stay undiscounted and the log is the sole
    // trace of the saving.
    const rows = bundleBreakdownRows([drink, drink], 200, [line(800), line(800)], 1);
    expect(rows.some((row) => row.discounted)).toBe(false);
    expect(records.map((record) => record.message)).toEqual([
      'No non-drink bundle item for discount attribution; skipping discount row.',
    ]);
  });

  it('never shows a drink below its catalog price, and clamps a saving larger than its target', () => {
    const records = logs('BundleBreakdownRows');
    // The saving of 1500 is larger than the line skip's 1000, so its row stops at 0 instead of
    // -500. The drink's line of 600 is below its catalog price of 800, and the row still shows
    // 800. Each correction logs once, the clamp first.
    const rows = bundleBreakdownRows([skip, drink], 1500, [line(1000), line(600)], 1);
    expect(rows[0]).toMatchObject({ catalog: 1000, after: 0, discounted: true });
    expect(rows[1]).toMatchObject({ catalog: 800, after: 800, discounted: false });
    expect(records.map((record) => record.message)).toEqual([
      'Bundle discount (1500¢) exceeds target item post-supplement total (1000¢); row will clamp to $0 but the subtotal may show an unexplained delta.',
      'Drink bundle item reports a supplement (post=600¢ < catalog=800¢). Rendering drink at catalog to preserve compliance.',
    ]);
  });

  it.each([
    ['a subtotal', line(700), 700],
    ['a price per unit', line(undefined, 450), 900],
    ['neither', line(), 2000],
  ])('takes the post amount from %s', (_what, lineItem, post) => {
    // With quantity 2 the catalog amount is 2000. A subtotal of 700 already covers the quantity
    // and is used as it is, a unit price of 450 is doubled to 900, and with neither the catalog
    // amount stands in. The post amount is not a row field, so it is recovered from the saving:
    // 2000 - 1300 = 700.
    const [row] = bundleBreakdownRows([item('Cover', ProductType.Cover, 10)], 0, [lineItem], 2);
    expect(row!.catalog - row!.savings).toBe(post);
  });

  it('rounds the price to cents before multiplying, and labels a nameless item by its type', () => {
    // 9.999 dollars is 999.9 cents, rounded to 1000 and then doubled to 2000. Cutting off the
    // fraction instead would give 1998.
    expect(bundleItemCatalogCents(item('x', ProductType.Cover, 9.999), 2)).toBe(2000);
    // An empty name counts as missing, and a missing type then falls back to Ticket.
    expect(bundleBreakdownRows([item('', undefined, 1)], 0, [line(100)], 1)[0]!.label).toBe('Ticket');
    expect(bundleBreakdownRows([item(undefined, ProductType.Cover, 1)], 0, [line(100)], 1)[0]!.label).toBe(
      'Cover',
    );
  });
});

describe('the purchase button', () => {
  // The defaults describe a button that can be pressed, so each case below lists just the fields
  // that move it away from that.
  const input = (changes: Partial<PurchaseButtonInput> = {}): PurchaseButtonInput => ({
    mustAnswer: false,
    available: true,
    priceUpdate: PriceUpdate.none,
    totalCents: 1875,
    ready: true,
    hasMethod: true,
    creditShort: false,
    ...changes,
  });

  // The first case also sets sold out and no method, which pins the order of the checks: the
  // question wins. A changed price alters the label and look but still lets the guest pay. Short
  // credit keeps the price label and disables the button, and an unsettled choice has an empty
  // label with the loading look.
  it.each([
    [
      'an unanswered question before all',
      { mustAnswer: true, available: false, hasMethod: false },
      'Must Answer Question',
      'disabled',
      false,
    ],
    ['sold out', { available: false }, 'SOLD OUT', 'disabled', false],
    ['no method', { hasMethod: false }, '+ Add Payment Method', 'enabled', true],
    ['a set price', {}, 'Confirm and Pay $18.75', 'enabled', true],
    [
      'a changed price',
      { priceUpdate: PriceUpdate.increase },
      'Accept Changes and Pay $18.75',
      'changed',
      true,
    ],
    ['credit short', { creditShort: true }, 'Confirm and Pay $18.75', 'disabled', false],
    ['a payment choice still settling', { ready: false }, '', 'loading', false],
  ] as const)('with %s: "%s"', (_case, changes, label, look, enabled) => {
    expect(purchaseButtonModel(input(changes))).toMatchObject({ label, look, enabled });
  });
});
