/*
 * Checks that the seeded drops, in-app messages and stored cards have the shapes their field lists
 * give, and that they agree with the catalogue and account seeds they copy from or point to. A
 * small checker turns a map and its field list into readable error texts, and the tests expect an
 * empty list, so a failure names the field at fault. The drops suite is built afresh for each seed
 * moment, while the other seeds are checked at one fixed moment. Some tests also load the seeds
 * into the simulated store, to prove that its queries pick out the intended documents. The last
 * suites pass the seeds through the store codec and test the checker itself.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference, Query, Timestamp, type DocumentData } from '../../core/backend/ports';
import { SimulatedDocumentStore } from '../store/simulated-document-store';
import { decodeDocuments, encodeDocuments } from '../store/store-codec';
import { buildAccountsSeed, completeDemoAccount, DEMO_CARD_ID } from './accounts-seed';
import { buildCatalogueSeed } from './catalogue';
import { StoredType } from './catalogue/catalogue-doc-builders';
import { ALL_CITIES, buildDropsSeed, DropsSeedIds } from './drops-seed';
import { buildInAppMessagesSeed, InAppMessagesSeedIds } from './in-app-messages-seed';
import { DEMO_CUSTOMER_ID, demoPaymentMethods } from './payments-seed';
import { seedMoments } from './testing/seed-moments';

// ---- A small shape checker: each field's kind, and whether it must be there ----

type Kind = 'text' | 'int' | 'bool' | 'timestamp' | 'map' | 'texts' | 'maps';
/** "optional": may be missing or null. */
type Field = readonly [key: string, kind: Kind, presence?: 'optional'];

/**
 * Null is tested first because its typeof is "object". The result may be a word outside Kind, such
 * as "number" for 12.5, "list" for a mixed array or "undefined"; no field list can ask for those,
 * so they show up as mismatches.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Timestamp) return 'timestamp';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'number';
  if (Array.isArray(value)) {
    // An empty array passes "every" and would be called "texts" here, which is why shapeErrors
    // settles empty lists before it asks.
    if (value.every((v) => typeof v === 'string')) return 'texts';
    if (value.every((v) => kindOf(v) === 'map')) return 'maps';
    return 'list';
  }
  // Requiring the plain object prototype keeps class instances out: a DocumentReference yields
  // "object" and so can't pass for a map.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) return 'map';
  return typeof value;
}

/** Every way the map departs from the field list, including keys the list doesn't know. */
function shapeErrors(map: DocumentData, fields: readonly Field[]): string[] {
  // Looks at one level only. A nested map or list of maps is checked for its kind here, and its
  // own keys need a separate call with their own field list.
  const errors: string[] = [];
  for (const [key, kind, presence] of fields) {
    const value = map[key];
    // An optional field that is absent or null is done here, so below this line null counts as an
    // error: a required text holding null reports "null, not text".
    if ((value === undefined || value === null) && presence === 'optional') continue;
    // An empty list is both a list of texts and a list of maps.
    const actual = Array.isArray(value) && value.length === 0 ? kind : kindOf(value);
    // Undefined is handled before the kind comparison, so an absent key yields one "missing" error
    // and not a second one about its kind.
    if (value === undefined) errors.push(`${key}: missing`);
    else if (actual !== kind) errors.push(`${key}: ${actual}, not ${kind}`);
  }
  // The reverse check: without it a misspelt optional key would go unnoticed, as the loop above
  // simply skips the absent field.
  const known = new Set(fields.map(([key]) => key));
  for (const key of Object.keys(map)) if (!known.has(key)) errors.push(`${key}: not a field`);
  return errors;
}

/**
 * A failed expectation throws, so the cast is reached only with a plain map.
 */
function asMap(value: unknown): DocumentData {
  expect(kindOf(value)).toBe('map');
  return value as DocumentData;
}

/**
 * Proves only that the value is an array, not what its elements are; an empty one passes too.
 * Callers check the elements with shapeErrors or compare what they read from them.
 */
function asMaps(value: unknown): DocumentData[] {
  expect(Array.isArray(value)).toBe(true);
  return value as DocumentData[];
}

/**
 * Null and undefined fail here, so passing an optional timestamp through this function makes it
 * required for that test.
 */
