/*
 * Checks the parsing of venue documents alone, then the repository and the service together over a
 * simulated store. The first half feeds plain maps to `readVenue` with one fixed reference, so its
 * venues have the id "v1". The second half starts each test with a fresh store and an empty cache,
 * and counts store calls to tell a cached answer from a new read. Failures are followed down the
 * `cause` chain: the service's exception, the repository's exception, then the original error.
 */
import { DocumentReference } from '../../../../core/backend/ports';
import { WireFormatException, WireReader } from '../../../../core/values';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { venueDoc } from '../testing/catalogue-fixtures';
import { DEFAULT_STATUS_OPTIONS } from './default-status-options';
import { readVenue } from './venue';
import {
  VenueByIdFetchException,
  VenueByIdQueryException,
  VenueBySlugFetchException,
} from './venue-failures';
import { VenuePlaceholders } from './venue-placeholders';
import { VenueService } from './venue-service';
import { VenuesRepository } from './venues-repository';

const ref = new DocumentReference('prodVenues/v1');
/**
 * No path is given to the reader, so failure messages name the bare key, such as "cityTimezone".
 */
const read = (doc: Record<string, unknown>) => readVenue(WireReader.of(doc), ref);

describe('readVenue', () => {
  it('applies the defaults of a bare document', () => {
    const venue = read({});
    expect(venue.statusOptions).toEqual(DEFAULT_STATUS_OPTIONS);
    expect(DEFAULT_STATUS_OPTIONS).toHaveLength(33);
    expect(DEFAULT_STATUS_OPTIONS[6]).toBe('\u{1F469}\u200D\u{1F3A4} DJing');
    expect([venue.homepageImage, venue.image]).toEqual([
      VenuePlaceholders.homepageImage,
      VenuePlaceholders.image,
    ]);
    expect([venue.isActive, venue.addUserId, venue.bannerText, venue.id]).toEqual([
      undefined,
      false,
      '',
      'v1',
    ]);
  });

  it('keeps stored empty values', () => {
    // Guards the `??` in the constructor: with `||`, both empty texts would turn into
    // placeholders.
    const venue = read({ statusOptions: [], image: '', homepageImage: '' });
    expect([venue.statusOptions, venue.image, venue.homepageImage]).toEqual([[], '', '']);
  });

  it.each([
    ['an address without its place id', { googlePlace: { addressForDisplay: '1 Main St' } }],
    ['an address that is text', { googlePlace: '1 Main St' }],
    ['a status that is a number', { statusOptions: ['ok', 3] }],
    ['a city given as a path text', { city: 'prodCities/c1' }],
  ])('fails the whole read on %s', (_case, doc) => {
    expect(() => read(doc)).toThrow();
  });

  it.each([
    ['an empty zone counts as none', { cityTimezone: '' }, undefined],
    ['a known zone is kept', { cityTimezone: 'America/Los_Angeles' }, 'America/Los_Angeles'],
    ['no zone', { cityTimezone: null }, undefined],
  ])('%s', (_case, doc, zone) => {
    expect(read(doc).cityTimezone).toBe(zone);
  });

  it.each([
    [
      'a zone the zone database lacks',
      'Mars/Olympus',
      '"cityTimezone" should be a known time-zone name but is a string',
    ],
    ['a zone that is a number', -5, '"cityTimezone" should be a text but is a number'],
  ])('fails naming "cityTimezone" for %s', (_case, zone, message) => {
    // The number is refused by the text read, while the unknown name passes as text and fails at
    // the zone lookup; hence the two messages. The read runs twice because one `toThrow` checks
    // either the class or the message.
    expect(() => read({ cityTimezone: zone })).toThrow(WireFormatException);
    expect(() => read({ cityTimezone: zone })).toThrow(message);
  });

  it('writes the 23-entry map without city or reference', () => {
    const map = read(venueDoc()).toMap();
    expect(Object.keys(map)).toHaveLength(23);
    expect(map).not.toHaveProperty('city');
    // The fixture has no `googlePlace`; its key is still in the map, holding null.
    expect(map.googlePlace).toBeNull();
    expect(
      read(venueDoc({ googlePlace: { addressForDisplay: 'A', placeId: 'P' } })).toMap().googlePlace,
    ).toEqual({
      addressForDisplay: 'A',
      placeId: 'P',
    });
  });
});

