import type { Event } from '../catalogue/events/event';
import type { Venue } from '../catalogue/venues/venue';

/** The venue id of an event whose parent is "<collection>/<venue id>"; empty for any other parent. */
export function venueIdFromEventParent(parent: string | undefined): string {
  const segments = (parent ?? '').split('/');
  return segments.length === 2 ? segments[1]! : '';
}

/** The name of the city venue that holds the event, else the event's own location text. */
export function venueNameForEvent(event: Event, venues: readonly Venue[]): string {
  const venueId = venueIdFromEventParent(event.parent);
  const venue = venueId === '' ? undefined : venues.find((candidate) => candidate.id === venueId);
  if (venue) return venue.name ?? '';
  return event.location ?? '';
}
