/*
 * These tests push stored maps through the product readers and check both what the typed objects
 * hold and what they write back. Most cases read a plain map, while those that need a full path in
 * the error seed a `SimulatedDocumentStore` and go through `ProductsRepository`. Together they pin
 * how far one bad value reaches: a bad fee, question or blackout range is dropped and logged, but
 * a bad bundle item or tip fails the entire product. Where logs matter, capture starts before the
 * read and stops before its records are checked.
 */
import { DocumentReference } from '../../../../core/backend/ports';
import { ExtraFee, ExtraFeeType, FeeType } from '../../../../core/money';
import { Level } from '../../../../core/logging';
import { WireFormatException, WireReader } from '../../../../core/values';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { captureLogs } from '../../../../test/capture-logs';
import { ProductFetchException } from '../passes/products-failures';
import { ProductsRepository } from '../passes/products-repository';
import { productDoc } from '../testing/catalogue-fixtures';
import { centsToDollars, dollarsToCents } from '../shared/money-conversion';
import { BundleItem } from './bundle-item';
import { OrderRedeemWindow } from './order-redeem-window';
import { Product } from './product';
import { ProductScheduleSettings } from './product-schedule-settings';
import { ProductSharedSettings } from './product-shared-settings';
import { ProductType } from './product-type';
import { SelectQuestion, ShortAnswerQuestion } from './question';

const ref = new DocumentReference('prodProducts/p1');
/**
 * `at` defaults to the epoch, so reads that name no moment share one `fetchedAt` and do not depend
 * on the clock.
 */
const read = (doc: Record<string, unknown>, at = new Date(0)) =>
  Product.fromDocument(WireReader.of(doc), ref, at);
const shared = (fields: Record<string, unknown>) => ProductSharedSettings.fromMap(WireReader.of(fields));

describe('money conversion', () => {
  // The rows are chosen for binary rounding. 2.675 is held slightly below the half and must still
  // give 268, and 0.29 times 100 falls just under 29, so truncating would lose a cent. The
  // negative rows rule out a bare `Math.round`, which takes -12.5 to -12 instead of -13.
  it.each([
    [2.5, 250],
    [2.675, 268],
    [0.125, 13],
    [-0.125, -13],
    [-2.675, -268],
    [0.29, 29],
    [19.99, 1999],
  ])('%d dollars are %d cents, halves away from zero', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });

  it('keeps an absent amount absent both ways', () => {
    expect(centsToDollars(undefined)).toBeUndefined();
    expect(dollarsToCents(undefined)).toBeUndefined();
  });
});

