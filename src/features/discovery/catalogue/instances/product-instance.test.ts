/*
 * Checks how product instances are read, compared, written and judged to be on sale, and when a
 * pass for one expires. The cases centre on March 14, 2025 in New York: fixtures build the
 * document or instance, and each table overrides just the fields its case is about. The sale cases
 * combine an instance with a product, since either can supply the number of visible days. Both
 * sale and expiry cases probe the edges of a day that starts at 04:00 on the wall clock.
 */
import { DocumentReference } from '../../../../core/backend/ports';
import { ProductInstanceDate, zonedDateTime } from '../../../../core/dates';
import { WireReader } from '../../../../core/values';
import { instanceDoc, instanceOf, NY, productOf, timestamp } from '../testing/catalogue-fixtures';
import { isPassCurrentAt } from './is-pass-current-at';
import { ProductInstance } from './product-instance';

const march14 = new ProductInstanceDate(2025, 3, 14);
/**
 * The offset in each string fixes the instant; the conversion adds the New York wall clock, which
 * isVisibleAt needs to work out the current day when N is 0.
 */
const ny = (iso: string) => zonedDateTime(new Date(iso), NY);
/**
 * The instance id comes from the last segment of this path, not from the document, and
 * instanceDate is parsed from that id.
 */
const read = (doc: Record<string, unknown>) =>
  ProductInstance.fromDocument(WireReader.of(doc), new DocumentReference('prodProducts/p1/Events/03-14-25'));

