/*
 * Tests city documents from the reader up to the repository, with the distance formula checked on
 * its own in between. Reader tests build a City from a plain map at a fixed time, since featured
 * entries are kept or dropped by comparing their end with that time. Repository tests seed a
 * simulated store afresh before each test and follow how a failure travels: the inner error
 * becomes the cause of the exception that belongs to the called method.
 */
import { GeoPoint } from '../../../../core/backend/ports';
import { Coordinates } from '../../../../core/location/coordinates';
import { WireFormatException, WireReader } from '../../../../core/values';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { timestamp } from '../testing/catalogue-fixtures';
import { CitiesRepository } from './cities-repository';
import { City } from './city';
import { CityFetchException, CityLookupException } from './city-failures';
import { vincentyDistanceMetres } from './vincenty-distance';

const NOW = new Date('2025-03-14T12:00:00Z');
/**
 * Reads a plain map without store or repository; id and time can be overridden by tests that vary
 * just one of them.
 */
const read = (doc: Record<string, unknown>, id = 'c1', now = NOW) =>
  City.fromDocument(WireReader.of(doc), id, now);
const item = (end: string, id = 'e1') => ({
  itemType: 'EVENT',
  itemId: id,
  order: 1,
  itemDetails: { id, title: 'Gala', coverImageUrl: '/x.jpg' },
  start: timestamp('2025-03-01T00:00:00Z'),
  end: timestamp(end),
});

describe('City reader', () => {
  it.each([
    ['a non-empty low-res image wins', { lowResImage: 'small.jpg', image: 'big.jpg' }, 'small.jpg'],
    ['an empty low-res image falls back', { lowResImage: '', image: 'big.jpg' }, 'big.jpg'],
    ['a missing low-res image falls back', { image: 'big.jpg' }, 'big.jpg'],
  ])('%s', (_case, doc, image) => {
    expect(read(doc).image).toBe(image);
  });

  it('applies the defaults of a sparse document', () => {
    // The image is given because a document with no image at all does not read; the other fields
    // are left to their defaults.
    const city = read({ image: 'x' });
    expect([city.referralCode, city.isBannerActive, city.featuredItems, city.featuredEvents]).toEqual([
      '0000',
      false,
      [],
      [],
    ]);
  });

  it.each([
    ['no image at all', { lowResImage: '' }],
    [
      'a featured item without its order',
      { image: 'x', featuredItems: [{ ...item('2025-04-01T00:00:00Z'), order: undefined }] },
    ],
    ['coordinates given as a map', { image: 'x', coordinates: { latitude: 1, longitude: 2 } }],
  ])('fails on %s', (_case, doc) => {
    expect(() => read(doc)).toThrow();
  });

  it('drops featured entries that have ended by the time of the read, keeping stored order', () => {
    const doc = {
      image: 'x',
      featuredItems: [
        item('2025-04-01T00:00:00Z', 'late'),
        item('2025-03-14T11:00:00Z', 'ended'),
        item('2025-03-20T00:00:00Z', 'soon'),
      ],
      featuredEvents: [
        { id: 'a', eventEnd: timestamp('2025-03-14T12:00:00Z') },
        { id: 'b', eventEnd: timestamp('2025-03-14T12:00:01Z') },
      ],
    };
    // With the clock at 12:00, the entry that ended at 11:00 goes. "late" stays ahead of "soon"
    // although it ends later, so nothing is sorted by date.
    expect(read(doc).featuredItems.map((i) => i.itemId)).toEqual(['late', 'soon']);
    // Entry "a" ends exactly at the read time and is dropped; "b" ends one second later and stays,
    // so the end moment itself counts as ended.
    expect(read(doc).featuredEvents.map((e) => e.id)).toEqual(['b']);
    // Read on 1 March, before any of the three ends, the same document keeps them all.
    expect(read(doc, 'c1', new Date('2025-03-01T00:00:00Z')).featuredItems).toHaveLength(3);
  });

  it('compares without the id and labels itself "Name, State"', () => {
    const doc = { image: 'x', name: 'New York', state: 'NY' };
    expect(read(doc, 'a').equals(read(doc, 'b'))).toBe(true);
    expect(read(doc).label).toBe('New York, NY');
    expect(read(doc).toMap()).not.toHaveProperty('featuredItems');
  });
});

describe('vincentyDistanceMetres', () => {
  it('matches the published Flinders Peak to Buninyong distance', () => {
    // Degrees, minutes and seconds become decimal degrees, with the minus outside the bracket so
    // that all three parts count southwards: this latitude comes to about -37.951.
    const flinders = new Coordinates(-(37 + 57 / 60 + 3.7203 / 3600), 144 + 25 / 60 + 29.5244 / 3600);
    const buninyong = new Coordinates(-(37 + 39 / 60 + 10.1561 / 3600), 143 + 55 / 60 + 35.3839 / 3600);
    // Two digits mean a tolerance of 0.005, here half a centimetre.
    expect(vincentyDistanceMetres(flinders, buninyong)).toBeCloseTo(54972.271, 2);
  });

  it('gives 0 for one point and fails for nearly antipodal points', () => {
    expect(vincentyDistanceMetres(new Coordinates(40, -74), new Coordinates(40, -74))).toBe(0);
    // Vincenty's iteration may not settle for points almost opposite each other on the globe; it
    // must then throw instead of returning a distance.
    expect(() => vincentyDistanceMetres(new Coordinates(0, 0), new Coordinates(0.5, 179.7))).toThrow(
      'Distance calculation faild to converge!',
    );
  });
});

