/*
 * Checks that hasStock turns a computable quantity into yes or no, and a failed computation into
 * "sold out" plus one SEVERE record. Each case pairs a product with overrides for its instance.
 */
import { ProductInstanceDate } from '../../../../core/dates';
import { Level } from '../../../../core/logging';
import { captureLogs } from '../../../../test/capture-logs';
import { instanceOf, productOf, venueOf } from '../testing/catalogue-fixtures';
import { hasStock } from './has-stock';
import { Pass } from './pass';

const day = new ProductInstanceDate(2025, 3, 14);

describe('hasStock', () => {
  // The last column counts SEVERE records and separates the two kinds of false: 10 sold of 10 is
  // an ordinary answer and logs nothing, while missing data logs once.
  it.each([
    ['units left', productOf(), { inventory: { max: 10 }, sold: 9 }, true, 0],
    ['sold out', productOf(), { inventory: { max: 10 }, sold: 10 }, false, 0],
    [
      'no max anywhere: 1000 left',
      productOf('p1', { inventory: {} }),
      { inventory: {}, sold: null },
      true,
      0,
    ],
    ['an instance without inventory settings', productOf(), { inventory: null }, false, 1],
    ["the product's max but no sold count", productOf(), { inventory: {}, sold: null }, false, 1],
    ['no product', undefined, {}, false, 1],
  ])('%s gives %s', (_case, product, instance, expected, severe) => {
    // Capturing has to begin before the call, under the logger name hasStock uses.
    const logs = captureLogs('EventsService');
    const result = hasStock(new Pass(product, instanceOf(day, instance), venueOf()));
    logs.stop();
    expect(result).toBe(expected);
    expect(logs.records.filter((r) => r.level === Level.SEVERE)).toHaveLength(severe);
  });
});