describe('VenuesRepository and VenueService', () => {
  let store: SimulatedDocumentStore;
  let service: VenueService;

  beforeEach(() => {
    store = new SimulatedDocumentStore();
    // "v1" and "v2" share city "c1" with ranks that run against their id order, so a list sorted
    // by id would fail the rank test. "v3" is in the same city but inactive, and "v4" belongs to
    // "c2"; both must stay out of that list.
    store.seed({
      'prodVenues/v1': venueDoc({ slug: 'neon', rank: 2 }),
      'prodVenues/v2': venueDoc({ slug: 'velvet', rank: 1, name: 'Velvet' }),
      'prodVenues/v3': venueDoc({ slug: 'dock', isActive: false }),
      'prodVenues/v4': venueDoc({ city: new DocumentReference('prodCities/c2') }),
    });
    service = new VenueService(new VenuesRepository(store));
  });

  it('reads a venue by id once, then from the cache', async () => {
    const spy = vi.spyOn(store, 'get');
    expect((await service.getVenueById('v1')).name).toBe('Neon Room');
    await service.getVenueById('v1');
    // The spy still calls the real `get`, so a count of one after two reads shows that the second
    // came from the cache.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('fails a missing venue naming its id, wrapped twice', async () => {
    // The `catch` turns the rejection into a value whose causes can be inspected. Should the call
    // succeed, `failure` would be a venue and the class check below would fail.
    const failure = await service.getVenueById('nope').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(VenueByIdFetchException);
    const cause = (failure as VenueByIdFetchException).cause;
    expect(cause).toBeInstanceOf(VenueByIdQueryException);
    expect(((cause as VenueByIdQueryException).cause as Error).message).toBe('Venue with id nope not found');
  });

  it('finds an active venue by slug and keeps it under its id; an inactive slug fails', async () => {
    const venue = await service.getVenueBySlug('velvet');
    expect(venue.id).toBe('v2');
    // `toBe` asks for the very same object, not an equal one.
    expect(service.cache.getById('v2')).toBe(venue);
    await expect(service.getVenueBySlug('dock')).rejects.toBeInstanceOf(VenueBySlugFetchException);
  });

  it('lists the active venues of a city by rank, and asks again only while the list is empty', async () => {
    const spy = vi.spyOn(store, 'query');
    expect((await service.venuesOfCity('c1')).map((v) => v.id)).toEqual(['v2', 'v1']);
    await service.venuesOfCity('c1');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(await service.venuesOfCity('empty')).toEqual([]);
    await service.venuesOfCity('empty');
    // One query for "c1", whose second call is served from the cache, plus two for "empty",
    // because a cached list of length 0 is not reused.
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('fails a venue with an unknown zone with its own failure, the cause naming the field', async () => {
    store.seed({ 'prodVenues/mars': venueDoc({ cityTimezone: 'Mars/Olympus' }) });
    const failure = (await service.getVenueById('mars').catch((e: unknown) => e)) as VenueByIdFetchException;
    expect(failure).toBeInstanceOf(VenueByIdFetchException);
    const query = failure.cause as VenueByIdQueryException;
    expect(query).toBeInstanceOf(VenueByIdQueryException);
    expect(query.cause).toBeInstanceOf(WireFormatException);
    // The key is the document's path, a dot and the field, because `readSnapshot` gives the
    // snapshot's path to the reader.
    expect((query.cause as WireFormatException).key).toBe('prodVenues/mars.cityTimezone');
  });

  it('keeps the store failure as the cause', async () => {
    // The service is new for this test, so nothing is cached under "v1" and the call does reach
    // the failing `get`.
    store.failNext('get', 'permission-denied');
    const failure = (await service.getVenueById('v1').catch((e: unknown) => e)) as VenueByIdFetchException;
    expect(((failure.cause as VenueByIdQueryException).cause as { code: string }).code).toBe(
      'permission-denied',
    );
  });
});
