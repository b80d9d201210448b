/*
 * Pins the arithmetic and texts of the money module through its index, mostly as tables of input
 * and exact result. The rounding rules matter most: amounts round down toward negative infinity,
 * while rates round half away from zero to four places. The later tests build passes with a helper
 * whose product and instance figures differ, so a total reveals which side it was read from.
 */
import { describe, expect, it } from 'vitest';
import {
  Cents,
  ExtraFee,
  ExtraFeeType,
  FeeType,
  formatCents,
  formatDollars,
  maxPurchaseQuantity,
  MoneyDecimal,
  Percentage,
  serviceFeeFor,
  unitPriceWithFees,
  type PricedPass,
} from './index';

describe('Cents', () => {
  // Rounding down moves negatives away from zero: -0.015 is -1.5 cents and becomes -2. The 1.005
  // row depends on reading the number through its decimal text, which gives exactly 100.5 cents
  // and so 100, with -101 for its negative.
  it.each([
    [0.1, 10],
    [19.99, 1999],
    [-0.015, -2],
    [1.005, 100],
    [-1.005, -101],
    [1e-7, 0],
    [-1e-7, -1],
    [0, 0],
    [123456.78, 12345678],
  ])('fromDollars(%d) is %d cents, rounded down', (dollars, cents) => {
    expect(Cents.fromDollars(dollars).cents).toBe(cents);
  });

  it.each([NaN, Infinity, -Infinity])('fromDollars(%d) fails with a format error', (value) => {
    // The SyntaxError comes from the decimal conversion, before the Cents constructor could raise
    // its RangeError.
    expect(() => Cents.fromDollars(value)).toThrow(SyntaxError);
  });

  // 1999 times 0.0825 is 164.9175, which gives 164, while the same product below zero gives -165.
  // One cent at 99.99 % is still under a whole cent, so it gives 0.
  it.each([
    [1999, 825, 164],
    [-1999, 825, -165],
    [1000, 1500, 150],
    [0, 825, 0],
    [1, 9999, 0],
  ])('%d cents times %d basis points is %d', (cents, bp, expected) => {
    expect(new Cents(cents).times(Percentage.fromBasisPoints(bp)).cents).toBe(expected);
  });

  it('adds, subtracts and compares by order', () => {
    const a = new Cents(250);
    const b = new Cents(100);
    expect(a.plus(b).cents).toBe(350);
    expect(b.minus(a).cents).toBe(-150);
    expect(a.compareTo(b)).toBeGreaterThan(0);
    expect(b.compareTo(a)).toBeLessThan(0);
    expect(a.compareTo(new Cents(250))).toBe(0);
    expect(b.lessThan(a)).toBe(true);
    expect(a.greaterThan(a)).toBe(false);
  });

  it.each([
    [1234, '12.34'],
    [-5, '-0.05'],
    [0, '0.00'],
    [100, '1.00'],
  ])('%d prints as %s', (cents, text) => {
    expect(String(new Cents(cents))).toBe(text);
  });

  it('converts to exact decimal dollars', () => {
    expect(new Cents(1999).toDecimal().equals(new MoneyDecimal('19.99'))).toBe(true);
  });

  it('refuses fractional cents', () => {
    expect(() => new Cents(1.5)).toThrow(RangeError);
  });
});

describe('Percentage', () => {
  // The fifth decimal decides: 0.12345 goes up to 0.1235 and its negative goes to -0.1235, so the
  // two signs mirror each other, unlike cents. A rate as small as 0.00004 vanishes.
  it.each([
    ['0.12345', '0.1235'],
    ['-0.12345', '-0.1235'],
    ['0.0825', '0.0825'],
    ['0.00004', '0'],
  ])('decimal %s holds %s', (input, held) => {
    expect(Percentage.fromDecimal(new MoneyDecimal(input)).value.toFixed()).toBe(held);
  });

  it('reads a real number through its decimal text', () => {
    const p = Percentage.fromDouble(0.123456);
    expect(p.value.toFixed()).toBe('0.1235');
    // The text is made from the held rate: 0.1235 times 100 is 12.35, not the 12.3456 of the
    // input.
    expect(String(p)).toBe('12.35');
    expect(() => Percentage.fromDouble(NaN)).toThrow();
  });

  it.each([
    [825, '8.25'],
    [500, '5'],
    [1250, '12.5'],
    [0, '0'],
    [10000, '100'],
  ])('%d basis points print as %s', (bp, text) => {
    expect(String(Percentage.fromBasisPoints(bp))).toBe(text);
  });
});

