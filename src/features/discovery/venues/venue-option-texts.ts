import { l10n } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { formatDropPrice, unitPriceWithFees } from '../../../core/money';
import type { EventPassRow, EventPassRows } from '../catalogue/passes/event-pass-rows';
import type { Pass } from '../catalogue/passes/pass';

const logger = Logger.named('VenueEventCard');

const SUBTITLE_LIMIT = 50;

/** A description of more than 50 characters shows its first 49 and "…". */
export function shortenedSubtitle(text: string): string {
  const characters = Array.from(text);
  return characters.length > SUBTITLE_LIMIT ? `${characters.slice(0, SUBTITLE_LIMIT - 1).join('')}…` : text;
}

/** A pass's unit price with fees in whole cents. */
export function unitPriceCentsOf(pass: Pass): number {
  return Math.round(unitPriceWithFees(pass.priced) * 100);
}

/** "$12" or "$12.50". */
export function passPriceText(pass: Pass): string {
  return `$${formatDropPrice(unitPriceCentsOf(pass))}`;
}

/** An event's rows that its card counts: active ones, and password-protected ones (shown without a price). */
export function shownEventRows(group: EventPassRows): EventPassRow[] {
  return group.rows.filter((row) => row.isActive || row.pass.productInstance.isPasswordProtected);
}

/**
 * The event card's price: the lowest active row's price, with "+" when the active rows differ in price;
 * "Free" when the lowest is 0; nothing without an active row. A row whose price can't be computed is
 * left out (logged).
 */
export function eventPriceText(group: EventPassRows): string {
  const prices: number[] = [];
  for (const row of shownEventRows(group)) {
    if (!row.isActive) continue;
    try {
      prices.push(unitPriceCentsOf(row.pass));
    } catch (error) {
      logger.severe(
        `Cannot price pass ${row.pass.productInstance.id} of event ${group.event.id ?? ''}`,
        error,
      );
    }
  }
  if (prices.length === 0) return '';
  const lowest = Math.min(...prices);
  if (lowest === 0) return l10n.venuePage.free;
  const plus = prices.some((price) => price !== lowest) ? '+' : '';
  return `$${formatDropPrice(lowest)}${plus}`;
}