function millis(value: unknown): number {
  expect(value).toBeInstanceOf(Timestamp);
  return (value as Timestamp).toMillis();
}

// ---- The field lists of a drop document ----

const dropFields: readonly Field[] = [
  ['canceledAt', 'timestamp', 'optional'],
  ['carouselItems', 'maps'],
  ['cityId', 'text'],
  ['coverImageUrl', 'text'],
  ['createdAt', 'timestamp'],
  ['description', 'text'],
  ['droppableDetails', 'map'],
  ['endAt', 'timestamp'],
  ['startAt', 'timestamp'],
  ['title', 'text'],
];

/**
 * The venue is only required to be a map at this level; its keys are compared with venueFields in
 * a separate test.
 */
const eventDetailsFields: readonly Field[] = [
  ['droppableType', 'text'],
  ['droppableId', 'text'],
  ['DENORM_eventArtists', 'texts'],
  ['DENORM_eventDescription', 'text'],
  ['DENORM_eventLongDescription', 'text', 'optional'],
  ['DENORM_eventStartTime', 'timestamp'],
  ['DENORM_eventTimezone', 'text'],
  ['DENORM_lowestTicketPricePennies', 'int'],
  ['showPricePreDrop', 'bool'],
  ['DENORM_eventVenue', 'map'],
];

/**
 * Serves single passes and bundles alike, since they differ in the number of items and not in
 * their fields. The end time is optional in shape, yet the redemption window test below needs it
 * on each seeded pass drop.
 */
const passDetailsFields: readonly Field[] = [
  ['droppableType', 'text'],
  ['droppableId', 'text'],
  ['DENORM_passItems', 'maps'],
  ['DENORM_passPricePennies', 'int'],
  ['DENORM_passRedeemableEndTime', 'timestamp', 'optional'],
  ['DENORM_passRedeemableStartTime', 'timestamp'],
  ['productEventId', 'text'],
  ['showPricePreDrop', 'bool'],
  ['DENORM_passVenue', 'map'],
];

/**
 * Keyed by the stored "droppableType". A new type of drop needs an entry here, or the test that
 * looks its type up fails.
 */
const detailsFields: Readonly<Record<string, readonly Field[]>> = {
  EVENT: eventDetailsFields,
  PASS: passDetailsFields,
  BUNDLE_PASS: passDetailsFields,
  URL: [
    ['droppableType', 'text'],
    ['url', 'text'],
  ],
};

const carouselItemFields: readonly Field[] = [
  ['type', 'text'],
  ['url', 'text'],
];
const passItemFields: readonly Field[] = [
  ['DENORM_passDescription', 'text'],
  ['DENORM_passName', 'text'],
  ['DENORM_passType', 'text'],
];
const venueFields: readonly Field[] = [
  ['venueCity', 'text'],
  ['name', 'text'],
  ['venueState', 'text'],
];

/**
 * Translates a product's stored type number into the item type text a drop carries. A type without
 * an entry gives undefined, which equals none of the item types the drops may use.
 */
const itemTypeOfProductType: Readonly<Record<number, string>> = {
  [StoredType.LineSkip]: 'LINE_SKIP',
  [StoredType.Drink]: 'DRINK',
  [StoredType.Cover]: 'COVER',
  [StoredType.Other]: 'OTHER',
};

// ---- The field lists of an in-app message ----

const messageFields: readonly Field[] = [
  ['activeAt', 'timestamp'],
  ['createdAt', 'timestamp'],
  ['expireAt', 'timestamp', 'optional'],
  ['feature', 'map'],
  ['recipientUserId', 'text'],
  ['status', 'text'],
];

const featureCommonFields: readonly Field[] = [
  ['type', 'text'],
  ['title', 'text'],
  ['text', 'text'],
  ['primaryCtaCopy', 'text'],
  ['secondaryCtaCopy', 'text'],
  ['subtitle', 'text', 'optional'],
  ['caption', 'text', 'optional'],
];

/**
 * Keyed by the feature's "type", which decides the keys added to the common ones. The links are
 * optional in shape, but later tests read them from the seeded messages and need them there.
 */
