import { map, type Observable } from 'rxjs';
import { FieldValue, Query, type DocumentStore, type QuerySnapshot } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { WireReader } from '../../../core/values';
import { SavedCity } from '../catalogue/cities/saved-city';

const USERS_COLLECTION = 'prodUsers';
const DEFAULT_LOCATION = 'defaultLocation';

/** The user's saved default cities, the sub-collection "defaultLocation" of the user's document. */
export class UserDefaultCityRepository {
  private readonly logger = Logger.named('UserDefaultCityRepository');

  constructor(private readonly store: DocumentStore) {}

  private newestQuery(userId: string): Query {
    return Query.collection(`${USERS_COLLECTION}/${userId}/${DEFAULT_LOCATION}`)
      .orderBy('dateAdded', 'desc')
      .limit(1);
  }

  /** The newest entry, live; none while the user has no entry. */
  watchNewest(userId: string): Observable<SavedCity | undefined> {
    return this.store.watchQuery(this.newestQuery(userId)).pipe(map(firstEntry));
  }

  async newest(userId: string): Promise<SavedCity | undefined> {
    return firstEntry(await this.store.query(this.newestQuery(userId)));
  }

  /** Adds the entry with the server's time, then copies its city onto the user document (not awaited). */
  async addDefaultLocation(userId: string, saved: SavedCity): Promise<void> {
    await this.store.add(`${USERS_COLLECTION}/${userId}/${DEFAULT_LOCATION}`, {
      ...saved.toMap(),
      dateAdded: FieldValue.serverTimestamp(),
    });
    this.logger.detached('Error updating defaultCityId', this.updateUserDefaultCity(saved.cityId, userId));
  }

  /** An update: it fails when the user document does not exist. */
  updateUserDefaultCity(cityId: string, userId: string): Promise<void> {
    return this.store.update(`${USERS_COLLECTION}/${userId}`, { defaultCityId: cityId });
  }
}

function firstEntry(snapshot: QuerySnapshot): SavedCity | undefined {
  const doc = snapshot.docs[0];
  if (!doc?.data) return undefined;
  return SavedCity.fromDocument(WireReader.of(doc.data, doc.ref.path), doc.id);
}
