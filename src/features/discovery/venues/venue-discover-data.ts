import { defineRecord, field } from '../../../core/values';
import type { EventPassRows } from '../catalogue/passes/event-pass-rows';
import type { Pass } from '../catalogue/passes/pass';
import type { Venue } from '../catalogue/venues/venue';

/** A venue's events by event id, in the order they were first seen. */
export type EventPassRowsById = ReadonlyMap<string, EventPassRows>;

/** Keys each group by its event's stored "id"; a later group of the same id replaces the earlier one in its place. */
export function eventPassRowsById(groups: readonly EventPassRows[]): EventPassRowsById {
  const byId = new Map<string, EventPassRows>();
  for (const group of groups) byId.set(group.event.id ?? '', group);
  return byId;
}

const fields = {
  /** Both flags are set together: true while the passes and events load. */
  passesLoading: field.required<boolean>(),
  eventsLoading: field.required<boolean>(),
  todayPasses: field.defaulted<readonly Pass[]>([]),
  laterPasses: field.defaulted<readonly Pass[]>([]),
  todayEventGroups: field.defaulted<EventPassRowsById>(new Map()),
  laterEventGroups: field.defaulted<EventPassRowsById>(new Map()),
  todayEventPasses: field.defaulted<readonly Pass[]>([]),
  laterEventPasses: field.defaulted<readonly Pass[]>([]),
  venue: field.required<Venue>((venue) => venue.id),
};

/** What the venue page lists: the venue's passes of today and later days, and its events. */
export class VenueDiscoverData extends defineRecord('VenueDiscoverData', fields) {
  /** The first value, as the venue is resolved: loading, nothing listed yet. */
  static initial(venue: Venue): VenueDiscoverData {
    return new VenueDiscoverData({ passesLoading: true, eventsLoading: true, venue });
  }

  /** Whether the page lists anything: a pass of any day or an event. */
  get showsSomething(): boolean {
    return (
      this.todayPasses.length > 0 ||
      this.laterPasses.length > 0 ||
      this.todayEventGroups.size > 0 ||
      this.laterEventGroups.size > 0
    );
  }

  /** The same lists with both loading flags set to `loading`. */
  withLoading(loading: boolean): VenueDiscoverData {
    return this.copyWith({ passesLoading: loading, eventsLoading: loading });
  }
}