const featureFields: Readonly<Record<string, readonly Field[]>> = {
  passDrop: [...featureCommonFields, ['orderId', 'text']],
  webLinks: [
    ...featureCommonFields,
    ['primaryWebLink', 'text', 'optional'],
    ['secondaryWebLink', 'text', 'optional'],
  ],
  internalLinks: [
    ...featureCommonFields,
    ['primaryInternalLink', 'text', 'optional'],
    ['secondaryInternalLink', 'text', 'optional'],
  ],
};

// ---- Seeds at a few moments, including the business day's 04:00 turn and a time-zone change ----

function worldAt(now: Date) {
  // Catalogue and drops must be built from the same moment, because the tests compare dates of one
  // with dates of the other.
  const catalogue = buildCatalogueSeed(now);
  // The malformed drop is malformed on purpose: the app must skip it.
  const drops = Object.entries(buildDropsSeed(now))
    .filter(([path]) => path !== `drops/${DropsSeedIds.malformed}`)
    .map(([path, data]) => ({
      id: new DocumentReference(path).id,
      path,
      data,
      details: asMap(data.droppableDetails),
    }));
  // Throws with the path when a document isn't there, so a drop pointing at a missing event,
  // product or city fails with a message that names it.
  const doc = (path: string): DocumentData => {
    const found = catalogue[path];
    if (!found) throw new Error(`${path} is not in the catalogue seed`);
    return found;
  };
  return { catalogue, drops, doc };
}

