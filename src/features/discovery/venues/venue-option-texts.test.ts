/*
 * Checks the price and subtitle texts of venue options with tables of cases. The builders make
 * real Event, Pass and row objects, so a price passes through the same fee computation as on the
 * page instead of a stub.
 */
import { ProductInstanceDate } from '../../../core/dates';
import { EventPassRow, EventPassRows } from '../catalogue/passes/event-pass-rows';
import { Pass } from '../catalogue/passes/pass';
import { DocumentReference } from '../../../core/backend/ports';
import { Event } from '../catalogue/events/event';
import { instanceOf, productOf, venueOf } from '../catalogue/testing/catalogue-fixtures';
import { eventPriceText, passPriceText, shortenedSubtitle } from './venue-option-texts';

const day = new ProductInstanceDate(2025, 3, 14);
const eventOf = () =>
  new Event({
    id: 'e1',
    name: 'Gala',
    artists: [],
    keywords: [],
    schedule: [],
    visibility: ['SHOW_ON_APP'],
    reference: new DocumentReference('prodEvents/e1'),
  });

/** An event ticket row at a price in cents, active or not, protected or not. */
function row(cents: number, { active = true, protected: isProtected = false } = {}): EventPassRow {
  // Service fees are 0 on both the product and the instance, so the cents given are the cents
  // expected: 1250 reads $12.50.
  const product = productOf(`t${cents}`, { useAllInPricing: true }, { type: 6, serviceFee: 0 });
  const instance = instanceOf(day, {
    inventory: { max: 10, price: cents },
    shared: { isActive: active, serviceFee: 0 },
    isPasswordProtected: isProtected,
    useAllInPricing: true,
  });
  return new EventPassRow(true, active, new Pass(product, instance, venueOf()));
}

const group = (...rows: EventPassRow[]) => new EventPassRows(eventOf(), rows);

describe('venue option texts', () => {
  // For 1000 and 1200 the lowest is 1000 and the prices differ, hence the plus. The inactive 500
  // is dropped before the minimum is taken, so it neither lowers the $15 nor adds a plus.
  it.each<[string, EventPassRow[], string]>([
    ['$10 and $12', [row(1000), row(1200)], '$10+'],
    ['one price', [row(1000), row(1000)], '$10'],
    ['cents', [row(1250), row(2000)], '$12.50+'],
    ['all $0', [row(0), row(0)], 'Free'],
    ['the lowest at $0', [row(0), row(500)], 'Free'],
    ['only password-protected rows', [row(1000, { active: false, protected: true })], ''],
    ['inactive rows are left out of the price', [row(500, { active: false }), row(1500)], '$15'],
    ['thousands', [row(250000)], '$2,500'],
  ])('event price text: %s', (_case, rows, text) => {
    expect(eventPriceText(group(...rows))).toBe(text);
  });

  // The limit counts the ellipsis: 50 characters stay whole, 51 become 49 and the ellipsis, again
  // 50.
  it.each([
    ['x'.repeat(50), 'x'.repeat(50)],
    ['x'.repeat(51), `${'x'.repeat(49)}…`],
    ['', ''],
  ])('a subtitle of %#: %s', (text, shown) => {
    expect(shortenedSubtitle(text)).toBe(shown);
  });

  // A service fee is set on purpose, so a fee added to the base price would change the text and
  // fail the case.
  it.each([
    [1200, false, '$12'],
    [1250, false, '$12.50'],
  ])('a pass at %d cents reads its base price when not all-in', (cents, allIn, text) => {
    const product = productOf(
      'p',
      { useAllInPricing: allIn, inventory: { price: cents, max: 10 } },
      { serviceFee: 150 },
    );
    expect(passPriceText(new Pass(product, instanceOf(day), venueOf()))).toBe(text);
  });
});