describe('ProductSharedSettings', () => {
  it('applies the defaults of a bare map', () => {
    const settings = shared({});
    expect(settings.isCustomQuestionsActive).toBe(true);
    expect(settings.redirectUrl).toBe('');
    expect(settings.redirect).toBe(false);
    expect(settings.extraFees).toEqual([]);
    // Absent tips stay undefined while absent extra fees become an empty list, so a caller cannot
    // test both the same way.
    expect(settings.tips).toBeUndefined();
    expect(settings.type).toBeUndefined();
  });

  it('holds cents as dollars and writes them back as cents', () => {
    // `tax` is divided by 100 just like the amounts, so 825 reads as 8.25. The tip of 29 is there
    // for the way back, where 0.29 has to be rounded to reach 29 again.
    const settings = shared({ serviceFee: 250, tips: [100, 150, 29], tax: 825, type: 2 });
    expect([settings.serviceFee, settings.tips, settings.tax, settings.type]).toEqual([
      2.5,
      [1, 1.5, 0.29],
      8.25,
      ProductType.Cover,
    ]);
    const written = settings.toMap();
    expect(written).toMatchObject({
      serviceFee: 250,
      tips: [100, 150, 29],
      tax: 825,
      type: 2,
      extraFees: null,
      questions: null,
    });
    // `toMatchObject` ignores keys it is not given, so this count is what notices a written key
    // being added or lost.
    expect(Object.keys(written)).toHaveLength(18);
  });

  it('reads fee texts in any case and drops a bad fee alone, logging it', () => {
    const logs = captureLogs('ExtraFeeListConverter');
    // The first entry is accepted despite its capitals. The second fails because "pct" is no fee
    // type, the third because it has no value, and the fourth is read although a bad entry came
    // before it. That makes two fees and two log records.
    const settings = shared({
      extraFees: [
        { feeType: 'PERCENT', type: 'Taxes', value: 800 },
        { feeType: 'pct', type: 'taxes', value: 100 },
        { feeType: 'flat', type: 'gratuity' },
        { feeType: 'flat', type: 'OTHER', value: 150 },
      ],
    });
    logs.stop();
    // Fee values stay as stored, 800 and 150; they are not turned into dollars as the service fee
    // and tips are.
    expect(settings.extraFees).toEqual([
      new ExtraFee(ExtraFeeType.taxes, FeeType.percent, 800),
      new ExtraFee(ExtraFeeType.other, FeeType.flat, 150),
    ]);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [Level.SEVERE, 'Error parsing extra fee'],
      [Level.SEVERE, 'Error parsing extra fee'],
    ]);
    expect(String((logs.records[0]!.error as Error).message)).toBe('Error parsing ExtraFee from json');
  });

  it('reads questions entry by entry', () => {
    const logs = captureLogs('QuestionListConverter');
    // Four entries give three questions. Type 9 is unknown, which is tolerated and read as a short
    // answer without a type, while the number 3 among the options of the last entry fails that
    // entry and accounts for the single log record.
    const settings = shared({
      questions: [
        { question: 'Name on the list?', type: 0, required: true },
        { question: 'Which night?', type: 2, options: ['Fri', 'Sat'] },
        { question: 'Odd', type: 9 },
        { question: 'Broken', type: 1, options: ['a', 3] },
      ],
    });
    logs.stop();
    expect(settings.questions).toEqual([
      new ShortAnswerQuestion('Name on the list?', true, 'ShortAnswer'),
      new SelectQuestion('Which night?', false, 'SelectOne', ['Fri', 'Sat']),
      new ShortAnswerQuestion('Odd', false, undefined),
    ]);
    expect(logs.records).toHaveLength(1);
    expect(String(settings.questions[0])).toBe(
      'Question: Name on the list? | Type: QuestionType.ShortAnswer | Required?: true',
    );
  });

  it('gives no type for an unused number, logs it at FINE and writes it back as 4', () => {
    const logs = captureLogs('ProductTypeHelper');
    // The unused number is lost on the way through: 5 reads as no type, and no type is written as
    // 4, the number shared with `Other`. Reading and writing back therefore changes the stored
    // value.
    const settings = shared({ type: 5 });
    logs.stop();
    expect(settings.type).toBeUndefined();
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [Level.FINE, 'Unknown product type in getEnum: 5'],
    ]);
    expect(settings.toMap().type).toBe(4);
  });
});

describe('ProductScheduleSettings', () => {
  // The middle row is the uneven one: a missing type stays undefined in memory but is written as
  // 3, the same number as `None`.
  it.each([
    [{ type: 3 }, 'None', 3],
    [{}, undefined, 3],
    [{ type: 1 }, 'DayOfWeek', 1],
  ])('type of %o reads as %s and writes %d', (map, type, written) => {
    const schedule = ProductScheduleSettings.fromMap(WireReader.of(map));
    expect(schedule.type).toBe(type);
    expect(schedule.toMap().type).toBe(written);
  });

  it('drops a bad blackout range with a WARNING and keeps the rest', () => {
    const logs = captureLogs('ProductScheduleSettings');
    // The second range fails because `from` is a number where text belongs.
    const schedule = ProductScheduleSettings.fromMap(
      WireReader.of({ blackout: [{ from: '12-24', to: '12-26' }, { from: 7 }] }),
    );
    logs.stop();
    expect(schedule.blackout.map((range) => [range.from, range.to])).toEqual([['12-24', '12-26']]);
    expect(logs.records[0]?.level).toBe(Level.WARNING);
    expect(logs.records[0]?.message).toMatch(/^Failed to parse list item: /);
  });
});

