import type { City } from '../catalogue/cities/city';
import type { Event } from '../catalogue/events/event';

/** An event another screen already read, with the city it was tapped in. */
export interface RememberedEvent {
  readonly event: Event;
  readonly city: City | undefined;
}

/**
 * The app-wide cache of events' passes. So far it holds the events the city feed handed on, so the event
 * page can start from them instead of reading them again; the passes themselves come with the event page.
 */
export class EventPassesCache {
  private remembered: ReadonlyMap<string, RememberedEvent> = new Map();

  rememberEvent(eventId: string, event: Event, city: City | undefined): void {
    this.remembered = new Map(this.remembered).set(eventId, { event, city });
  }

  rememberedEvent(eventId: string): RememberedEvent | undefined {
    return this.remembered.get(eventId);
  }

  dispose(): void {
    this.remembered = new Map();
  }
}