// The world is built while the suite is being collected, once per moment, and shared by its tests,
// which only read it. An error thrown there stops the suite before any of its tests run.
describe.each(seedMoments)('the drops seed on %s', (_, now) => {
  const { catalogue, drops, doc } = worldAt(now);

  it('has every field of a drop document, of the right kind, and no other', () => {
    for (const drop of drops) {
      expect(new DocumentReference(drop.path).parentPath).toBe('drops');
      expect(shapeErrors(drop.data, dropFields), drop.id).toEqual([]);
      const type = String(drop.details.droppableType);
      // Checked before the lookup below, so an unknown type fails here by name and the empty
      // fallback list is never what decides the result.
      expect(Object.keys(detailsFields), drop.id).toContain(type);
      expect(shapeErrors(drop.details, detailsFields[type] ?? []), drop.id).toEqual([]);
      for (const item of asMaps(drop.data.carouselItems)) {
        expect(shapeErrors(item, carouselItemFields), drop.id).toEqual([]);
        expect(['IMAGE', 'VIDEO']).toContain(item.type);
      }
    }
  });

  it('stores "canceledAt" on every drop, null unless cancelled, since the live query asks for null', () => {
    // The field list marks this key optional, so a drop without it would pass the shape test; here
    // the key itself must exist, whatever its value.
    for (const drop of drops) expect(Object.keys(drop.data), drop.id).toContain('canceledAt');
  });

  it('gives pass drops valid items and venues, with exactly one item on a single pass', () => {
    const passDrops = drops.filter(
      (d) => d.details.droppableType === 'PASS' || d.details.droppableType === 'BUNDLE_PASS',
    );
    for (const drop of passDrops) {
      const items = asMaps(drop.details.DENORM_passItems);
      // A bundle's item count isn't fixed here; a later test compares its items with those of the
      // bundle product.
      if (drop.details.droppableType === 'PASS') expect(items, drop.id).toHaveLength(1);
      for (const item of items) {
        expect(shapeErrors(item, passItemFields), drop.id).toEqual([]);
        expect(['COVER', 'DRINK', 'LINE_SKIP', 'OTHER']).toContain(item.DENORM_passType);
      }
      expect(shapeErrors(asMap(drop.details.DENORM_passVenue), venueFields), drop.id).toEqual([]);
    }
    for (const drop of drops.filter((d) => d.details.droppableType === 'EVENT')) {
      expect(shapeErrors(asMap(drop.details.DENORM_eventVenue), venueFields), drop.id).toEqual([]);
    }
  });

  it('announces each drop before it starts and ends it after', () => {
    for (const { id, data } of drops) {
      // A drop may be announced at the very moment it starts, but one that ends when it starts
      // fails on the next line.
      expect(millis(data.createdAt), id).toBeLessThanOrEqual(millis(data.startAt));
      expect(millis(data.startAt), id).toBeLessThan(millis(data.endAt));
    }
  });

  it('places drops in existing active cities, or in every city', () => {
    for (const { id, data } of drops) {
      // This value stands for every city, so it isn't looked up as a city document.
      if (data.cityId === ALL_CITIES) continue;
      expect(doc(`prodCities/${String(data.cityId)}`).isActive, id).toBe(true);
    }
  });

  it('drops events that exist, with their artists, venue, start and lowest ticket price', () => {
    for (const { id, details } of drops.filter((d) => d.details.droppableType === 'EVENT')) {
      const event = doc(`prodEvents/${String(details.droppableId)}`);
      const venue = doc(String(event.parent));
      expect(details.DENORM_eventArtists, id).toEqual(event.artists);
      expect(details.DENORM_eventVenue, id).toEqual({
        name: venue.name,
        venueCity: venue.cityName,
        venueState: venue.cityState,
      });
      expect(details.DENORM_eventTimezone, id).toBe(venue.cityTimezone);
      // Tickets are found from their side: the whole catalogue is searched for documents whose
      // parent reference points to this event, and their prices are collected.
      const ticketPrices = Object.entries(catalogue)
        .filter(
          ([, data]) =>
            data.parent instanceof DocumentReference &&
            data.parent.path === `prodEvents/${String(details.droppableId)}`,
        )
        .map(([, data]) => asMap(data.inventory).price);
      // Without tickets, Math.min would return Infinity; this line reports the real cause first.
      expect(ticketPrices.length, id).toBeGreaterThan(0);
      expect(details.DENORM_lowestTicketPricePennies, id).toBe(Math.min(...(ticketPrices as number[])));
      // The event starts at one of its scheduled times, on the wall clock of its zone.
      const start = new Intl.DateTimeFormat('en-US', {
        timeZone: String(details.DENORM_eventTimezone),
        month: '2-digit',
        day: '2-digit',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hour12: true,
      }).formatToParts(new Date(millis(details.DENORM_eventStartTime)));
      // Picks one named piece out of the formatted date. A missing piece becomes an empty string,
      // which then matches no schedule entry.
      const part = (type: string) => start.find((p) => p.type === type)?.value ?? '';
      // Rebuilds the text form the schedule uses, leading zeros included: 9 PM on June 12, 2026 in
      // the event's zone becomes "06/12/2026" and "09:00 PM".
      const entry = {
        date: `${part('month')}/${part('day')}/${part('year')}`,
        startTime: `${part('hour')}:${part('minute')} ${part('dayPeriod')}`,
      };
      expect(event.schedule, id).toContainEqual(entry);
    }
  });

  it('drops product instances that exist, with their venue, price and item types', () => {
    const passDrops = drops.filter(
      (d) => d.details.droppableType === 'PASS' || d.details.droppableType === 'BUNDLE_PASS',
    );
    for (const { id, details } of passDrops) {
      const product = doc(`prodProducts/${String(details.droppableId)}`);
      // A pass drop names two documents: the product, and that product's instance in its "Events"
      // subcollection. Both must exist.
      const instance = doc(
        `prodProducts/${String(details.droppableId)}/Events/${String(details.productEventId)}`,
      );
      const venueRef = product.venue;
      expect(venueRef, id).toBeInstanceOf(DocumentReference);
      const venue = doc((venueRef as DocumentReference).path);
      expect(details.DENORM_passVenue, id).toEqual({
        name: venue.name,
        venueCity: venue.cityName,
        venueState: venue.cityState,
      });
      // The instance's own price wins and the product's is the fallback. Only a null or missing
      // price falls back, so an instance priced at 0 stays at 0.
      const price = asMap(instance.inventory).price ?? asMap(product.inventory).price;
      expect(details.DENORM_passPricePennies, id).toBe(price);
      const type = asMap(product.shared).type as number;
      const items = asMaps(details.DENORM_passItems);
      if (details.droppableType === 'BUNDLE_PASS') {
        expect(type, id).toBe(StoredType.Bundle);
        const bundleItems = asMaps(asMap(product.bundle).items);
        // The comparison is in order, so the drop must list its items in the same sequence as the
        // bundle does.
        expect(
          items.map((i) => i.DENORM_passType),
          id,
        ).toEqual(bundleItems.map((b) => itemTypeOfProductType[b.type as number]));
      } else {
        expect(
          items.map((i) => i.DENORM_passType),
          id,
        ).toEqual([itemTypeOfProductType[type]]);
      }
      // The redemption window opens on the instance's own day.
      expect(millis(details.DENORM_passRedeemableStartTime), id).toBeGreaterThanOrEqual(
        millis(instance.date),
      );
      expect(millis(details.DENORM_passRedeemableStartTime), id).toBeLessThan(
        millis(details.DENORM_passRedeemableEndTime),
      );
    }
  });

  it('covers every kind of drop', () => {
    expect(new Set(drops.map((d) => d.details.droppableType))).toEqual(
      new Set(['EVENT', 'PASS', 'BUNDLE_PASS', 'URL']),
    );
  });

  /** Where a drop stands at `now`, in the terms its countdown and the drops tab use. */
  function standing(data: DocumentData): string {
    // The order of the checks matters: a cancelled drop is "cancelled" even after its end, and one
    // ending exactly now has "ended", which agrees with the live query's strict "endAt" condition.
    const at = now.getTime();
    if (data.canceledAt !== null) return 'cancelled';
    if (millis(data.endAt) <= at) return 'ended';
    const remaining = millis(data.startAt) - at;
    const hour = 3600_000;
    // For a drop that started 3 hours ago, remaining is -10,800,000 ms; its size is below
    // 86,400,000, so it is "live, recently". At exactly 24 hours it turns into "live for a day or
    // more".
    if (remaining <= 0) return -remaining < 24 * hour ? 'live, recently' : 'live for a day or more';
    if (remaining < hour) return 'within the hour';
    if (remaining < 24 * hour) return 'within 24 hours';
    // Reached only when the start is at least 24 hours away; now the age of the announcement
    // decides, not the time left.
    return at - millis(data.createdAt) < 24 * hour ? 'days ahead, just announced' : 'days ahead';
  }

  // These standings must hold at each seed moment, so a drop's times have to follow the moment
  // given to the seed.
  it.each([
    [DropsSeedIds.galaNightLive, 'live, recently'],
    [DropsSeedIds.festivalLinkLive, 'live, recently'],
    [DropsSeedIds.neonCoverLive, 'live for a day or more'],
    [DropsSeedIds.neonBundleSoon, 'within the hour'],
    [DropsSeedIds.sunsetLineSkipLater, 'within 24 hours'],
    [DropsSeedIds.residencyAnnounced, 'days ahead, just announced'],
    [DropsSeedIds.neonLineSkipEnded, 'ended'],
    [DropsSeedIds.coralAfterpartyCancelled, 'cancelled'],
    [DropsSeedIds.neonCoverInThreeDays, 'days ahead'],
    [DropsSeedIds.neonNightOutLater, 'within 24 hours'],
    [DropsSeedIds.afterglowLinkEnded, 'ended'],
    [DropsSeedIds.neonInactiveEnded, 'ended'],
    [DropsSeedIds.neonPastInstanceEnded, 'ended'],
  ])('has %s %s', (id, expected) => {
    const drop = drops.find((d) => d.id === id);
    expect(drop).toBeDefined();
    expect(standing(drop!.data)).toBe(expected);
  });

  it('lists exactly the running and announced drops in the live query', async () => {
    // The store's clock is pinned to the same moment the seed is built from.
    const store = new SimulatedDocumentStore({ now: () => now });
    store.seed(buildDropsSeed(now));
    const live = await store.query(
      Query.collection('drops').where('canceledAt', '==', null).where('endAt', '>', Timestamp.fromDate(now)),
    );
    // The malformed document is running too; the app skips it when it reads it.
    expect(new Set(live.docs.map((d) => d.id))).toEqual(
      new Set([
        ...drops.filter((d) => !['ended', 'cancelled'].includes(standing(d.data))).map((d) => d.id),
        DropsSeedIds.malformed,
      ]),
    );
    // The set above is derived from the seed, so it would still match if a drop vanished from it.
    // The fixed count would not: eight running or announced drops from the table above, plus the
    // malformed one.
    expect(live.docs).toHaveLength(9);
  });
});

