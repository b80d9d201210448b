import {
  DOCUMENT_ID,
  DocumentReference,
  Query,
  Timestamp,
  type DocumentSnapshot,
  type DocumentStore,
} from '../../../../core/backend/ports';
import type { ZonedDateTime } from '../../../../core/dates';
import { readSnapshot } from '../shared/read-snapshot';
import type { Venue } from '../venues/venue';
import { Event, SHOW_ON_APP } from './event';
import { EventsByIdFetchException, VenueEventsFetchException } from './event-failures';

export const EVENTS_COLLECTION = 'prodEvents';

/** The most ids one "in" query may name. */
export const MAX_IDS_PER_QUERY = 30;

/** Read-only access to "prodEvents". */
export class EventsRepository {
  constructor(private readonly store: DocumentStore) {}

  static read(snapshot: DocumentSnapshot): Event {
    return readSnapshot(snapshot, 'Event data is null', (data, ref) => Event.fromDocument(data, ref));
  }

  docRef(eventId: string): DocumentReference {
    return new DocumentReference(`${EVENTS_COLLECTION}/${eventId}`);
  }

  /** One event read once by its id; none when the document is missing. A failed read fails. */
  async readEventById(eventId: string): Promise<Event | undefined> {
    const snapshot = await this.store.get(`${EVENTS_COLLECTION}/${eventId}`);
    return snapshot.exists ? EventsRepository.read(snapshot) : undefined;
  }

  /** One query by document id; the answer's order. At most 30 ids. */
  async eventsByIds(ids: readonly string[]): Promise<Event[]> {
    try {
      if (ids.length > MAX_IDS_PER_QUERY) throw new RangeError(`At most ${MAX_IDS_PER_QUERY} ids per query`);
      const answer = await this.store.query(
        Query.collection(EVENTS_COLLECTION).where(DOCUMENT_ID, 'in', [...ids]),
      );
      return answer.docs.map((doc) => EventsRepository.read(doc));
    } catch (error) {
      throw new EventsByIdFetchException('', error);
    }
  }

  /** The venue's events shown on the app that end after `now`. */
  async venueEventsOnApp(venue: Venue, now: ZonedDateTime): Promise<Event[]> {
    try {
      const answer = await this.store.query(
        Query.collection(EVENTS_COLLECTION)
          .where('parent', '==', venue.reference.path)
          .where('visibility', 'array-contains', SHOW_ON_APP)
          .where('isVisible', '==', true)
          .where('end', '>', Timestamp.fromMillis(now.getTime())),
      );
      return answer.docs.map((doc) => EventsRepository.read(doc));
    } catch (error) {
      throw new VenueEventsFetchException('', error);
    }
  }
}
