/*
 * Pins down the card's gradient, the end of its redeem window, its date line and its description.
 * The gradient and window cases call their functions directly, while the date line and description
 * go through a Pass built from catalogue fixtures. All dates start from one calendar day, 26
 * December 2026, and the window cases read it in New York time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { Level } from '../../../../core/logging';
import { OrderRedeemWindow, Pass, ProductType, RedeemType } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { captureLogs } from '../../../../test/capture-logs';
import { passDescription, purchaseCardGradient, purchaseDateText, redeemWindowEnd } from './card-values';

const NY = 'America/New_York';
/**
 * Set by a test that captures logs and run after each test, so the capture ends even when an
 * expectation fails.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('purchaseCardGradient', () => {
  // In the first case white at 10 % lies over an opaque colour: red 0x11 is 17, and 25.5 + 17 *
  // 0.9 = 40.8 rounds to 41. Green 34 becomes 56 and blue 51 becomes 71 in the same way. An empty
  // text takes the type's fixed gradient, which bundles and tables lack.
  it.each([
    ['FF112233', ProductType.LineSkip, { first: 'rgba(41, 56, 71, 1)', second: 'rgba(17, 34, 51, 1)' }],
    // Six digits leave the alpha byte 0: the colour is transparent, the white overlay alone shows.
    ['112233', ProductType.LineSkip, { first: 'rgba(255, 255, 255, 0.1)', second: 'rgba(17, 34, 51, 0)' }],
    ['', ProductType.Cover, { first: '#E5B12F', second: '#B8AA1E' }],
    ['', ProductType.Bundle, undefined],
    ['', ProductType.Table, undefined],
  ])('"%s" for a %s', (colorHex, type, gradient) => {
    expect(purchaseCardGradient(colorHex, type)).toEqual(gradient);
  });

  // A "#", letters outside the hexadecimal digits and more than eight digits each fail the
  // pattern. The result is then the event ticket's fixed gradient plus one info record.
  it.each(['#112233', 'teal', 'FF11223344'])('falls back to the type for "%s", logging it', (colorHex) => {
    const capture = captureLogs('PurchaseCard');
    stop = capture.stop;
    expect(purchaseCardGradient(colorHex, ProductType.EventTicket)).toEqual({
      first: '#FF6F61',
      second: '#CA4733',
    });
    expect(capture.records.map((record) => [record.level, record.message])).toEqual([
      [Level.INFO, 'Error getting Linear gradient categories'],
    ]);
  });
});

describe('the card date', () => {
  const day = new ProductInstanceDate(2026, 12, 26);
  const date = day.toTimestamp(NY).toDate();

  // New York is five hours behind UTC in December, so 4:00 AM on the 27th is 09:00Z and 11:30 PM
  // on the 26th is 04:30Z on the 27th. A days-after window ends at 4:00 AM on day 26 + days + 1:
  // two days give the 29th, zero days the 27th.
  it.each([
    [
      new OrderRedeemWindow('8:00 PM', '4:00 AM +1', undefined, RedeemType.DayOfEvent),
      '2026-12-27T09:00:00.000Z',
    ],
    [
      new OrderRedeemWindow('8:00 PM', '11:30 PM', undefined, RedeemType.DayOfEvent),
      '2026-12-27T04:30:00.000Z',
    ],
    [new OrderRedeemWindow(undefined, undefined, 2, RedeemType.DaysAfterEvent), '2026-12-29T09:00:00.000Z'],
    [new OrderRedeemWindow(undefined, undefined, 0, RedeemType.DaysAfterEvent), '2026-12-27T09:00:00.000Z'],
    [new OrderRedeemWindow(undefined, undefined, undefined, RedeemType.AnytimeDuringAndAfter), undefined],
    [undefined, undefined],
  ])('the window %s ends at %s', (window, end) => {
    expect(redeemWindowEnd(date, window, NY)?.toISOString()).toBe(end);
  });

  // "late" does not match the time pattern, and 1.5 is not a whole number of days.
  it.each([
    new OrderRedeemWindow(undefined, 'late', undefined, RedeemType.DayOfEvent),
    new OrderRedeemWindow(undefined, undefined, 1.5, RedeemType.DaysAfterEvent),
  ])('fails for a window it cannot read', (window) => {
    expect(() => redeemWindowEnd(date, window, NY)).toThrow();
  });

  // Only the instance gets a redeem window here, and that one is read before the product's.
  const pass = (type: number, redeemWindow: Record<string, unknown>) =>
    new Pass(productOf('p1', {}, { type }), instanceOf(day, { advanced: { redeemWindow } }), venueOf());

  it('shows an event date, the end of the window, or the day after', () => {
    expect(purchaseDateText(pass(6, {}))).toBe('12/26/2026');
    expect(
      purchaseDateText(pass(0, { type: 0, dayOfEventBeginTime: '8:00 PM', dayOfEventEndTime: '4:00 AM +1' })),
    ).toBe('Dec 27, 4:00 AM');
    // This window has no end, so the text is the instance's date plus 24 hours, which is midnight
    // of the next day.
    expect(purchaseDateText(pass(0, { type: 1 }))).toBe('Dec 27, 12:00 AM');
    // A label it cannot read: the day after, as for a window without an end.
    expect(purchaseDateText(pass(0, { type: 0, dayOfEventEndTime: 'late' }))).toBe('Dec 27, 12:00 AM');
  });

  // Only an undefined description falls through to the product's; an empty string is kept, because
  // the lookup uses ?? and not a truthiness test.
  it("takes the instance's description even when empty", () => {
    const withOwn = (own: string | undefined) =>
      new Pass(
        productOf('p1', {}, { description: 'From the product' }),
        instanceOf(day, { shared: { isActive: true, description: own } }),
        venueOf(),
      );
    expect(passDescription(withOwn(undefined))).toBe('From the product');
    expect(passDescription(withOwn(''))).toBe('');
    expect(passDescription(withOwn('Own'))).toBe('Own');
  });
});
