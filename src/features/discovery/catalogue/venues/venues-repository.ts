import {
  DocumentReference,
  Query,
  type DocumentSnapshot,
  type DocumentStore,
} from '../../../../core/backend/ports';
import { readSnapshot } from '../shared/read-snapshot';
import { readVenue, type Venue } from './venue';
import {
  CityVenuesQueryException,
  VenueByIdQueryException,
  VenueBySlugQueryException,
} from './venue-failures';

export const VENUES_COLLECTION = 'prodVenues';

/** Read-only access to "prodVenues". */
export class VenuesRepository {
  constructor(private readonly store: DocumentStore) {}

  /** The typed read of one venue snapshot. */
  static read(snapshot: DocumentSnapshot): Venue {
    return readSnapshot(snapshot, 'Venue data is null', readVenue);
  }

  /** The venue with this document id; a missing venue and a failed read both fail with `VenueByIdQueryException`. */
  async getVenueById(id: string): Promise<Venue> {
    try {
      const snapshot = await this.store.get(`${VENUES_COLLECTION}/${id}`);
      if (!snapshot.exists) throw new Error(`Venue with id ${id} not found`);
      return VenuesRepository.read(snapshot);
    } catch (error) {
      throw new VenueByIdQueryException('', error);
    }
  }

  /** The active venue with this slug. */
  async getVenueBySlug(slug: string): Promise<Venue> {
    try {
      const answer = await this.store.query(
        Query.collection(VENUES_COLLECTION).where('slug', '==', slug).where('isActive', '==', true).limit(1),
      );
      const first = answer.docs[0];
      if (first === undefined) throw new Error(`No active venue with slug ${slug}`);
      return VenuesRepository.read(first);
    } catch (error) {
      throw new VenueBySlugQueryException('', error);
    }
  }

  /** The city's active venues, by "rank". */
  async venuesOfCity(cityId: string): Promise<Venue[]> {
    try {
      const answer = await this.store.query(
        Query.collection(VENUES_COLLECTION)
          .where('isActive', '==', true)
          .where('city', '==', new DocumentReference(`prodCities/${cityId}`))
          .orderBy('rank', 'asc'),
      );
      return answer.docs.map((doc) => VenuesRepository.read(doc));
    } catch (error) {
      throw new CityVenuesQueryException('', error);
    }
  }
}
