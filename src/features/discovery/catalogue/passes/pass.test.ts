/*
 * Checks which product id a pass reports and which bundle items it shows when the instance and the
 * product disagree. The passes are built directly from fixtures, without a store.
 */
import { DocumentReference } from '../../../../core/backend/ports';
import { ProductInstanceDate } from '../../../../core/dates';
import { instanceOf, productOf, venueOf } from '../testing/catalogue-fixtures';
import { Pass } from './pass';

const day = new ProductInstanceDate(2025, 3, 14);
const named = { product: new DocumentReference('prodProducts/own-ticket') };

describe('Pass', () => {
  // Type 6 is the event ticket. The cover row names a product on its instance too, which shows
  // that the override applies to tickets only.
  it.each([
    ['an event ticket whose instance names a product', 6, named, 'own-ticket'],
    ['an event ticket whose instance names none', 6, {}, 'p1'],
    ['a cover', 2, named, 'p1'],
  ])('productId of %s', (_case, type, fields, expected) => {
    expect(new Pass(productOf('p1', {}, { type }), instanceOf(day, fields), venueOf()).productId).toBe(
      expected,
    );
  });

  it('takes the instance bundle over the product bundle, and needs a bundle type for hasBundleItems', () => {
    const product = productOf('p1', { bundle: { items: [{ name: 'product item', type: 1 }] } }, { type: 3 });
    const own = new Pass(
      product,
      instanceOf(day, { bundle: { items: [{ name: 'own item', type: 0 }] } }),
      venueOf(),
    );
    // An empty list on the instance counts as no list, so the product's items show through.
    const emptyOwn = new Pass(product, instanceOf(day, { bundle: { items: [] } }), venueOf());
    expect(own.bundleItems?.map((i) => i.name)).toEqual(['own item']);
    expect(emptyOwn.bundleItems?.map((i) => i.name)).toEqual(['product item']);
    expect(own.hasBundleItems).toBe(true);
    // Type 2 has an item here but is no bundle, so having items is not enough.
    expect(
      new Pass(productOf('p2', { bundle: { items: [{ type: 1 }] } }, { type: 2 }), instanceOf(day), venueOf())
        .hasBundleItems,
    ).toBe(false);
  });
});
