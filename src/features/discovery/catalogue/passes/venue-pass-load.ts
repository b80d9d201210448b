import { enumText } from '../../../../core/values';
import type { EventsService } from '../events/events-service';
import { findStoreError } from '../shared/find-store-error';
import type { Venue } from '../venues/venue';
import type { VenueEventPasses } from './event-pass-rows';
import type { Pass } from './pass';
import type { PassesService } from './passes-service';

export const PassesLoadResult = {
  success: 'success',
  offline: 'offline',
  serverError: 'serverError',
} as const;
export type PassesLoadResult = (typeof PassesLoadResult)[keyof typeof PassesLoadResult];

export function passesLoadResultText(result: PassesLoadResult): string {
  return enumText('PassesLoadResult', result);
}

/** Offline when a document-store "unavailable" lies anywhere in the failure's chain of causes, else a server error. */
export function passesLoadResultOf(
  error: unknown,
): typeof PassesLoadResult.offline | typeof PassesLoadResult.serverError {
  return findStoreError(error, 'unavailable') !== undefined
    ? PassesLoadResult.offline
    : PassesLoadResult.serverError;
}

export type VenuePassLoad =
  | {
      readonly result: typeof PassesLoadResult.success;
      readonly todayPasses: Pass[];
      readonly laterPasses: Pass[];
      readonly events: VenueEventPasses;
    }
  | {
      readonly result: typeof PassesLoadResult.offline | typeof PassesLoadResult.serverError;
      readonly error: unknown;
    };

/**
 * Loads a venue's own passes by day and its events with passes, together; the first failure ends the wait
 * and becomes offline or serverError. The venue page applies its own list rules on top.
 */
export async function loadVenuePasses(
  passes: PassesService,
  events: EventsService,
  venue: Venue,
  forceRefresh = false,
): Promise<VenuePassLoad> {
  try {
    const [byDay, venueEvents] = await Promise.all([
      passes.venuePassesByDay(venue, forceRefresh),
      events.venueEvents(forceRefresh, venue),
    ]);
    return {
      result: PassesLoadResult.success,
      todayPasses: byDay.today,
      laterPasses: byDay.later,
      events: venueEvents,
    };
  } catch (error) {
    return { result: passesLoadResultOf(error), error };
  }
}