describe('ExtraFee', () => {
  // The two flat rows differ only in their base, which must not matter. 1000 basis points of 1999
  // is 199.9 and rounds down to 199.
  it.each([
    [FeeType.flat, 250, 0, 250],
    [FeeType.flat, 250, 99999, 250],
    [FeeType.percent, 1000, 1999, 199],
    [FeeType.percent, 150, 1000, 15],
  ])('%s %d on %d cents adds %d', (feeType, value, base, expected) => {
    expect(new ExtraFee(ExtraFeeType.taxes, feeType, value).amountOn(new Cents(base)).cents).toBe(expected);
  });

  it('carries its amount and upper-case type in the summary payload', () => {
    const fee = new ExtraFee(ExtraFeeType.gratuity, FeeType.percent, 2000);
    expect(fee.toSummaryJson(new Cents(1000))).toEqual({ amountPennies: 200, type: 'GRATUITY' });
  });

  it('is a value compared by its fields', () => {
    expect(new ExtraFee('other', 'flat', 1).equals(new ExtraFee('other', 'flat', 1))).toBe(true);
    expect(new ExtraFee('other', 'flat', 1).equals(new ExtraFee('other', 'percent', 1))).toBe(false);
  });
});

describe('serviceFeeFor', () => {
  // The value is a rate when the percentage flag is true, so 0.1 of 1999 cents gives 199, and
  // dollars when it is false, so 1.5 gives 150. An unset fee is 0 whatever the value says.
  it.each([
    [false, true, 0.1, 0],
    [true, true, 0.1, 199],
    [true, false, 1.5, 150],
    [true, true, 0.08255, 165],
  ])('set %s, percentage %s, value %d on $19.99 is %d cents', (set, pct, value, expected) => {
    expect(serviceFeeFor(new Cents(1999), set, pct, value).cents).toBe(expected);
  });
});

describe('money texts', () => {
  it.each([
    [123450, '$1,234.50'],
    [5, '$0.05'],
    [0, '$0.00'],
    [-123450, '-$1,234.50'],
    [100000000, '$1,000,000.00'],
  ])('formatCents(%d) is %s', (cents, text) => expect(formatCents(cents)).toBe(text));

  // Here the minus follows the dollar sign, while formatCents puts it in front. 19.999 rounds to
  // the nearest cent, whereas Cents.fromDollars would round it down to 1999.
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-1, '$-1.00'],
    [19.999, '$20.00'],
  ])('formatDollars(%d) is %s', (dollars, text) => expect(formatDollars(dollars)).toBe(text));
});

/**
 * Shared by the passes below: 10 % of the base plus 50 cents, which is 1.50 on a base of 10 and
 * 2.50 on a base of 20.
 */
const fees = [new ExtraFee('taxes', 'percent', 1000), new ExtraFee('other', 'flat', 50)];

/**
 * Defaults are a price of 10 and service fee of 1 on the product, 20 and 2 on the instance. A null
 * serviceFee is kept as "not set"; only leaving it out gives the default of 1.
 */
