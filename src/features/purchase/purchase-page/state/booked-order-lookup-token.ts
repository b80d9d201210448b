import { ProvidedToken } from '../../../../core/providers';
import type { BookedOrderLookup } from './purchase-page-bloc';

/**
 * Where the purchase page looks for the order a failed press may still have booked. The orders' store
 * belongs to a later feature, so the composition root fills this with it.
 */
export const BookedOrderLookupToken = new ProvidedToken<BookedOrderLookup>('BookedOrderLookup');
