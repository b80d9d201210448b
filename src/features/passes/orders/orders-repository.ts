import type { Observable } from 'rxjs';
import {
  DocumentReference,
  FieldValue,
  Query,
  type DocumentSnapshot,
  type DocumentStore,
  type QuerySnapshot,
  Timestamp,
} from '../../../core/backend/ports';
import { WireReader } from '../../../core/values';
import { USERS_COLLECTION } from '../../identity';
import { orderDocumentReader } from './order-document-reader';
import type { PassOrder } from './pass-order';

export const ORDERS_COLLECTION = 'prodOrders';

const REDEEMED_AT = 'summary.redeemedAt';

/** The guest's orders in "prodOrders": the queries, one read by id and the two redemption writes. */
export class OrdersRepository {
  constructor(private readonly store: DocumentStore) {}

  /** The user's document in "prodUsers", which orders carry as "user.reference". */
  static userReference(uid: string): DocumentReference {
    return new DocumentReference(`${USERS_COLLECTION}/${uid}`);
  }

  /** The typed read of one order snapshot; a document without data, or a malformed one, fails. */
  static read(snapshot: DocumentSnapshot): PassOrder {
    if (!snapshot.exists || snapshot.data === undefined)
      throw new Error(`Order ${snapshot.id} does not exist`);
    return orderDocumentReader(WireReader.of(snapshot.data, snapshot.ref.path), snapshot.ref);
  }

  /** The user's orders not yet redeemed, newest purchase first. */
  static unredeemedOrdersQuery(user: DocumentReference): Query {
    return Query.collection(ORDERS_COLLECTION)
      .where('user.reference', '==', user)
      .where(REDEEMED_AT, '==', null)
      .orderBy('summary.purchasedAt', 'desc');
  }

  /** The user's newest order. */
  static lastPurchasedOrderQuery(user: DocumentReference): Query {
    return Query.collection(ORDERS_COLLECTION)
      .where('user.reference', '==', user)
      .orderBy('summary.purchasedAt', 'desc')
      .limit(1);
  }

  /** The user's orders purchased at or after `since`, newest first. */
  static purchasedSinceQuery(user: DocumentReference, since: Date): Query {
    return Query.collection(ORDERS_COLLECTION)
      .where('user.reference', '==', user)
      .where('summary.purchasedAt', '>=', Timestamp.fromDate(since))
      .orderBy('summary.purchasedAt', 'desc');
  }

  /**
   * The ids of the newest checkout of this product that the user made at or after `since`: every order
   * sharing its "internalOrderId" (a bundle's items are one checkout). Empty when there is none. Read from
   * the server only: a cached answer could miss the booking. Failures reach the caller.
   */
  async checkoutOrderIdsSince(uid: string, productId: string, since: Date): Promise<string[]> {
    const snapshot = await this.store.query(
      OrdersRepository.purchasedSinceQuery(OrdersRepository.userReference(uid), since),
      { source: 'server' },
    );
    const productPath = `prodProducts/${productId}`;
    const ofProduct = snapshot.docs.filter((doc) => {
      const reference = (doc.data?.product as { reference?: unknown } | undefined)?.reference;
      return reference instanceof DocumentReference && reference.path === productPath;
    });
    const newest = ofProduct[0];
    if (newest === undefined) return [];
    const checkout = newest.data?.internalOrderId;
    if (typeof checkout !== 'string' || checkout === '') return [newest.id];
    return ofProduct.filter((doc) => doc.data?.internalOrderId === checkout).map((doc) => doc.id);
  }

  /** Live, metadata changes included. */
  watchUnredeemedOrders(user: DocumentReference): Observable<QuerySnapshot> {
    return this.store.watchQuery(OrdersRepository.unredeemedOrdersQuery(user), {
      includeMetadataChanges: true,
    });
  }

  /** Live, metadata changes included. */
  watchLastPurchasedOrder(user: DocumentReference): Observable<QuerySnapshot> {
    return this.store.watchQuery(OrdersRepository.lastPurchasedOrderQuery(user), {
      includeMetadataChanges: true,
    });
  }

  /** One read of the unredeemed orders: from the server, or from the cache when the server can't be reached. */
  async unredeemedOrdersOnce(user: DocumentReference): Promise<QuerySnapshot> {
    const query = OrdersRepository.unredeemedOrdersQuery(user);
    try {
      return await this.store.query(query, { source: 'server' });
    } catch {
      return this.store.query(query, { source: 'cache' });
    }
  }

  /** The order with this id, or none when there is no such document. */
  async fetchOrderById(orderId: string): Promise<PassOrder | undefined> {
    const snapshot = await this.store.get(`${ORDERS_COLLECTION}/${orderId}`);
    return snapshot.exists ? OrdersRepository.read(snapshot) : undefined;
  }

  /** Marks one order redeemed at the server's time; settles when the write is acknowledged. */
  markOrderRedeemed(order: DocumentReference): Promise<void> {
    return this.store.update(`${ORDERS_COLLECTION}/${order.id}`, {
      [REDEEMED_AT]: FieldValue.serverTimestamp(),
    });
  }

  /** Marks every given order redeemed in one batch: all of them or none. */
  redeemOrdersInBatch(orders: readonly DocumentReference[]): Promise<void> {
    const batch = this.store.batch();
    for (const order of orders)
      batch.update(`${ORDERS_COLLECTION}/${order.id}`, { [REDEEMED_AT]: FieldValue.serverTimestamp() });
    return batch.commit();
  }
}
