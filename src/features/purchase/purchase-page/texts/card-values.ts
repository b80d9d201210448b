import { TZDate } from '@date-fns/tz/date';
import { format } from 'date-fns/format';
import { zonedDateTime } from '../../../../core/dates';
import { Logger } from '../../../../core/logging';
import { ProductType, RedeemType, type OrderRedeemWindow, type Pass } from '../../../discovery';

let cardLogger: Logger | undefined;
const logger = () => (cardLogger ??= Logger.named('PurchaseCard'));

/** A two-colour linear gradient, stops 0 and 1, colours as CSS colour texts. */
export interface CardGradient {
  readonly first: string;
  readonly second: string;
}

/** The fixed gradients of the pass card by product type; bundles and tables have none. */
export const passTypeGradients: Readonly<Partial<Record<ProductType, CardGradient>>> = {
  [ProductType.LineSkip]: { first: '#0283FF', second: '#0A58A4' },
  [ProductType.Cover]: { first: '#E5B12F', second: '#B8AA1E' },
  [ProductType.Other]: { first: '#4DC6BB', second: '#1C9C94' },
  [ProductType.Drink]: { first: '#E05FBD', second: '#B3449D' },
  [ProductType.EventTicket]: { first: '#FF6F61', second: '#CA4733' },
};

function fallback(type: ProductType | undefined): CardGradient | undefined {
  return type === undefined ? undefined : passTypeGradients[type];
}

function rgba(r: number, g: number, b: number, a: number): string {
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/**
 * The card's gradient. A colour text is one hexadecimal number AARRGGBB (alpha in the top byte, so six
 * digits give a transparent colour); its second colour is that colour and its first the same with white
 * at 10 % laid over it. An empty text takes the type's fixed gradient; an unreadable one is logged and
 * takes it too.
 */
export function purchaseCardGradient(
  colorHex: string,
  type: ProductType | undefined,
): CardGradient | undefined {
  if (colorHex === '') return fallback(type);
  try {
    if (!/^[0-9a-fA-F]{1,8}$/.test(colorHex))
      throw new Error(`FormatException: Invalid radix-16 number: ${colorHex}`);
    const value = Number.parseInt(colorHex, 16);
    const a = ((value >>> 24) & 0xff) / 255;
    const r = (value >>> 16) & 0xff;
    const g = (value >>> 8) & 0xff;
    const b = value & 0xff;
    // White at 10 % over the colour: the colours blend by the overlay's alpha, the alphas add up.
    const overA = 0.1 + a * 0.9;
    const blend = (channel: number) =>
      overA === 0 ? 0 : Math.round((255 * 0.1 + channel * a * 0.9) / overA);
    return { first: rgba(blend(r), blend(g), blend(b), overA), second: rgba(r, g, b, a) };
  } catch (error) {
    logger().info(
      'Error getting Linear gradient categories',
      error,
      error instanceof Error ? error.stack : undefined,
    );
    return fallback(type);
  }
}

/** The CSS of a card gradient: from the centre (first colour, filling everything before it) to the bottom-right corner. */
export function cardGradientCss(gradient: CardGradient | undefined): string | undefined {
  return gradient && `linear-gradient(to bottom right, ${gradient.first} 50%, ${gradient.second} 100%)`;
}

const DAY_MS = 86_400_000;

/** The time labels of a day-of-event window: "8:00 PM", "02:00 AM +1" (the "+1" names the next day). */
function labelBoundary(
  label: string | undefined,
  year: number,
  month: number,
  day: number,
  zone: string,
): TZDate {
  const match = label === undefined ? null : /^\s*(\d{1,2}):(\d{2})\s*(AM|PM)\s*(\+1)?\s*$/i.exec(label);
  if (!match) throw new Error(`Unknown redeem window time label: ${label ?? 'null'}`);
  const hour12 = Number(match[1]) % 12;
  const hour = match[3]!.toUpperCase() === 'PM' ? hour12 + 12 : hour12;
  return new TZDate(year, month, day + (match[4] ? 1 : 0), hour, Number(match[2]), 0, 0, zone);
}

/**
 * The end of the window in which a pass of the instance can be redeemed, or none when it never ends. The
 * boundaries carry the instance's calendar date and are placed in the instance's zone. Fails for a label
 * it cannot read or a days-after window without a whole number of days.
 */
export function redeemWindowEnd(
  date: Date,
  window: OrderRedeemWindow | undefined,
  zone: string,
): Date | undefined {
  const local = zonedDateTime(date, zone);
  const [year, month, day] = [local.getFullYear(), local.getMonth(), local.getDate()];
  if (window?.type === RedeemType.DayOfEvent)
    return new Date(labelBoundary(window.dayOfEventEndTime, year, month, day, zone).getTime());
  if (window?.type === RedeemType.DaysAfterEvent) {
    const days = window.daysAfterEvent;
    if (days === undefined || !Number.isInteger(days))
      throw new Error('daysAfterEvent must be a whole number');
    return new Date(new TZDate(year, month, day + days + 1, 4, 0, 0, 0, zone).getTime());
  }
  return undefined;
}

function zoneOf(pass: Pass): string {
  return pass.productInstance.timezone ?? pass.venue.cityTimezone ?? 'UTC';
}

function formatIn(time: Date, zone: string, pattern: string): string {
  return format(zonedDateTime(time, zone), pattern);
}

/** "Dec 26, 3:45 PM": the end of the pass's redeem window, else its date plus one day. */
export function passExpiryText(pass: Pass): string {
  const zone = zoneOf(pass);
  const instance = pass.productInstance;
  let end: Date | undefined;
  try {
    end = redeemWindowEnd(
      instance.date,
      instance.advanced?.redeemWindow ?? pass.product?.advanced?.redeemWindow,
      zone,
    );
  } catch (error) {
    logger().warning('Could not compute the end of the redeem window', error);
  }
  return formatIn(end ?? new Date(instance.date.getTime() + DAY_MS), zone, 'MMM d, h:mm a');
}

/** The card's date line: an event ticket's date ("12/26/2026"), else when the pass expires. */
export function purchaseDateText(pass: Pass): string {
  if (pass.product?.shared?.type === ProductType.EventTicket)
    return formatIn(pass.productInstance.date, zoneOf(pass), 'M/d/yyyy');
  return passExpiryText(pass);
}

/** The description shown: the instance's own (even when empty), else the product's. */
export function passDescription(pass: Pass): string {
  return pass.productInstance.shared?.description ?? pass.product?.shared?.description ?? '';
}
