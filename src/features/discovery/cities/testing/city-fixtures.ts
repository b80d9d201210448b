/*
 * Builds the cities, events and featured items the tests work with, placed in time around the
 * fixed `NOW` so that results don't hang on the real clock. Each builder fills in defaults and
 * lets the caller override fields, and the recording service hands such events back while logging
 * the requests.
 */
import { DocumentReference, GeoPoint, Timestamp, type DocumentData } from '../../../../core/backend/ports';
import { WireReader } from '../../../../core/values';
import { City } from '../../catalogue/cities/city';
import { FeaturedItem } from '../../catalogue/cities/featured-item';
import { FeaturedItemDetails } from '../../catalogue/cities/featured-item-details';
import { Event, type EventFields } from '../../catalogue/events/event';

/** Small cities, events and featured items for the city tests. */
export const NOW = new Date('2026-06-05T20:00:00Z');
/**
 * Counts from `NOW`, with negative values for the past: `hours(-1)` is 19:00 UTC on the same day.
 */
const hours = (n: number) => Timestamp.fromMillis(NOW.getTime() + n * 3_600_000);

/**
 * `fields` are raw document fields, merged over the defaults before `City.fromDocument` parses
 * them, so they must use the stored names and types.
 */
export function cityOf(id = 'c1', fields: DocumentData = {}): City {
  return City.fromDocument(
    WireReader.of({
      name: 'New York',
      state: 'NY',
      image: 'ny.jpg',
      isActive: true,
      coordinates: new GeoPoint(40.7, -74),
      ...fields,
    }),
    id,
    NOW,
  );
}

/**
 * An undefined id gives an event without one, though its reference then ends in `none`. `fields`
 * is spread last and so wins over the defaults.
 */
export function eventOf(id: string | undefined, fields: Partial<EventFields> = {}): Event {
  return new Event({
    artists: [],
    keywords: [],
    reference: new DocumentReference(`prodEvents/${id ?? 'none'}`),
    schedule: [],
    visibility: ['SHOW_ON_APP'],
    id,
    name: `Event ${id ?? ''}`,
    end: hours(24),
    ...fields,
  });
}

/**
 * `start` and `end` are hours from `NOW`; left out, the item began an hour ago and ends in 24
 * hours. `id` is used both for the item and for its details.
 */
export function itemOf(
  itemType: string,
  id: string,
  fields: { start?: number; end?: number; title?: string; coverImageUrl?: string } = {},
): FeaturedItem {
  return new FeaturedItem(
    itemType,
    id,
    1,
    new FeaturedItemDetails(id, fields.title ?? `Item ${id}`, fields.coverImageUrl ?? 'cover.jpg'),
    hours(fields.end ?? 24),
    hours(fields.start ?? -1),
  );
}

/** An events service that answers from a fixed list and records the ids it was asked for. */
export function recordingEvents(events: readonly Event[]) {
  const asked: string[][] = [];
  return {
    asked,
    // Logs a copy of the ids, so a caller that changes its array later doesn't alter the record.
    // The answer follows the order of the fixed list, not of the ids.
    featuredEventsByIds: (ids: readonly string[]) => {
      asked.push([...ids]);
      return Promise.resolve(events.filter((event) => event.id !== undefined && ids.includes(event.id)));
    },
  };
}
