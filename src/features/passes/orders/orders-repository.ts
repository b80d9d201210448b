import type { Observable } from 'rxjs';
import {
  DocumentReference,
  FieldValue,
  Query,
  type DocumentSnapshot,
  type DocumentStore,
  type QuerySnapshot,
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
    if (!snapshot.exists || snapshot.data === undefined) throw new Error(`Order ${snapshot.id} does not exist`);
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

  /** Live, metadata changes included. */
  watchUnredeemedOrders(user: DocumentReference): Observable<QuerySnapshot> {
    return this.store.watchQuery(OrdersRepository.unredeemedOrdersQuery(user), { includeMetadataChanges: true });
  }

  /** Live, metadata changes included. */
  watchLastPurchasedOrder(user: DocumentReference): Observable<QuerySnapshot> {
    return this.store.watchQuery(OrdersRepository.lastPurchasedOrderQuery(user), { includeMetadataChanges: true });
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
    return this.store.update(`${ORDERS_COLLECTION}/${order.id}`, { [REDEEMED_AT]: FieldValue.serverTimestamp() });
  }

  /** Marks every given order redeemed in one batch: all of them or none. */
  redeemOrdersInBatch(orders: readonly DocumentReference[]): Promise<void> {
    const batch = this.store.batch();
    for (const order of orders) batch.update(`${ORDERS_COLLECTION}/${order.id}`, { [REDEEMED_AT]: FieldValue.serverTimestamp() });
    return batch.commit();
  }
}
