/*
 * Turns stored documents into the one `TicketingEventRecord` the resolvers work from. `event`
 * reads the event document first, then the API's extras, the venue and the ticket products, and
 * the helper functions above the class read the nested parts. A reader that meets a bad required
 * field throws, and `event` wraps that in `UnreadableEventException`; a bad ticket product is only
 * logged and left out. Records aren't cached, so a changed document shows in the next call.
 */
import { tz } from '@date-fns/tz/tz';
import { parse } from 'date-fns/parse';
import { DocumentReference, Query, Timestamp, type DocumentStore } from '../../core/backend/ports';
import { Logger } from '../../core/logging';
import { WireFormatException, WireReader } from '../../core/values';
import type { PasswordDigest } from '../auth/password-hasher';
import { TICKETING_EVENTS_COLLECTION } from '../seed/catalogue';
import type {
  TicketGroupRecord,
  TicketingEventRecord,
  TicketRecord,
  TrackingLinkRecord,
} from './ticketing-event-record';

/**
 * Twelve-hour clock with a day half: "06/13/2025 10:30 PM" is read as 22:30.
 */
const SCHEDULE_PATTERN = 'MM/dd/yyyy hh:mm a';
/**
 * Used when the event has no readable venue path, the venue document is absent, or it has no
 * "cityTimezone".
 */
const DEFAULT_ZONE = 'America/New_York';

/** An event document the API can't present: a required field is missing or of the wrong kind. */
export class UnreadableEventException extends Error {
  constructor(
    readonly eventId: string,
    override readonly cause: unknown,
  ) {
    super(`Event ${eventId} is unreadable: ${String(cause)}`);
    this.name = 'UnreadableEventException';
  }
}

/**
 * No digest means no password is asked for. A digest that is present but incomplete throws
 * instead, so a damaged password can't turn a protected event or ticket into a public one.
 */
function readDigest(r: WireReader | undefined): PasswordDigest | undefined {
  if (r === undefined) return undefined;
  return { salt: r.string('salt'), hash: r.string('hash'), iterations: r.int('iterations') };
}

/** The earliest schedule entry ({date "MM/dd/yyyy", startTime "hh:mm a"}) on the venue's wall clock. */
function earliestStart(r: WireReader, timeZone: string): Date {
  // A missing schedule counts as an empty list, so both end at the same check below.
  const starts = (r.optList('schedule') ?? []).flatMap((entry, i) => {
    const item = WireReader.of(entry, `schedule[${i}]`);
    // The zone decides the instant: 10:30 PM on 06/13/2025 in New York is 02:30 UTC on the 14th.
    // The fixed reference date keeps the result independent of the current time.
    const date = parse(`${item.string('date')} ${item.string('startTime')}`, SCHEDULE_PATTERN, new Date(0), {
      in: tz(timeZone),
    });
    // Text that doesn't match the pattern gives an invalid date, whose NaN would make `Math.min`
    // return NaN for the whole list. An entry without "date" or "startTime" text throws instead.
    return Number.isNaN(date.getTime()) ? [] : [date.getTime()];
  });
  // `Math.min` of nothing is Infinity, which makes an invalid date; failing here names the field
  // at fault.
  if (starts.length === 0)
    throw new WireFormatException('schedule', 'a list with a start', r.raw('schedule'));
  return new Date(Math.min(...starts));
}

/**
 * Keyed by slug. A Map finds only the slugs that were stored, whereas a plain object would also
 * answer inherited names such as "constructor".
 */
function readTrackingLinks(r: WireReader | undefined): Map<string, TrackingLinkRecord> {
  const links = new Map<string, TrackingLinkRecord>();
  const all = r?.optMap('trackingLinks');
  if (all === undefined) return links;
  for (const slug of Object.keys(all.data)) {
    const link = all.map(slug);
    const discount = link.optMap('discount');
    const type = discount?.string('type');
    // A link without a discount leaves `type` undefined and passes. Any other unknown type throws,
    // which makes the whole event unreadable, not just this link.
    if (type !== undefined && type !== 'FLAT' && type !== 'PERCENTAGE')
      throw new WireFormatException(`${slug}.discount.type`, '"FLAT" or "PERCENTAGE"', type);
    links.set(slug, {
      isActive: link.bool('isActive'),
      discount: discount && type ? { amount: discount.number('amount'), type } : null,
    });
  }
  return links;
}

/**
 * Groups keep their stored order here; the resolver sorts them by rank.
 */
function readGroups(r: WireReader | undefined): TicketGroupRecord[] {
  return (r?.optList('ticketGroups') ?? []).map((entry, i) => {
    const group = WireReader.of(entry, `ticketGroups[${i}]`);
    return {
      id: group.string('id'),
      rank: group.int('rank'),
      name: group.string('name'),
      ticketIds: group.optStringList('ticketIds') ?? [],
    };
  });
}

/**
 * Reads events for the ticketing API from the catalogue ("prodEvents", their venues, and the ticket
 * products that point at them) and from the API's own documents, with the back end's access.
 */
export class TicketingCatalogue {
  private readonly log = Logger.named('TicketingCatalogue');

