import { defineEnum, type EnumValue } from '../../../../core/values';
import type { TicketingEvent } from '../ticketing/ticketing-event';

/** Whether a loaded event can be sold in the app, is web-only, no longer available or over. */
export const EventState = defineEnum('EventState', [
  'available',
  'inPast',
  'notAvailable',
  'onlyOnWeb',
] as const);
export type EventState = EnumValue<typeof EventState>;

/** From the event's end against the phone's time, then its visibility. */
export function eventStateOf(
  event: Pick<TicketingEvent, 'endDateTime' | 'visibility'>,
  now: Date = new Date(),
): EventState {
  if (event.endDateTime.getTime() < now.getTime()) return EventState.inPast;
  if (event.visibility.isAvailableOnMobile) return EventState.available;
  if (event.visibility.isAvailableOnWeb) return EventState.onlyOnWeb;
  return EventState.notAvailable;
}
