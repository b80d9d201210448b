/*
 * Turns the raw data of one stored document into a typed drop. A reader takes the fields one after
 * another and a bad one ends the reading with an error, which the exported function at the bottom
 * converts into undefined plus a callback. The nested "droppableDetails" map is opened first,
 * because its type text decides which details are read and which drop class is built. The fields
 * shared by the four kinds are read once and spread into the class that results.
 */
import { Timestamp } from '../../../core/backend/ports';
import { fieldFailure, WireReader } from '../../../core/values';
import { BundlePassDrop } from './bundle-pass-drop';
import { readCarouselItemType } from './carousel-item-type';
import type { Drop } from './drop';
import { DropCarouselItem } from './drop-carousel-item';
import { readDroppableType } from './droppable-type';
import { EventDrop } from './event-drop';
import { EventDropDetails } from './event-drop-details';
import { PassDrop } from './pass-drop';
import { PassDropDetails } from './pass-drop-details';
import { PassDropItem } from './pass-drop-item';
import { PassDropVenue } from './pass-drop-venue';
import { readProductDropItemType } from './product-drop-item-type';
import { UrlDrop } from './url-drop';
import { UrlDropDetails } from './url-drop-details';

/**
 * Times are stored as backend Timestamp objects; converting them here lets the drop classes hold
 * plain Dates.
 */
const instant = (r: WireReader, key: string): Date => r.instance(key, Timestamp, 'a timestamp').toDate();
const optInstant = (r: WireReader, key: string): Date | undefined =>
  r.optInstance(key, Timestamp, 'a timestamp')?.toDate();

/** The entries of a required list of maps, each read by `read`. */
function mapList<T>(r: WireReader, key: string, read: (entry: WireReader) => T): T[] {
  // The index goes into the path, so a fault in the second carousel entry is reported at
  // "carouselItems[1]" and not at the list as a whole.
  return r.list(key).map((entry, index) => read(WireReader.of(entry, r.pathOf(`${key}[${index}]`))));
}

/** A required list of texts. */
function stringList(r: WireReader, key: string): readonly string[] {
  // Called only for its check that the list is there; the result is dropped. Without it, the
  // fallback below would turn a missing list into an empty one.
  r.list(key);
  return r.optStringList(key) ?? [];
}

const readVenue = (r: WireReader) =>
  new PassDropVenue({
    venueCity: r.string('venueCity'),
    name: r.string('name'),
    venueState: r.string('venueState'),
  });

/**
 * The type text is handed over with its path, so that an unknown pass type can be reported at the
 * field that holds it.
 */
const readItem = (r: WireReader) =>
  new PassDropItem({
    passDescription: r.string('DENORM_passDescription'),
    passName: r.string('DENORM_passName'),
    passType: readProductDropItemType(r.string('DENORM_passType'), r.pathOf('DENORM_passType')),
  });

const readEventDetails = (r: WireReader) =>
  new EventDropDetails({
    droppableId: r.string('droppableId'),
    eventArtists: stringList(r, 'DENORM_eventArtists'),
    eventDescription: r.string('DENORM_eventDescription'),
    eventLongDescription: r.optString('DENORM_eventLongDescription'),
    eventStartTime: instant(r, 'DENORM_eventStartTime'),
    eventTimezone: r.string('DENORM_eventTimezone'),
    lowestTicketPricePennies: r.int('DENORM_lowestTicketPricePennies'),
    showPricePreDrop: r.bool('showPricePreDrop'),
    eventVenue: readVenue(r.map('DENORM_eventVenue')),
  });

/**
 * Serves both the "pass" and the "bundlePass" kind, so it accepts a list of items of whatever
 * length; the limit to one item is checked in the "pass" case. The redeemable start is required,
 * the end is not.
 */
const readPassDetails = (r: WireReader) =>
  new PassDropDetails({
    droppableId: r.string('droppableId'),
    passItems: mapList(r, 'DENORM_passItems', readItem),
    passPricePennies: r.int('DENORM_passPricePennies'),
    passRedeemableEndTime: optInstant(r, 'DENORM_passRedeemableEndTime'),
    passRedeemableStartTime: instant(r, 'DENORM_passRedeemableStartTime'),
    productEventId: r.string('productEventId'),
    showPricePreDrop: r.bool('showPricePreDrop'),
    passVenue: readVenue(r.map('DENORM_passVenue')),
  });

/** The drop a document holds; fails with the first thing wrong with it. */
function readDrop(data: unknown, id: string): Drop {
  const r = WireReader.of(data, `drops/${id}`);
  const details = r.map('droppableDetails');
  // Read ahead of the shared fields, so an unknown type is the failure reported even when, say,
  // the title is wrong too.
  const type = readDroppableType(details.string('droppableType'), details.pathOf('droppableType'));
  const base = {
    canceledAt: optInstant(r, 'canceledAt'),
    carouselItems: mapList(
      r,
      'carouselItems',
      (item) =>
        new DropCarouselItem({
          type: readCarouselItemType(item.string('type'), item.pathOf('type')),
          url: item.string('url'),
        }),
    ),
    cityId: r.string('cityId'),
    coverImageUrl: r.string('coverImageUrl'),
    createdAt: instant(r, 'createdAt'),
    description: r.string('description'),
    endAt: instant(r, 'endAt'),
    id,
    startAt: instant(r, 'startAt'),
    title: r.string('title'),
  };
  switch (type) {
    case 'event': {
      const event = readEventDetails(details);
      return new EventDrop({ ...base, referentId: event.droppableId, details: event });
    }
    // The details of a url drop hold nothing but the url, so the document's own id serves as its
    // referentId.
    case 'url':
      return new UrlDrop({
        ...base,
        referentId: id,
        details: new UrlDropDetails({ url: details.string('url') }),
      });
    case 'bundlePass': {
      const pass = readPassDetails(details);
      return new BundlePassDrop({ ...base, referentId: passDropKey(pass), details: pass });
    }
    case 'pass': {
      const pass = readPassDetails(details);
      // Splitting the list covers both wrong sizes: an empty list leaves item undefined, and two
      // items leave one in more. Just one item passes, and the drop then carries it directly as
      // well as inside its details.
      const [item, ...more] = pass.passItems;
      if (item === undefined || more.length > 0) {
        throw fieldFailure(
          `Invalid PassDroppableDetails items amount ${pass.passItems.length}`,
          details.pathOf('DENORM_passItems'),
          'a list of one item',
          details.raw('DENORM_passItems'),
        );
      }
      return new PassDrop({ ...base, referentId: passDropKey(pass), details: pass, item });
    }
  }
}

/** The key of a pass drop: the product and instance ids joined by "-", as a pass's own drop key is formed. */
function passDropKey(details: PassDropDetails): string {
  // For example, droppableId "p1" with productEventId "i7" gives "p1-i7". Both pass kinds take
  // their referentId from here, so the format has to stay the same for both.
  return `${details.droppableId}-${details.productEventId}`;
}

/**
 * The drop value of a "drops" document, of the kind its "droppableDetails"."droppableType" names; none for
 * a document that does not parse. `onFailure` hears why, for the caller's log.
 */
export function buildDrop(data: unknown, id: string, onFailure?: (error: unknown) => void): Drop | undefined {
  // Covers errors from the reader and from the record constructors alike, so one bad document
  // yields undefined and does not stop a caller that is building many. An error thrown by
  // onFailure itself still reaches the caller.
  try {
    return readDrop(data, id);
  } catch (error) {
    onFailure?.(error);
    return undefined;
  }
}
