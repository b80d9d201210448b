/*
 * Pins down when a LineSkip sold on its own is hidden because a bundle already covers it. That
 * takes, on one day, exactly one LineSkip and exactly one available bundle made of a LineSkip and
 * a Drink; the table changes one condition at a time and expects the list to stay whole. Further
 * tests cover order, the switched-off rule, a bundle whose quantity fails and a pass without a
 * product. The helpers build passes that differ only in what a case needs.
 */
import { ProductInstanceDate } from '../../../core/dates';
import { Level } from '../../../core/logging';
import type { DocumentData } from '../../../core/backend/ports';
import { Pass } from '../catalogue/passes/pass';
import { captureLogs } from '../../../test/capture-logs';
import { instanceOf, productOf, venueOf } from '../catalogue/testing/catalogue-fixtures';
import {
  hideStandaloneLineSkipsWhenBundled,
  type StandaloneLineSkipRule,
} from './hide-standalone-line-skips-when-bundled';

const friday = new ProductInstanceDate(2025, 3, 14);
const saturday = friday.plusDays(1);
const venue = venueOf('v1');

/**
 * These numbers serve both as a product's type and as the type of an item inside a bundle.
 */
const LINE_SKIP = 0;
const DRINK = 1;
const COVER = 2;
const BUNDLE = 3;

function pass(
  id: string,
  type: number,
  day = friday,
  options: { items?: number[]; instance?: DocumentData } = {},
): Pass {
  // Without `items` the product gets no bundle data at all. An empty array is truthy, so it still
  // gives a bundle, one with no items.
  const bundle = options.items && {
    bundle: {
      items: options.items.map((item) => ({ name: `item ${item}`, type: item, price: 100, fee: 0 })),
    },
  };
  const product = productOf(id, { ...bundle }, { name: id, type });
  // By default 10 are on offer and none are sold. The case's own data is spread last so that it
  // wins: `sold: 10` sells the pass out, and `inventory: null` leaves no quantity to compute.
  return new Pass(
    product,
    instanceOf(day, { inventory: { max: 10 }, sold: 0, ...options.instance }, id),
    venue,
  );
}

const skip = (id = 'skip', day = friday) => pass(id, LINE_SKIP, day);
const skipAndDrink = (id = 'bundle', day = friday, instance?: DocumentData) =>
  pass(id, BUNDLE, day, { items: [LINE_SKIP, DRINK], instance });
const on: StandaloneLineSkipRule = { enabled: true, excludedVenueIds: new Set() };
/**
 * The instance id is the day, so one product on two days stays distinct: `skip@03-14-25` and
 * `skip@03-15-25`.
 */
const ids = (passes: readonly Pass[]) => passes.map((p) => `${p.product?.id ?? '?'}@${p.productInstance.id}`);

describe('hideStandaloneLineSkipsWhenBundled', () => {
  // In the last row Friday has a LineSkip but no bundle, so it stays, while Saturday has both and
  // loses its LineSkip: three passes go in and two come out.
  it.each<[string, () => Pass[], string[]]>([
    [
      'one {LineSkip, Drink} bundle and one LineSkip: the LineSkip goes',
      () => [skip(), skipAndDrink(), pass('drink', DRINK)],
      ['bundle@03-14-25', 'drink@03-14-25'],
    ],
    [
      'two LineSkips: both stay',
      () => [skip('a'), skip('b'), skipAndDrink()],
      ['a@03-14-25', 'b@03-14-25', 'bundle@03-14-25'],
    ],
    [
      'two Bundles: the LineSkip stays',
      () => [skip(), skipAndDrink(), skipAndDrink('bundle2')],
      ['skip@03-14-25', 'bundle@03-14-25', 'bundle2@03-14-25'],
    ],
    [
      'a {LineSkip, LineSkip} bundle: stays',
      () => [skip(), pass('bundle', BUNDLE, friday, { items: [LINE_SKIP, LINE_SKIP] })],
      ['skip@03-14-25', 'bundle@03-14-25'],
    ],
    [
      'a bundle of three items: stays',
      () => [skip(), pass('bundle', BUNDLE, friday, { items: [LINE_SKIP, DRINK, COVER] })],
      ['skip@03-14-25', 'bundle@03-14-25'],
    ],
    [
      'a bundle without items: stays',
      () => [skip(), pass('bundle', BUNDLE, friday, { items: [] })],
      ['skip@03-14-25', 'bundle@03-14-25'],
    ],
    [
      'a sold-out bundle: stays',
      () => [skip(), skipAndDrink('bundle', friday, { sold: 10 })],
      ['skip@03-14-25', 'bundle@03-14-25'],
    ],
    [
      'another day is not affected',
      () => [skip('skip', friday), skipAndDrink('bundle', saturday), skip('skip', saturday)],
      ['skip@03-14-25', 'bundle@03-15-25'],
    ],
  ])('%s', (_case, build, expected) => {
    expect(ids(hideStandaloneLineSkipsWhenBundled(build(), 'v1', on))).toEqual(expected);
  });

  it('keeps the order of what stays', () => {
    // The LineSkip stands before its bundle with another pass between them, so the match cannot
    // depend on the two being neighbours.
    const list = [pass('drink', DRINK), skip(), pass('cover', COVER), skipAndDrink()];
    expect(ids(hideStandaloneLineSkipsWhenBundled(list, 'v1', on))).toEqual([
      'drink@03-14-25',
      'cover@03-14-25',
      'bundle@03-14-25',
    ]);
  });

  it.each<[string, StandaloneLineSkipRule]>([
    ['with the flag off', { enabled: false, excludedVenueIds: new Set() }],
    ['for an excepted venue', { enabled: true, excludedVenueIds: new Set(['v1']) }],
  ])('removes nothing %s', (_case, rule) => {
    // With the rule on, this pair would lose its LineSkip, so an unchanged list shows that the
    // flag or the exception took effect.
    const list = [skip(), skipAndDrink()];
    expect(ids(hideStandaloneLineSkipsWhenBundled(list, 'v1', rule))).toEqual(ids(list));
  });

  it('lets a bundle whose quantity cannot be computed cover nothing, logged SEVERE', () => {
    const logs = captureLogs('EventsService');
    // The null inventory makes the quantity computation fail. The bundle then counts as covering
    // nothing, and both passes stay.
    const list = [skip(), skipAndDrink('bundle', friday, { inventory: null })];
    const result = hideStandaloneLineSkipsWhenBundled(list, 'v1', on);
    logs.stop();
    expect(ids(result)).toEqual(ids(list));
    expect(logs.records.filter((record) => record.level === Level.SEVERE)).toHaveLength(1);
  });

  it('keeps a pass without a product', () => {
    const orphan = new Pass(undefined, instanceOf(friday, {}, 'gone'), venue);
    const result = hideStandaloneLineSkipsWhenBundled([orphan, skip(), skipAndDrink()], 'v1', on);
    expect(result).toContain(orphan);
    // Three passes go in and only the LineSkip goes: the orphan shares its day but does not get in
    // the way of the match.
    expect(result).toHaveLength(2);
  });
});