describe('the in-app messages seed', () => {
  const now = new Date('2026-06-12T23:30:00Z');
  const messages = Object.entries(buildInAppMessagesSeed(now));
  const drops = buildDropsSeed(now);

  it('has every field of a message and of its feature, of the right kind, and no other', () => {
    // Sorted, so the order of the seed doesn't matter; the list also fixes the number of messages
    // at three, one per feature type.
    expect(messages.map(([, data]) => asMap(data.feature).type).sort()).toEqual([
      'internalLinks',
      'passDrop',
      'webLinks',
    ]);
    for (const [path, data] of messages) {
      expect(new DocumentReference(path).parentPath).toBe('inAppMessages');
      expect(shapeErrors(data, messageFields), path).toEqual([]);
      expect(['ACCEPTED', 'DISMISSED', 'ERROR', 'EXPIRED', 'PENDING']).toContain(data.status);
      const feature = asMap(data.feature);
      const type = String(feature.type);
      expect(Object.keys(featureFields)).toContain(type);
      expect(shapeErrors(feature, featureFields[type] ?? []), path).toEqual([]);
    }
  });

  it('is pending for the complete demo account, answered in id order: the pass first, the web offer active 90 s later', async () => {
    const store = new SimulatedDocumentStore({ now: () => now });
    // The accounts are loaded as well because the recipient's user document is looked up below.
    store.seed({ ...buildAccountsSeed(now), ...buildInAppMessagesSeed(now) });
    const pending = await store.query(
      Query.collection('inAppMessages')
        .where('recipientUserId', '==', completeDemoAccount.uid)
        .where('status', '==', 'PENDING'),
    );
    // The query names no sort order, so this relies on the store answering by document id: the ids
    // themselves must sort into this sequence.
    expect(pending.docs.map((d) => d.id)).toEqual([
      InAppMessagesSeedIds.passReady,
      InAppMessagesSeedIds.coverDropLive,
      InAppMessagesSeedIds.partnerOffer,
    ]);
    for (const doc of pending.docs) {
      const data = doc.data!;
      expect(millis(data.createdAt), doc.id).toBeLessThanOrEqual(millis(data.activeAt));
      // Times are whole milliseconds, so "greater than 24 hours less 1 ms" means at least 24 hours
      // from now.
      expect(millis(data.expireAt), doc.id).toBeGreaterThan(now.getTime() + 24 * 60 * 60 * 1000 - 1);
      expect((await store.get(`prodUsers/${String(data.recipientUserId)}`)).exists).toBe(true);
    }
    // Offsets from now in the order fixed above: zero or less means already active, and 90,000 is
    // the web offer's 90 seconds.
    const activeAt = pending.docs.map((d) => millis(d.data!.activeAt) - now.getTime());
    expect(activeAt[0]).toBeLessThanOrEqual(0);
    expect(activeAt[1]).toBeLessThanOrEqual(0);
    expect(activeAt[2]).toBe(90_000);
  });

  it('opens the web offer only as https addresses', () => {
    const feature = asMap(
      buildInAppMessagesSeed(now)[`inAppMessages/${InAppMessagesSeedIds.partnerOffer}`]!.feature,
    );
    // The URL constructor throws on text that isn't an absolute address, so a missing or relative
    // link fails here too.
    expect(new URL(String(feature.primaryWebLink)).protocol).toBe('https:');
    expect(new URL(String(feature.secondaryWebLink)).protocol).toBe('https:');
  });

  it('links inside the app to a live pass drop and to the drops tab', () => {
    const feature = asMap(
      buildInAppMessagesSeed(now)[`inAppMessages/${InAppMessagesSeedIds.coverDropLive}`]!.feature,
    );
    // Captures the single path segment after "/dr/p/", which must be a drop's id. "/dr/p/abc"
    // gives "abc", while a further slash or a query string makes the match fail.
    const match = /^\/dr\/p\/([^/?]+)$/.exec(String(feature.primaryInternalLink));
    expect(match).not.toBeNull();
    const drop = drops[`drops/${match![1]!}`];
    expect(drop).toBeDefined();
    expect(['PASS', 'BUNDLE_PASS']).toContain(asMap(drop!.droppableDetails).droppableType);
    expect(millis(drop!.startAt)).toBeLessThanOrEqual(now.getTime());
    expect(millis(drop!.endAt)).toBeGreaterThan(now.getTime());
    expect(feature.secondaryInternalLink).toBe('/dr');
  });
});

