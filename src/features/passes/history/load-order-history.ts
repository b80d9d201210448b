import { Query, type DocumentReference, type DocumentStore } from '../../../core/backend/ports';
import { ORDERS_COLLECTION } from '../orders/orders-repository';
import { readHistoricalOrder, type HistoricalOrder } from './historical-order';

/** How many of the newest orders the history lists. */
export const ORDER_HISTORY_LIMIT = 20;

/** The user's newest orders, newest purchase first, read once. */
export function orderHistoryQuery(user: DocumentReference): Query {
  return Query.collection(ORDERS_COLLECTION)
    .where('user.reference', '==', user)
    .orderBy('summary.purchasedAt', 'desc')
    .limit(ORDER_HISTORY_LIMIT);
}

/** The readable ones of the user's 20 newest orders, in query order; fails with the store's error. */
export async function loadOrderHistory(
  store: DocumentStore,
  user: DocumentReference,
): Promise<readonly HistoricalOrder[]> {
  const snapshot = await store.query(orderHistoryQuery(user));
  const orders: HistoricalOrder[] = [];
  for (const doc of snapshot.docs) {
    if (doc.data === undefined) continue;
    const order = readHistoricalOrder(doc.data, doc.id);
    if (order !== undefined) orders.push(order);
  }
  return orders;
}
