import type { Event } from './event';

/** The events service's memory: events by id and venue-event lookups by venue id. Maps are replaced, never changed. */
export class EventsCache<VenueEvents = unknown> {
  eventsById: ReadonlyMap<string, Event> = new Map();
  venueEventsByVenueId: ReadonlyMap<string, VenueEvents> = new Map();

  putEvents(events: readonly Event[]): void {
    const next = new Map(this.eventsById);
    for (const event of events) if (event.id !== undefined) next.set(event.id, event);
    this.eventsById = next;
  }

  removeEvents(ids: readonly string[]): void {
    const next = new Map(this.eventsById);
    for (const id of ids) next.delete(id);
    this.eventsById = next;
  }

  putVenueEvents(venueId: string, value: VenueEvents): void {
    this.venueEventsByVenueId = new Map(this.venueEventsByVenueId).set(venueId, value);
  }

  clear(): void {
    this.eventsById = new Map();
    this.venueEventsByVenueId = new Map();
  }
}
