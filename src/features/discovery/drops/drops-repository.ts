import type { Observable } from 'rxjs';
import {
  Query,
  Timestamp,
  type DocumentSnapshot,
  type DocumentStore,
  type QuerySnapshot,
} from '../../../core/backend/ports';

export const DROPS_COLLECTION = 'drops';

/** Read-only access to "drops"; the app never writes it. */
export class DropsRepository {
  constructor(private readonly store: DocumentStore) {}

  /**
   * The drops neither cancelled nor ended at `now`, live, without metadata-only snapshots. The bound is
   * fixed when the query opens, so later ends stay in its results.
   */
  dropsActiveQuery(now: Date): Observable<QuerySnapshot> {
    return this.store.watchQuery(
      Query.collection(DROPS_COLLECTION)
        .where('canceledAt', '==', null)
        .where('endAt', '>', Timestamp.fromDate(now)),
    );
  }

  /** One read of a drop document; a failed read fails with the store's error. */
  dropById(id: string): Promise<DocumentSnapshot> {
    return this.store.get(`${DROPS_COLLECTION}/${id}`);
  }
}
