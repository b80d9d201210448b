/*
 * Reads an event of the ticketing API, with its visibility, tickets and tracking link, from JSON
 * into nested records, and writes it back in the same shape. `TicketingEvent.fromJson` drives the
 * reading: it takes the plain fields itself and hands tickets, groups and the tickets by passwords
 * to their own readers, along with the path to each, so an error can name the place. Writing runs
 * the other way, each record calling `toJson` on those it holds. Absent optional values are
 * undefined in the records and null in the JSON.
 */
import {
  defineEnum,
  defineRecord,
  field,
  WireFormatException,
  WireReader,
  type EnumValue,
} from '../../../../core/values';
import { readTickets, requiredStringList, TicketGroup, type TicketingTicket } from './ticketing-ticket';
import {
  readTicketsByPasswordsOutcome,
  type TicketsByPasswordsOutcome,
} from './tickets-by-passwords-outcome';

/** How a tracking link's discount counts; any other text reads as `$unknown`. */
export const TrackingLinkDiscountType = defineEnum('TrackingLinkDiscountType', [
  'FLAT',
  'PERCENTAGE',
  '$unknown',
] as const);
/**
 * Shares its name with the constant above, so one import serves both as the type and as the set of
 * values.
 */
export type TrackingLinkDiscountType = EnumValue<typeof TrackingLinkDiscountType>;

/**
 * Keeps a discount type added later by the API from failing the whole event. The original text is
 * not kept: "OTHER" becomes `$unknown`, and writing the record cannot bring "OTHER" back.
 */
export function readTrackingLinkDiscountType(text: string): TrackingLinkDiscountType {
  return text === 'FLAT' || text === 'PERCENTAGE' ? text : TrackingLinkDiscountType.$unknown;
}

/**
 * The two flags are separate, so an event may be available on one platform and not on the other.
 */
export class TicketingEventVisibility extends defineRecord('TicketingEventVisibility', {
  isAvailableOnMobile: field.required<boolean>(),
  isAvailableOnWeb: field.required<boolean>(),
  typename: field.required<string>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      isAvailableOnMobile: this.isAvailableOnMobile,
      isAvailableOnWeb: this.isAvailableOnWeb,
      __typename: this.typename,
    };
  }
}

export class TicketingTrackingLinkDiscount extends defineRecord('TicketingTrackingLinkDiscount', {
  amount: field.required<number>(),
  type: field.required<TrackingLinkDiscountType>(TrackingLinkDiscountType.text),
  typename: field.required<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { amount: this.amount, type: this.type, __typename: this.typename };
  }
}

/** What the ticketing API says of the tracking-link slug that was sent. */
export class TicketingTrackingLink extends defineRecord('TicketingTrackingLink', {
  discount: field.clearable<TicketingTrackingLinkDiscount>(),
  isActive: field.required<boolean>(),
  typename: field.required<string>(),
}) {
  /**
   * A link without a discount still writes the `discount` key, as null.
   */
  toJson(): Record<string, unknown> {
    return { discount: this.discount?.toJson() ?? null, isActive: this.isActive, __typename: this.typename };
  }
}

/**
 * The Date constructor does not throw on text it can't parse but gives a date whose time is NaN.
 * Checking here reports the field's path and the text; otherwise the failure would surface later,
 * as a RangeError from `toISOString`.
 */
function readDate(r: WireReader, key: string): Date {
  const text = r.string(key);
  const date = new Date(text);
  if (Number.isNaN(date.getTime()))
    throw new WireFormatException(r.pathOf(key), 'an ISO-8601 date-time', text);
  return date;
}