  constructor(private readonly store: DocumentStore) {}

  /** The event, or undefined when there is no such event; fails with `UnreadableEventException`. */
  async event(eventId: string): Promise<TicketingEventRecord | undefined> {
    // A slash would make the id address a different document path, and an empty id addresses none,
    // so both are answered like an unknown event before the store is read.
    if (eventId === '' || eventId.includes('/')) return undefined;
    // This read stands outside the `try`, so a failing store surfaces as its own error here, while
    // failures of the later reads are wrapped.
    const eventDoc = await this.store.get(`prodEvents/${eventId}`);
    if (!eventDoc.exists || eventDoc.data === undefined) return undefined;
    try {
      const event = WireReader.of(eventDoc.data, 'event');
      // The extras are optional: without them the event has no passwords, groups or tracking links
      // and needs no list membership.
      const extrasDoc = await this.store.get(`${TICKETING_EVENTS_COLLECTION}/${eventId}`);
      const extras = extrasDoc.data === undefined ? undefined : WireReader.of(extrasDoc.data, 'ticketing');
      const venue = await this.venueOf(event.optString('parent'));
      const timezone = venue?.optString('cityTimezone') ?? DEFAULT_ZONE;
      const visibility = event.optStringList('visibility') ?? [];
      // Defaults differ by field: only an explicit false hides the event, and only an explicit
      // true demands list membership. Without a "visibility" list the event counts as available on
      // neither mobile nor web.
      return {
        id: eventId,
        name: event.string('name'),
        description: event.optString('description') ?? '',
        artists: event.optStringList('artists') ?? [],
        image: event.optString('image') ?? '',
        location: event.optString('location') ?? '',
        longDescription: extras?.optString('longDescription') ?? null,
        startDateTime: earliestStart(event, timezone).toISOString(),
        endDateTime: event.instance('end', Timestamp, 'a timestamp').toDate().toISOString(),
        venueName: venue?.optString('name') ?? '',
        timezone,
        isVisible: event.optBool('isVisible') !== false,
        isAvailableOnMobile: visibility.includes('SHOW_ON_APP'),
        isAvailableOnWeb: visibility.includes('SHOW_ON_WEB'),
        tickets: await this.ticketsOf(eventId, extras?.optMap('tickets')),
        ticketGroups: readGroups(extras),
        eventPassword: readDigest(extras?.optMap('eventPassword')),
        listMembershipRequired: extras?.optBool('listMembershipRequired') === true,
        listMemberUids: extras?.optStringList('listMemberUids') ?? [],
        trackingLinks: readTrackingLinks(extras),
      };
    } catch (error) {
      throw new UnreadableEventException(eventId, error);
    }
  }

  /**
   * Accepts exactly "prodVenues/" and one id. With any other parent the event is still answered,
   * with an empty venue name and the default zone.
   */
  private async venueOf(parent: string | undefined): Promise<WireReader | undefined> {
    if (parent === undefined || !/^prodVenues\/[^/]+$/.test(parent)) return undefined;
    const venue = await this.store.get(parent);
    return venue.data === undefined ? undefined : WireReader.of(venue.data, 'venue');
  }

  /** The event's active ticket products, with the API's details of each, by rank. */
  private async ticketsOf(eventId: string, details: WireReader | undefined): Promise<TicketRecord[]> {
    // A product belongs to the event when its "venue" field holds a reference to the event
    // document.
    const products = await this.store.query(
      Query.collection('prodProducts').where('venue', '==', new DocumentReference(`prodEvents/${eventId}`)),
    );
    // The `try` is inside the loop, so one unreadable product costs only its own ticket.
    const tickets = products.docs.flatMap((doc): TicketRecord[] => {
      try {
        return this.readTicket(doc.id, doc.data, details?.optMap(doc.id));
      } catch (error) {
        this.log.warning(`Ticket product ${doc.id} of event ${eventId} is unreadable; left out`, error);
        return [];
      }
    });
    // Tickets without a rank count as 0, so ties are likely; the id settles them and keeps the
    // order the same on each read.
    return tickets.sort((a, b) => a.rank - b.rank || a.id.localeCompare(b.id));
  }

  /** The ticket of one product, or none for an inactive product. */
  private readTicket(id: string, data: unknown, extra: WireReader | undefined): TicketRecord[] {
    const product = WireReader.of(data, id);
    const shared = product.map('shared');
    // A product without the flag counts as active.
    if (shared.optBool('isActive') === false) return [];
    const group = extra?.optMap('productGroup');
    // The API's own description wins over the product's, even when it is an empty text. Name and
    // price are required, so a product lacking either is left out by `ticketsOf`.
    return [
      {
        id,
        name: shared.string('name'),
        description: extra?.optString('description') ?? shared.optString('description') ?? '',
        pricePennies: product.map('inventory').int('price'),
        rank: extra?.optInt('rank') ?? 0,
        minimumAgeLimit: extra?.optInt('minimumAgeLimit') ?? null,
        productGroup: group ? { id: group.string('id'), rank: group.int('rank') } : null,
        password: readDigest(extra?.optMap('password')),
      },
    ];
  }
}