describe('ProductInstance reader', () => {
  it('applies its defaults and takes the product id from the reference in "product"', () => {
    // The reference names t9 while the document itself sits under p1, so the expected id can come
    // only from the field.
    const instance = read({ ...instanceDoc(march14), product: new DocumentReference('prodProducts/t9') });
    expect(instance.rank).toBe(99999);
    expect(instance.productId).toBe('t9');
    expect(instance.instanceDate).toEqual(march14);
    // Midnight on March 14 in New York is 04:00 UTC, as daylight saving time began on March 9.
    expect(instance.date.toISOString()).toBe('2025-03-14T04:00:00.000Z');
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('"isPasswordProtected" %o reads as %s', (stored, expected) => {
    expect(read({ ...instanceDoc(march14), isPasswordProtected: stored }).isPasswordProtected).toBe(expected);
  });

  // Each override is spread over a valid document, so one bad field is enough to fail the whole
  // read. Schedule errors come from windowOf and carry its fixed message, while the date errors
  // name the key.
  it.each([
    ['a missing date', { date: undefined }, /"date"/],
    ['a text date', { date: '2025-03-14' }, /"date"/],
    [
      'a schedule without a view window',
      { schedule: { purchase: win(), redeem: win() } },
      /Invalid date format/,
    ],
    [
      'a schedule window with a text end',
      {
        schedule: {
          purchase: win(),
          redeem: win(),
          view: { begin: timestamp('2025-03-01T00:00:00Z'), end: 'x' },
        },
      },
      /Invalid date format/,
    ],
  ])('fails on %s', (_case, fields, message) => {
    expect(() => read({ ...instanceDoc(march14), ...fields })).toThrow(message);
  });

  it('reads a complete schedule', () => {
    const instance = read({
      ...instanceDoc(march14),
      schedule: { purchase: win(), redeem: win(), view: win() },
    });
    expect(instance.schedule?.viewEnd.toISOString()).toBe('2025-03-15T09:00:00.000Z');
  });

  // The two documents differ in the path's last segment and in the product reference, which are
  // the two fields props() leaves out.
  it('compares neither the id nor the product id', () => {
    const a = instanceOf(march14, { product: new DocumentReference('prodProducts/a') });
    const b = ProductInstance.fromDocument(
      WireReader.of(instanceDoc(march14, { product: new DocumentReference('prodProducts/b') })),
      new DocumentReference('prodProducts/p1/Events/other'),
    );
    expect(a.equals(b)).toBe(true);
  });

  it('refuses to write without its settings', () => {
    expect(() => instanceOf(march14, { inventory: null }).toMap()).toThrow();
    expect(instanceOf(march14).toMap()).toMatchObject({ id: '03-14-25', rank: 99999, sold: 0 });
  });
});

/**
 * Being a hoisted function declaration, it can be called by the tables above, which are built
 * while the first describe block runs.
 */
function win() {
  return { begin: timestamp('2025-03-01T00:00:00Z'), end: timestamp('2025-03-15T09:00:00Z') };
}

describe('ProductInstance.isVisibleAt (on sale)', () => {
  const product = (visibleDays: number | undefined) =>
    productOf('p1', {
      advanced: visibleDays === undefined ? {} : { visibleDaysBeforeEvent: visibleDays, redeemWindow: {} },
    });

  // For N=3 the day opens at 04:00 on March 14, so the sale runs from 04:00 on March 11 to 04:00
  // on March 15, with both ends excluded. N=0 compares business days instead, so 03:59 on March 15
  // still belongs to March 14. A negative N has no time limit.
  it.each([
    ['N=0 at 23:00 on its day', 0, '2025-03-14T23:00:00-04:00', true],
    ['N=0 at 03:59 the next morning', 0, '2025-03-15T03:59:00-04:00', true],
    ['N=0 at 03:59 on its own morning', 0, '2025-03-14T03:59:00-04:00', false],
    ['N=0 at 04:00 the next morning', 0, '2025-03-15T04:00:00-04:00', false],
    ['N=-1 long before', -1, '2024-01-01T12:00:00-05:00', true],
    ['N=-1 long after', -1, '2030-01-01T12:00:00-05:00', true],
    ['N=3 exactly at the start', 3, '2025-03-11T04:00:00-04:00', false],
    ['N=3 a second after the start', 3, '2025-03-11T04:00:01-04:00', true],
    ['N=3 a second before the end', 3, '2025-03-15T03:59:59-04:00', true],
    ['N=3 exactly at the end', 3, '2025-03-15T04:00:00-04:00', false],
    ['N=2 a day too early', 2, '2025-03-11T12:00:00-04:00', false],
  ])('%s: %s', (_case, visibleDays, iso, expected) => {
    expect(instanceOf(march14).isVisibleAt(product(visibleDays), ny(iso))).toBe(expected);
  });

  // The check is for an undefined type, so type 0 counts as set. On March 1 the instance's own -1
  // makes it visible, whereas the product's 0 restricts it to March 14.
  it("uses its own visible days when its redeem window has a type, the product's otherwise", () => {
    const own = instanceOf(march14, { advanced: { redeemWindow: { type: 0 }, visibleDaysBeforeEvent: -1 } });
    const inherited = instanceOf(march14, { advanced: { redeemWindow: {}, visibleDaysBeforeEvent: -1 } });
    const now = ny('2025-03-01T12:00:00-05:00');
    expect(own.isVisibleAt(product(0), now)).toBe(true);
    expect(inherited.isVisibleAt(product(0), now)).toBe(false);
  });

  // A missing zone matters only for a positive N, because negative and zero counts return before
  // the zone is read; hence the product with 2 here.
  it.each([
    ['no redeem window', instanceOf(march14, { advanced: {} }), product(0)],
    ['no product advanced settings', instanceOf(march14), product(undefined)],
    ['a fractional N', instanceOf(march14), product(1.5)],
    ['no zone where N > 0', instanceOf(march14, { timezone: null }), product(2)],
  ])('fails instead of answering with %s', (_case, instance, owner) => {
    expect(() => instance.isVisibleAt(owner, ny('2025-03-14T12:00:00-04:00'))).toThrow();
  });
});

describe('isPassCurrentAt', () => {
  // This is midnight in New York; isPassCurrentAt moves it to 04:00 and then on by one calendar
  // day, which gives 04:00 on March 15.
  const date = march14.toTimestamp(NY).toDate();

  it.each([
    ['at 03:59 the next day', date, '2025-03-15T03:59:00-04:00', true],
    ['at 04:00 the next day', date, '2025-03-15T04:00:00-04:00', false],
    // Mar 8 is followed by the 23-hour day: 28 exact hours would end at 05:00.
    [
      'at 04:00 after the spring-forward night',
      ProductInstanceDate.fromInstanceId('03-08-25').toTimestamp(NY).toDate(),
      '2025-03-09T04:00:00-04:00',
      false,
    ],
    // Nov 1 is followed by the 25-hour day: 28 exact hours would end at 03:00.
    [
      'at 03:30 after the fall-back night',
      ProductInstanceDate.fromInstanceId('11-01-25').toTimestamp(NY).toDate(),
      '2025-11-02T03:30:00-05:00',
      true,
    ],
  ])('a pass dated midnight is current %s: %s', (_case, instanceDate, iso, expected) => {
    expect(isPassCurrentAt(instanceDate, NY, new Date(iso))).toBe(expected);
  });
});