/** An event with its tickets, as "GetEventDetails" answers it. */
export class TicketingEvent extends defineRecord('TicketingEvent', {
  id: field.required<string>(),
  artists: field.required<readonly string[]>(),
  description: field.required<string>(),
  endDateTime: field.required<Date>((date) => date.toISOString()),
  image: field.required<string>(),
  location: field.required<string>(),
  /** HTML. */
  longDescription: field.clearable<string>(),
  lowestTicketPricePennies: field.clearable<number>(),
  name: field.required<string>(),
  startDateTime: field.required<Date>((date) => date.toISOString()),
  venueName: field.required<string>(),
  visibility: field.required<TicketingEventVisibility>(),
  /** A time-zone database name. */
  timezone: field.required<string>(),
  nonGroupedTickets: field.required<readonly TicketingTicket[]>(),
  ticketGroups: field.required<readonly TicketGroup[]>(),
  ticketsByPasswordsV2: field.required<TicketsByPasswordsOutcome>(),
  trackingLink: field.clearable<TicketingTrackingLink>(),
  typename: field.required<string>(),
}) {
  /**
   * One unreadable required field fails the whole event, so a caller never gets a partly filled
   * record. The nested maps are opened first, and their fields are then read through their own
   * readers.
   */
  static fromJson(json: unknown, path = 'event'): TicketingEvent {
    const r = WireReader.of(json, path);
    const visibility = r.map('visibility');
    const link = r.optMap('trackingLink');
    // Without a link there is no discount to look for, so this is undefined both for a missing
    // link and for a link that has none.
    const discount = link?.optMap('discount');
    // Groups carry their index in the path, so the third one is read under `ticketGroups` with
    // `[2]`. The link and its discount are each built only when their map was found; the fields
    // inside are then required.
    return new TicketingEvent({
      id: r.string('id'),
      artists: requiredStringList(r, 'artists'),
      description: r.string('description'),
      endDateTime: readDate(r, 'endDateTime'),
      image: r.string('image'),
      location: r.string('location'),
      longDescription: r.optString('longDescription'),
      lowestTicketPricePennies: r.optInt('lowestTicketPricePennies'),
      name: r.string('name'),
      startDateTime: readDate(r, 'startDateTime'),
      venueName: r.string('venueName'),
      visibility: new TicketingEventVisibility({
        isAvailableOnMobile: visibility.bool('isAvailableOnMobile'),
        isAvailableOnWeb: visibility.bool('isAvailableOnWeb'),
        typename: visibility.string('__typename'),
      }),
      timezone: r.string('timezone'),
      nonGroupedTickets: readTickets(r, 'nonGroupedTickets'),
      ticketGroups: r
        .list('ticketGroups')
        .map((entry, i) => TicketGroup.fromJson(entry, `${r.pathOf('ticketGroups')}[${i}]`)),
      ticketsByPasswordsV2: readTicketsByPasswordsOutcome(
        r.map('ticketsByPasswordsV2').data,
        r.pathOf('ticketsByPasswordsV2'),
      ),
      trackingLink:
        link === undefined
          ? undefined
          : new TicketingTrackingLink({
              discount:
                discount === undefined
                  ? undefined
                  : new TicketingTrackingLinkDiscount({
                      amount: discount.number('amount'),
                      type: readTrackingLinkDiscountType(discount.string('type')),
                      typename: discount.string('__typename'),
                    }),
              isActive: link.bool('isActive'),
              typename: link.string('__typename'),
            }),
      typename: r.string('__typename'),
    });
  }

  /** The fields of "EventDetails", then the type name, then the tickets by passwords and the tracking link. */
  toJson(): Record<string, unknown> {
    // The dates come out in UTC with milliseconds, whatever offset they were read with: 20:00 at
    // +01:00 is written as 19:00:00.000Z. The instant is the same, and the event's own zone
    // travels separately in `timezone`. The list of artists is copied, so changing the JSON leaves
    // the record's list alone.
    return {
      id: this.id,
      artists: [...this.artists],
      description: this.description,
      endDateTime: this.endDateTime.toISOString(),
      image: this.image,
      location: this.location,
      longDescription: this.longDescription ?? null,
      lowestTicketPricePennies: this.lowestTicketPricePennies ?? null,
      name: this.name,
      startDateTime: this.startDateTime.toISOString(),
      venueName: this.venueName,
      visibility: this.visibility.toJson(),
      timezone: this.timezone,
      nonGroupedTickets: this.nonGroupedTickets.map((ticket) => ticket.toJson()),
      ticketGroups: this.ticketGroups.map((group) => group.toJson()),
      __typename: this.typename,
      ticketsByPasswordsV2: this.ticketsByPasswordsV2.toJson(),
      trackingLink: this.trackingLink?.toJson() ?? null,
    };
  }
}