describe('the payments seed', () => {
  const now = new Date('2026-06-12T23:30:00Z');
  const user = buildAccountsSeed(now)[`prodUsers/${completeDemoAccount.uid}`]!;

  it('keeps the stored cards of the complete account’s payment customer, its default among them', () => {
    expect(user.stripeId).toBe(DEMO_CUSTOMER_ID);
    const cards = demoPaymentMethods[DEMO_CUSTOMER_ID] ?? [];
    expect(cards.map((c) => c.paymentMethodId)).toContain(user.defaultMethod);
    expect(user.defaultMethod).toBe(DEMO_CARD_ID);
  });

  it('answers each card with the three text keys a stored card is read from, and a future expiry', () => {
    for (const card of Object.values(demoPaymentMethods).flat()) {
      // Only these three keys are passed on, since the checker would report the expiry and
      // "declinesCharges" as unknown fields.
      const { paymentMethodId, brand, last4 } = card;
      expect(
        shapeErrors({ paymentMethodId, brand, last4 }, [
          ['paymentMethodId', 'text'],
          ['brand', 'text'],
          ['last4', 'text'],
        ]),
      ).toEqual([]);
      expect(last4).toMatch(/^\d{4}$/);
      // The month must count from 1 for the expiry check below: Date.UTC counts from 0, so month
      // 12 of 2034 gives January 1, 2035, the first day after the card's last. That check uses the
      // real clock, not the fixed moment of this suite.
      expect(card.expMonth).toBeGreaterThanOrEqual(1);
      expect(card.expMonth).toBeLessThanOrEqual(12);
      // A card is good through the last day of its expiry month.
      expect(Date.UTC(card.expYear, card.expMonth, 1)).toBeGreaterThan(Date.now());
    }
    // Pins the customer to exactly one card, while objectContaining leaves its expiry and
    // "declinesCharges" open.
    expect(demoPaymentMethods[DEMO_CUSTOMER_ID]).toEqual([
      expect.objectContaining({ paymentMethodId: 'pm_demo_visa_4242', brand: 'visa', last4: '4242' }),
    ]);
  });

  it('keeps the account’s credit as whole cents in its user document', () => {
    expect(user.credit).toBe(5000);
  });
});

