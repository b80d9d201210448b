/*
 * Pins the order in which passes are listed, by sorting small hand-made lists and comparing the
 * product ids that come out. Each table row isolates one rule of today's order, and separate cases
 * cover the later list and passes without shared settings.
 */
import { ProductInstanceDate } from '../../../../core/dates';
import { instanceOf, productOf, venueOf } from '../testing/catalogue-fixtures';
import { Pass } from './pass';
import { PassSortUtils } from './pass-sort-utils';

const day = new ProductInstanceDate(2025, 3, 14);
const venue = venueOf();
/**
 * Item types are raw product type numbers, as the expected orders show: 0 line skip, 1 drink, 2
 * cover, 4 other. The bundle itself is type 3.
 */
const bundle = (id: string, itemTypes: number[], price = 2000) =>
  new Pass(
    productOf(
      id,
      { bundle: { items: itemTypes.map((type) => ({ type })) }, inventory: { price } },
      { type: 3 },
    ),
    instanceOf(day),
    venue,
  );
/**
 * Price stays at 2000 unless given, so rows about type order cannot be decided by price. The
 * offset moves the instance by whole days.
 */
const single = (id: string, type: number, price = 2000, rank?: number, offset = 0) =>
  new Pass(
    productOf(id, { inventory: { price } }, { type }),
    instanceOf(day.plusDays(offset), { rank }),
    venue,
  );
const ids = (passes: Pass[]) => passes.map((p) => p.product?.id);

describe('PassSortUtils', () => {
  const sorter = new PassSortUtils();

  // In the first row the cover at 9000 beats the line skip at 1000, because rank 1 against 5
  // settles it before type or price is looked at.
  it.each([
    ['rank first', [single('late', 0, 1000, 5), single('early', 2, 9000, 1)], ['early', 'late']],
    [
      'then type order',
      [single('drink', 1), single('cover', 2), single('skip', 0), single('table', 7), single('other', 4)],
      ['skip', 'cover', 'other', 'drink', 'table'],
    ],
    ['bundles before everything', [single('skip', 0), bundle('b', [1, 0])], ['b', 'skip']],
    [
      'drink + line skip before drink + cover',
      [bundle('cover', [1, 2]), bundle('skip', [1, 0])],
      ['skip', 'cover'],
    ],
    [
      'drink + other before drink alone',
      [bundle('alone', [1, 1]), bundle('other', [1, 4])],
      ['other', 'alone'],
    ],
    [
      'a bundle without a drink after other bundles, still before line skips',
      [single('skip', 0), bundle('noDrink', [0, 2]), bundle('drink', [1])],
      ['drink', 'noDrink', 'skip'],
    ],
    [
      'more items first among equal bundles',
      [bundle('two', [1, 0]), bundle('three', [1, 0, 2])],
      ['three', 'two'],
    ],
    ['then the cheaper', [bundle('dear', [1, 0], 5000), bundle('cheap', [1, 0], 1500)], ['cheap', 'dear']],
    ['the cheaper of two line skips', [single('dear', 0, 3000), single('cheap', 0, 1000)], ['cheap', 'dear']],
  ])('today: %s', (_case, passes, expected) => {
    expect(ids(sorter.sortToday(passes))).toEqual(expected);
  });

  // The line skip at 9000 precedes the cover at 1000 since type outweighs price, and d2 comes last
  // despite rank 1 since the day outweighs rank.
  it('later: by day, then rank, then the tie-break', () => {
    const passes = [
      single('d2', 0, 1000, 1, 2),
      single('d1-rank5', 0, 1000, 5, 1),
      single('d1-cover', 2, 1000, 1, 1),
      single('d1-skip', 0, 9000, 1, 1),
    ];
    expect(ids(sorter.sortLater(passes))).toEqual(['d1-skip', 'd1-cover', 'd1-rank5', 'd2']);
  });

  it('puts a pass without shared settings last, and fails once it must read it', () => {
    const bare = new Pass(productOf('bare', { shared: null }), instanceOf(day), venue);
    // The types differ here (7 against 1), so the comparison ends before shared settings are
    // required. Two bare passes tie on 7 and reach the check that throws.
    expect(ids(sorter.sortToday([bare, single('skip', 0)]))).toEqual(['skip', 'bare']);
    expect(() =>
      sorter.sortToday([bare, new Pass(productOf('bare2', { shared: null }), instanceOf(day), venue)]),
    ).toThrow('Pass data malformed');
  });
});
