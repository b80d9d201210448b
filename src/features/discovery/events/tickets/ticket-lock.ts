import {
  BundlePassDrop,
  EventDrop,
  EventDropAbsent,
  EventDropLive,
  PassDrop,
  UrlDrop,
  type Drop,
  type EventDropDateState,
} from '../../drops';

/** Tickets can't be bought until the event's drop is live; also while the drops service has not reported. */
export function ticketsLocked(state: EventDropDateState): boolean {
  return !(state instanceof EventDropLive || state instanceof EventDropAbsent);
}

/** Whether ticket prices show: always without a drop; for a pass-like or event drop its flag until it is live; never for a link drop. */
export function ticketPricesShown(state: EventDropDateState): boolean {
  const drop: Drop | undefined = state.drop;
  if (drop === undefined) return true;
  if (drop instanceof UrlDrop) return false;
  if (drop instanceof EventDrop || drop instanceof PassDrop || drop instanceof BundlePassDrop)
    return drop.details.showPricePreDrop || state instanceof EventDropLive;
  return true;
}