function pass(overrides: {
  type?: string;
  allIn?: boolean;
  instanceAllIn?: boolean;
  productPrice?: number;
  instancePrice?: number;
  serviceFee?: number | null;
  instanceServiceFee?: number;
  isFeePercentage?: boolean;
  custom?: boolean;
  withInstanceShared?: boolean;
}): PricedPass {
  return {
    product: {
      inventory: { price: overrides.productPrice ?? 10 },
      shared: {
        type: overrides.type ?? 'LineSkip',
        extraFees: fees,
        isFeePercentage: overrides.isFeePercentage ?? false,
        serviceFee: overrides.serviceFee === undefined ? 1 : overrides.serviceFee,
      },
      useAllInPricing: overrides.allIn ?? true,
    },
    productInstance: {
      inventory: { price: overrides.instancePrice ?? 20 },
      isCustomEvent: overrides.custom ?? false,
      shared:
        overrides.withInstanceShared === false
          ? undefined
          : { serviceFee: overrides.instanceServiceFee ?? 2 },
      sold: 0,
      useAllInPricing: overrides.instanceAllIn ?? true,
    },
  };
}

describe('unitPriceWithFees', () => {
  // Percentages apply to the base alone: a 5 % service fee on 10 adds 0.50, not 5 % of the 11.50
  // that includes the other fees. For an event ticket the instance supplies the amount, but a null
  // fee on the product still removes it: the last row gives 22.5 although the instance's fee is 2.
  it.each([
    ['without all-in pricing: the base price alone', pass({ allIn: false }), 10],
    ['product price + 10 % + 50 c + $1 service fee', pass({}), 10 + 1 + 0.5 + 1],
    [
      'percentage service fee on the base only',
      pass({ isFeePercentage: true, serviceFee: 0.05 }),
      10 + 1 + 0.5 + 0.5,
    ],
    ['no service fee set', pass({ serviceFee: null }), 11.5],
    ['custom event: the instance price', pass({ custom: true }), 20 + 2 + 0.5 + 1],
    [
      'event ticket: instance price and instance service fee',
      pass({ type: 'EventTicket' }),
      20 + 2 + 0.5 + 2,
    ],
    [
      'event ticket reads all-in from the instance',
      pass({ type: 'EventTicket', allIn: true, instanceAllIn: false }),
      20,
    ],
    [
      'event ticket without its own service fee adds none',
      pass({ type: 'EventTicket', serviceFee: null }),
      22.5,
    ],
  ])('%s', (_name, p, dollars) => {
    // The expected sums are binary floating-point dollars, so they are compared within a
    // tolerance.
    expect(unitPriceWithFees(p)).toBeCloseTo(dollars, 10);
  });

  it('uses 0 for a missing price', () => {
    const p = pass({ allIn: false });
    expect(unitPriceWithFees({ ...p, product: { ...p.product, inventory: {} } })).toBe(0);
  });

  it('fails for a malformed pass', () => {
    const p = pass({});
    // This pass is priced from the product, yet a null instance inventory still has to fail.
    expect(() =>
      unitPriceWithFees({ ...p, productInstance: { ...p.productInstance, inventory: null } }),
    ).toThrow(/inventory/);
    expect(() => unitPriceWithFees(pass({ type: 'EventTicket', withInstanceShared: false }))).toThrow(
      /shared/,
    );
  });
});

describe('maxPurchaseQuantity', () => {
  const withInventory = (
    productMax: number | undefined,
    instanceMax: number | undefined,
    sold?: number,
  ): PricedPass => ({
    product: { inventory: { max: productMax } },
    productInstance: { inventory: { max: instanceMax }, sold },
  });

  // The first row has no sold count and still passes, because the default limit is returned before
  // sold is read. In the others sold is subtracted from the max that applies: 50 - 48 is 2, and 10
  // - 3 is 7.
  it.each([
    ['no max anywhere', withInventory(undefined, undefined), 1000],
    ['instance max minus sold', withInventory(undefined, 50, 48), 2],
    ['product max when the instance has none', withInventory(10, undefined, 3), 7],
    ['instance max wins', withInventory(10, 100, 0), 100],
  ])('%s', (_name, p, expected) => expect(maxPurchaseQuantity(p)).toBe(expected));

  it('fails without the sold count or the instance inventory', () => {
    expect(() => maxPurchaseQuantity(withInventory(5, undefined))).toThrow(/sold/);
    // The instance inventory is checked before any max is looked up, so an empty pass fails
    // instead of getting the default limit.
    expect(() => maxPurchaseQuantity({ product: {}, productInstance: {} })).toThrow(/inventory/);
  });
});
