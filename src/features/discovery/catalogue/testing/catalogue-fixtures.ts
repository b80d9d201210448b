/*
 * Builds plain catalogue documents and turns them into typed values through the readers the
 * catalogue itself uses, so a test value has passed the same field checks as a stored one. The
 * document builders spread `fields` last, which replaces a whole top-level entry instead of
 * merging into it.
 */
import { DocumentReference, Timestamp, type DocumentData } from '../../../../core/backend/ports';
import { ProductInstanceDate } from '../../../../core/dates';
import { WireReader } from '../../../../core/values';
import { ProductInstance } from '../instances/product-instance';
import { Product } from '../products/product';
import { readVenue, type Venue } from '../venues/venue';

/** Test documents and values of the catalogue, small and overridable. */
export const NY = 'America/New_York';

export function venueDoc(fields: DocumentData = {}): DocumentData {
  return {
    name: 'Neon Room',
    isActive: true,
    cityTimezone: NY,
    city: new DocumentReference('prodCities/c1'),
    ...fields,
  };
}

export function venueOf(id = 'v1', fields: DocumentData = {}): Venue {
  return readVenue(WireReader.of(venueDoc(fields)), new DocumentReference(`prodVenues/${id}`));
}

/**
 * `shared` is merged key by key, so productDoc({}, { type: 1 }) keeps the name and `isActive`. A
 * `shared` entry inside `fields` comes later and replaces that merged map whole.
 */
export function productDoc(fields: DocumentData = {}, shared: DocumentData = {}): DocumentData {
  return {
    venue: new DocumentReference('prodVenues/v1'),
    shared: { name: 'Line Skip', type: 0, isActive: true, ...shared },
    inventory: { price: 2000, max: 100 },
    advanced: { visibleDaysBeforeEvent: 0, redeemWindow: {} },
    ...fields,
  };
}

export function productOf(id = 'p1', fields: DocumentData = {}, shared: DocumentData = {}): Product {
  return Product.fromDocument(
    WireReader.of(productDoc(fields, shared)),
    new DocumentReference(`prodProducts/${id}`),
    new Date(0),
  );
}

/** An instance document for a day, dated midnight of that day in the zone. */
export function instanceDoc(day: ProductInstanceDate, fields: DocumentData = {}, zone = NY): DocumentData {
  // `date` and `timezone` both follow `zone`; overriding just one of them through `fields` leaves
  // them describing different zones.
  return {
    date: day.toTimestamp(zone),
    timezone: zone,
    isBlackedOut: false,
    inventory: { max: 50 },
    sold: 0,
    shared: { isActive: true },
    advanced: { redeemWindow: {} },
    ...fields,
  };
}

export function instanceOf(
  day: ProductInstanceDate,
  fields: DocumentData = {},
  productId = 'p1',
): ProductInstance {
  // The zone is `NY` here, and the path takes its id from `day`, even when `fields` overrides
  // `date`.
  return ProductInstance.fromDocument(
    WireReader.of(instanceDoc(day, fields)),
    new DocumentReference(`prodProducts/${productId}/Events/${day.toInstanceId()}`),
  );
}

export function timestamp(iso: string): Timestamp {
  return Timestamp.fromDate(new Date(iso));
}