describe('Product', () => {
  it('reads the document with its settings, the id from the reference and the venue id from "venue"', () => {
    const product = read(
      productDoc({ bundle: { items: [{ name: 'Drink', type: 1, price: 1200, fee: 50 }] } }),
    );
    expect(product.id).toBe('p1');
    expect(product.venueId).toBe('v1');
    expect(product.inventory?.price).toBe(20);
    expect(product.bundle?.items[0]?.price).toBe(12);
    expect(product.bundle?.items[0]?.type).toBe(ProductType.Drink);
    expect([product.colorHex, product.dynamicPass, product.useAllInPricing]).toEqual(['', false, false]);
  });

  // Each row holds a value of the wrong type, which is treated differently from a missing one. The
  // shared type must be a number, so even the valid name "Cover" fails, and the venue must be a
  // document reference, so its path as text is refused.
  it.each([
    ['a text where a truth value belongs', { dynamicPass: 'yes' }],
    ['a malformed bundle item', { bundle: { items: [{ name: 3 }] } }],
    ['a text as the shared type', { shared: { type: 'Cover' } }],
    ['a path text as the venue', { venue: 'prodVenues/v1' }],
  ])('fails the whole read on %s', (_case, fields) => {
    expect(() => read(productDoc(fields))).toThrow();
  });

  // The expected key joins the document path, the field names and the list index. In the last two
  // cases a valid entry comes first, so the index must be 1 and shows that the position is really
  // counted.
  it.each([
    [
      'a null entry inside the bundle',
      { bundle: { items: [null] } },
      'prodProducts/p1.bundle.items[0]',
      'a map',
    ],
    [
      'a bundle item with a text price',
      {
        bundle: {
          items: [
            { type: 1, price: 1200 },
            { type: 1, price: '12' },
          ],
        },
      },
      'prodProducts/p1.bundle.items[1].price',
      'a number',
    ],
    [
      'a tip that is text',
      { shared: { type: 0, tips: [100, '2'] } },
      'prodProducts/p1.shared.tips[1]',
      'a number',
    ],
  ])(
    'fails a stored product with %s with its fetch failure, the cause naming the path',
    async (_case, fields, key, expected) => {
      const store = new SimulatedDocumentStore();
      store.seed({ 'prodProducts/p1': productDoc(fields) });
      // The rejection is turned into a value to inspect. If the read succeeded, a product would
      // land here and the instance check would fail.
      const failure = (await new ProductsRepository(store)
        .productById('p1')
        .catch((e: unknown) => e)) as ProductFetchException;
      expect(failure).toBeInstanceOf(ProductFetchException);
      expect(failure.cause).toBeInstanceOf(WireFormatException);
      expect(failure.cause).toMatchObject({ key, expected });
    },
  );

  it('drops a null blackout entry of a stored product, logging its path', async () => {
    const store = new SimulatedDocumentStore();
    // A null entry is fatal inside a bundle but not here: the blackout list drops it, and the path
    // ending in `[1]` survives only in the logged error.
    store.seed({
      'prodProducts/p1': productDoc({ schedule: { blackout: [{ from: '12-24', to: '12-26' }, null] } }),
    });
    const logs = captureLogs('ProductScheduleSettings');
    const product = await new ProductsRepository(store).productById('p1');
    logs.stop();
    expect(product.schedule?.blackout).toHaveLength(1);
    expect(logs.records[0]?.error).toMatchObject({
      key: 'prodProducts/p1.schedule.blackout[1]',
      expected: 'a map',
    });
  });

  it('is not equal to a read of the same document at another moment', () => {
    // Both reads share one document, so the moment is the only thing that can differ. The first
    // check also shows that two separate `Date` objects with the same time count as equal.
    const doc = productDoc();
    expect(read(doc, new Date(1)).equals(read(doc, new Date(1)))).toBe(true);
    expect(read(doc, new Date(1)).equals(read(doc, new Date(2)))).toBe(false);
  });

  it('writes exactly seven keys', () => {
    const map = read(productDoc()).toMap();
    // Both sides are sorted, so the order in which the keys are written is not part of the
    // contract.
    expect(Object.keys(map).sort()).toEqual(
      ['advanced', 'allowRewardsOnFreePasses', 'bundle', 'inventory', 'schedule', 'shared', 'venueId'].sort(),
    );
    // The price goes back to cents, 20 becoming 2000, while `max` is a plain count and stays 100.
    // A missing limit is written as null and not left out.
    expect(map.inventory).toEqual({ limit: null, max: 100, price: 2000 });
    expect(map.venueId).toBe('v1');
  });
});

describe('text forms of the settings records', () => {
  // `toMatch` looks for a string anywhere in the text but applies a pattern as written, so the
  // shared settings row checks only the end of a long text.
  it.each([
    [
      'a bundle item',
      () => String(BundleItem.fromMap(WireReader.of({ type: 1, price: 1200 }))),
      'BundleItem(fee: null, instructions: null, name: null, price: 12, type: ProductType.Drink, warning: null)',
    ],
    [
      'a redeem window',
      () => String(OrderRedeemWindow.fromMap(WireReader.of({ type: 2, daysAfterEvent: 3 }))),
      'OrderRedeemWindow(dayOfEventBeginTime: null, dayOfEventEndTime: null, daysAfterEvent: 3, type: RedeemType.DaysAfterEvent)',
    ],
    [
      'a schedule',
      () => String(ProductScheduleSettings.fromMap(WireReader.of({ type: 3 }))),
      'ProductScheduleSettings(availability: null, blackout: [], dow: null, type: ScheduleType.None)',
    ],
    ['shared settings', () => String(shared({ type: 7 })), /, type: ProductType\.Table, warning: null\)$/],
  ])('%s prints its enumeration as "Type.value"', (_case, text, expected) => {
    expect(text()).toMatch(expected);
  });
});
