/*
 * These tests pin how catalogue failures are layered. A repository wraps what the store threw in
 * an exception named after its operation, a service may wrap that once more, and each layer keeps
 * the one below as its `cause`. The store is simulated, and `failNext` arms a failure just before
 * the call that should meet it. The typed readers are checked apart from this, with snapshots that
 * have no data.
 */
import { DocumentReference, DocumentStoreError, type DocumentSnapshot } from '../../../../core/backend/ports';
import { ProductInstanceDate, zonedDateTime } from '../../../../core/dates';
import { Coordinates } from '../../../../core/location/coordinates';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { CitiesRepository } from '../cities/cities-repository';
import { CitiesByNameFetchException, CityFetchException, CityLookupException } from '../cities/city-failures';
import { EventsByIdFetchException, VenueEventsFetchException } from '../events/event-failures';
import { EventsRepository } from '../events/events-repository';
import {
  EventInstancesFetchException,
  InstancesInRangeException,
  ProductFetchException,
  ProductInstanceFetchException,
  ProductsByReferenceException,
  VenueProductsFetchException,
} from '../passes/products-failures';
import { ProductsRepository } from '../passes/products-repository';
import { NY, productOf, venueOf } from '../testing/catalogue-fixtures';
import { CityVenuesFetchException, CityVenuesQueryException } from '../venues/venue-failures';
import { VenueService } from '../venues/venue-service';
import { VenuesRepository } from '../venues/venues-repository';
import type { Event } from '../events/event';

/**
 * Builds a snapshot that claims to exist but carries no data, so the readers meet missing data
 * itself and not a missing document.
 */
const dataless = (path: string): DocumentSnapshot => {
  const ref = new DocumentReference(path);
  return {
    id: ref.id,
    ref,
    exists: true,
    data: undefined,
    metadata: { fromCache: false, hasPendingWrites: false },
  };
};

describe('typed collection readers', () => {
  const store = new SimulatedDocumentStore();
  const products = new ProductsRepository(store);
  // Each reader has its own text, which tells from the message alone which kind of document was
  // empty.
  it.each([
    ['prodProducts/p1', (s: DocumentSnapshot) => products.readProduct(s), 'Product data is null'],
    [
      'prodProducts/p1/Events/03-14-25',
      (s: DocumentSnapshot) => products.readInstance(s),
      'Product instance data is null',
    ],
    ['prodEvents/e1', (s: DocumentSnapshot) => EventsRepository.read(s), 'Event data is null'],
    ['prodVenues/v1', (s: DocumentSnapshot) => VenuesRepository.read(s), 'Venue data is null'],
    ['prodCities/c1', (s: DocumentSnapshot) => new CitiesRepository(store).read(s), 'City data is null'],
  ])('a document of %s without data fails with its own text', (path, read, message) => {
    expect(() => read(dataless(path))).toThrow(new Error(message));
  });
});

describe('repository failures', () => {
  // The store is shared by the cases below and holds no documents, so they rely on the armed
  // failure and not on stored content.
  const store = new SimulatedDocumentStore();
  store.seed({});
  const products = new ProductsRepository(store);
  const events = new EventsRepository(store);
  const venues = new VenuesRepository(store);
  const cities = new CitiesRepository(store);
  // Only the reference is filled in, and the cast hides the rest. A method under test that starts
  // to read another field of the event would find undefined here.
  const event = { reference: new DocumentReference('prodEvents/e1') } as Event;
  // 21:00 at this offset is already 01:00 on 15 March in UTC, so `today` matches `now` only when
  // the day is taken in local time.
  const now = zonedDateTime(new Date('2025-03-14T21:00:00-04:00'), NY);
  const today = new ProductInstanceDate(2025, 3, 14);

  // The second column names the kind of store call to fail. It has to match the call the method
  // makes: `get` for the reads of one document by id, `query` for the searches.
  it.each<[string, 'get' | 'query', () => Promise<unknown>, abstract new (...args: never[]) => Error]>([
    ['productById', 'get', () => products.productById('p1'), ProductFetchException],
    ['instanceById', 'get', () => products.instanceById('p1', '03-14-25'), ProductInstanceFetchException],
    [
      'productsReferencing',
      'query',
      () => products.productsReferencing(event.reference),
      ProductsByReferenceException,
    ],
    [
      'activeProductsOfVenue',
      'query',
      () => products.activeProductsOfVenue(venueOf()),
      VenueProductsFetchException,
    ],
    [
      'instancesInRange',
      'query',
      () => products.instancesInRange(productOf(), now, today, undefined, NY),
      InstancesInRangeException,
    ],
    ['instancesOfEvent', 'query', () => products.instancesOfEvent(event), EventInstancesFetchException],
    ['eventsByIds', 'query', () => events.eventsByIds(['e1']), EventsByIdFetchException],
    ['venueEventsOnApp', 'query', () => events.venueEventsOnApp(venueOf(), now), VenueEventsFetchException],
    ['activeCities', 'query', () => cities.activeCities(), CitiesByNameFetchException],
    ['cityById', 'get', () => cities.cityById('c1'), CityLookupException],
    ['venuesOfCity', 'query', () => venues.venuesOfCity('c1'), CityVenuesQueryException],
  ])('%s wraps the store failure, keeping it as the cause', async (_op, operation, run, type) => {
    store.failNext(operation, 'permission-denied');
    // Success is mapped to undefined, so a method that swallowed the failure would be caught by
    // the instance check below.
    const failure = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(type);
    // The code is checked on the cause because callers look there for the store's own reason; the
    // wrapper only says which operation failed.
    const cause = (failure as { cause?: unknown }).cause;
    expect(cause).toBeInstanceOf(DocumentStoreError);
    expect((cause as DocumentStoreError).code).toBe('permission-denied');
  });

  it('the venue service wraps the repository failure around the store failure', async () => {
    // One store failure passes through two wrappers here, the repository's and then the service's,
    // so the store's code sits two causes deep.
    store.failNext('query', 'unavailable');
    const failure = (await new VenueService(venues).venuesOfCity('c1').catch((e: unknown) => e)) as Error;
    expect(failure).toBeInstanceOf(CityVenuesFetchException);
    expect(failure.cause).toBeInstanceOf(CityVenuesQueryException);
    expect(((failure.cause as Error).cause as DocumentStoreError).code).toBe('unavailable');
  });

  it('closestCity wraps the failed read of the active cities', async () => {
    // `closestCity` reads the active cities through a query of its own, so its failure wraps that
    // of `activeCities`, which in turn wraps the store's.
    store.failNext('query', 'unavailable');
    const failure = (await cities.closestCity([], new Coordinates(0, 0)).catch((e: unknown) => e)) as Error;
    expect(failure).toBeInstanceOf(CityFetchException);
    expect(failure.cause).toBeInstanceOf(CitiesByNameFetchException);
  });

  it('productsReferencing of something that is not a reference fails naming it', async () => {
    // No store failure is armed: the text is refused for not being a `DocumentReference`, even
    // though it spells a valid path.
    const failure = (await products.productsReferencing('prodEvents/e1').catch((e: unknown) => e)) as Error;
    expect(failure).toBeInstanceOf(ProductsByReferenceException);
    // Outer and inner failure have the same class, because the refusal is itself wrapped like any
    // other failure of the operation. The explanation is therefore found on the cause.
    expect(failure.cause).toBeInstanceOf(ProductsByReferenceException);
    expect((failure.cause as Error).message).toBe('Event reference is not a DocumentReference');
  });
});
