import {
  type EventDropDateState,
  EventDropLive,
  EventDropWithinHour,
  type TicketsAvailability,
} from '../../../discovery';

/** The drop's bar steps aside for the drop's own action while the drop is live or starts within the hour. */
export function hidesDropBar(countdown: EventDropDateState): boolean {
  return countdown instanceof EventDropLive || countdown instanceof EventDropWithinHour;
}

/** The bar's availability on a drop page: the lowest price only when the drop shows its price before it goes live. */
export function dropBarAvailability(
  availability: TicketsAvailability,
  showPricePreDrop: boolean,
): TicketsAvailability {
  return showPricePreDrop ? availability : { ...availability, lowestPricePennies: undefined };
}