describe('CitiesRepository', () => {
  // Boston is inactive, so it is absent from activeCities and can be reached only by id or as a
  // given candidate.
  const cities = {
    'prodCities/nyc': {
      name: 'New York',
      state: 'NY',
      isActive: true,
      image: 'x',
      coordinates: new GeoPoint(40.7128, -74.006),
    },
    'prodCities/la': {
      name: 'Los Angeles',
      state: 'CA',
      isActive: true,
      image: 'x',
      coordinates: new GeoPoint(34.0522, -118.2437),
    },
    'prodCities/bos': {
      name: 'Boston',
      state: 'MA',
      isActive: false,
      image: 'x',
      coordinates: new GeoPoint(42.36, -71.06),
    },
  };
  let store: SimulatedDocumentStore;
  let repository: CitiesRepository;
  // A new store each time keeps the `mutated` city of the table tests below from turning up
  // elsewhere as one more active city.
  beforeEach(() => {
    store = new SimulatedDocumentStore();
    store.seed(cities);
    repository = new CitiesRepository(store, vincentyDistanceMetres, () => NOW);
  });

  it('lists the active cities by name', async () => {
    expect((await repository.activeCities()).map((c) => c.id)).toEqual(['la', 'nyc']);
  });

  it('finds the closest active city when no candidates are given', async () => {
    expect((await repository.closestCity([], new Coordinates(42.28, -83.74))).id).toBe('nyc');
    expect((await repository.closestCity([], new Coordinates(36.17, -115.14))).id).toBe('la');
  });

  it('ranks the given candidates, inactive ones included', async () => {
    const boston = await repository.cityById('bos');
    const la = await repository.cityById('la');
    expect((await repository.closestCity([la, boston], new Coordinates(42.28, -83.74))).id).toBe('bos');
    expect(repository.distanceKm(la, new Coordinates(40.7128, -74.006))).toBe(3944);
  });

  it('fails "No cities found" wrapped twice when there is nothing to rank', async () => {
    const empty = new CitiesRepository(new SimulatedDocumentStore());
    const failure = (await empty
      .closestCity([], new Coordinates(0, 0))
      .catch((e: unknown) => e)) as CityFetchException;
    expect(failure).toBeInstanceOf(CityFetchException);
    // The inner exception is thrown inside closestCity's own try block, whose catch wraps it in a
    // second one of the same class.
    expect(failure.cause).toBeInstanceOf(CityFetchException);
    expect((failure.cause as CityFetchException).message).toBe('No cities found');
  });

  it('fails a candidate without coordinates', async () => {
    // Reading succeeds without coordinates; the failure comes only when the distance is computed,
    // and closestCity wraps it.
    const noPoint = read({ image: 'x' }, 'nowhere');
    await expect(repository.closestCity([noPoint], new Coordinates(0, 0))).rejects.toBeInstanceOf(
      CityFetchException,
    );
  });

  it('fails an unknown id with the id in the cause', async () => {
    const failure = (await repository.cityById('zz').catch((e: unknown) => e)) as CityLookupException;
    expect(failure).toBeInstanceOf(CityLookupException);
    expect((failure.cause as Error).message).toBe('City with id zz not found');
  });

  it.each([
    [
      'a null entry inside a featured list',
      { featuredItems: [null] },
      'prodCities/mutated.featuredItems[0]',
      'a map',
    ],
    [
      'an entry without its type',
      { featuredItems: [{ ...item('2025-04-01T00:00:00Z'), itemType: null }] },
      'prodCities/mutated.featuredItems[0].itemType',
      'a text',
    ],
    [
      'an entry of the second list with a bad detail',
      {
        featuredItems: [
          item('2025-04-01T00:00:00Z'),
          { ...item('2025-04-01T00:00:00Z'), itemDetails: { id: 7 } },
        ],
      },
      'prodCities/mutated.featuredItems[1].itemDetails.id',
      'a text',
    ],
    [
      'a featured event that is a text',
      { featuredEvents: ['e1'] },
      'prodCities/mutated.featuredEvents[0]',
      'a map',
    ],
  ])(
    'fails a city with %s with its lookup failure, the cause naming the path',
    async (_case, fields, key, expected) => {
      // The bad fields are laid over a valid city, so nothing else in the document can cause the
      // failure.
      store.seed({ 'prodCities/mutated': { ...cities['prodCities/nyc'], ...fields } });
      const failure = (await repository.cityById('mutated').catch((e: unknown) => e)) as CityLookupException;
      expect(failure).toBeInstanceOf(CityLookupException);
      expect(failure.cause).toBeInstanceOf(WireFormatException);
      // The path counts list positions from 0, so the second entry is featuredItems[1].
      expect(failure.cause).toMatchObject({ key, expected });
    },
  );
});
