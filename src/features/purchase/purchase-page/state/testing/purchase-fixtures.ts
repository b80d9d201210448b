import { DocumentReference, type DocumentStore } from '../../../../../core/backend/ports';
import { Cents } from '../../../../../core/money';
import { WireReader } from '../../../../../core/values';
import { Event, Pass, Product, ProductInstance, readVenue } from '../../../../discovery';
import { LineItemQuote } from '../../../functions/line-item-quote';
import { Quote } from '../../../functions/quote';

/** A quote of one total with no fees or discounts: one line item at that total, or none. */
export function flatQuote(grandTotal: number, options: { readonly lineItem?: boolean } = {}): Quote {
  const lineItems =
    options.lineItem === false
      ? []
      : [
          new LineItemQuote({
            allInPricePerUnit: new Cents(grandTotal),
            discounts: [],
            shouldShowAllInPrice: false,
          }),
        ];
  return new Quote({
    unitPricesTotal: new Cents(grandTotal),
    lineItems,
    subtotal: grandTotal,
    discountsTotal: 0,
    subtotalAfterDiscounts: grandTotal,
    feeSummaries: [],
    grandTotal,
  });
}

/** A stored product's instance at a venue (and its event), read from the store as the app reads a pass. */
export async function storedPass(
  store: DocumentStore,
  instanceId: string,
  productId: string,
  venueId: string,
  eventId?: string,
): Promise<Pass> {
  const read = async (path: string) => {
    const snapshot = await store.get(path);
    return { r: WireReader.of(snapshot.data), ref: new DocumentReference(path) };
  };
  const product = await read(`prodProducts/${productId}`);
  const instance = await read(`prodProducts/${productId}/Events/${instanceId}`);
  const venue = await read(`prodVenues/${venueId}`);
  const event = eventId === undefined ? undefined : await read(`prodEvents/${eventId}`);
  return new Pass(
    Product.fromDocument(product.r, product.ref, new Date()),
    ProductInstance.fromDocument(instance.r, instance.ref),
    readVenue(venue.r, venue.ref),
    event && Event.fromDocument(event.r, event.ref),
  );
}