describe('the seeded drops and message', () => {
  it('come back unchanged from a saved demo world', () => {
    const now = new Date('2026-06-12T23:30:00Z');
    const seeded = { ...buildDropsSeed(now), ...buildInAppMessagesSeed(now) };
    // Going through JSON text proves the encoded form survives being saved as a string. The strict
    // comparison also checks classes, so a timestamp must come back as a Timestamp and not as a
    // plain object with the same numbers.
    const saved = JSON.parse(JSON.stringify(encodeDocuments(seeded))) as unknown;
    expect(decodeDocuments(saved)).toStrictEqual(seeded);
  });
});

describe('the shape checker', () => {
  // Each row gives a map and the complete list of errors expected for it. In the first, "startAt"
  // is reported while the absent "price" isn't, because only the latter is optional.
  it.each<[string, DocumentData, string[]]>([
    ['a missing required key', { title: 'x' }, ['startAt: missing']],
    ['a wrong kind', { title: 'x', startAt: '2026-01-01' }, ['startAt: text, not timestamp']],
    [
      'cents that are not whole',
      { title: 'x', startAt: new Timestamp(1, 0), price: 12.5 },
      ['price: number, not int'],
    ],
    ['an unknown key', { title: 'x', startAt: new Timestamp(1, 0), titel: 'x' }, ['titel: not a field']],
    ['an optional key left out or null', { title: null, startAt: new Timestamp(1, 0) }, []],
  ])('reports %s', (_, map, errors) => {
    expect(
      shapeErrors(map, [
        ['title', 'text', 'optional'],
        ['startAt', 'timestamp'],
        ['price', 'int', 'optional'],
      ]),
    ).toEqual(errors);
  });
});
