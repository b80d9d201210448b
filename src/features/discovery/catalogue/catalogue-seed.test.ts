/*
 * Checks the simulator's catalogue seed against the readers, repositories and services that
 * consume it, for three different moments. For each moment the seed is built and loaded into a
 * simulated store whose clock, like the services' time source, stands at that same moment. The
 * first tests pass raw seed entries straight to the readers; the later ones go through the store,
 * so queries, day grouping and link resolution are covered too. The tests of one moment share the
 * store and only read from it.
 */
import { DocumentReference, type DocumentSnapshot } from '../../../core/backend/ports';
import { ProductInstanceDate, zonedDateTime } from '../../../core/dates';
import { buildCatalogueSeed, CatalogueSeedIds as Ids } from '../../../simulator/seed/catalogue';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { CitiesRepository } from './cities/cities-repository';
import { EventsRepository } from './events/events-repository';
import { EventsService } from './events/events-service';
import { PassRepository } from './passes/pass-repository';
import { PassesService } from './passes/passes-service';
import { ProductsRepository } from './passes/products-repository';
import { PassFromPrivateLinkIdBloc } from './passes/pass-from-private-link-id-bloc';
import { PrivateLinkType, ProductAvailability } from './passes/private-link';
import { RedeemType } from './products/catalogue-enums';
import { FixedTimeSource } from './testing/fixed-time-source';
import { VenueService } from './venues/venue-service';
import { VenuesRepository } from './venues/venues-repository';
import { firstValueFrom, filter } from 'rxjs';

/**
 * Wraps a raw seed entry as an existing server snapshot, so a reader can be run on it without a
 * store query.
 */
const snapshotOf = (path: string, data: Record<string, unknown>): DocumentSnapshot => {
  const ref = new DocumentReference(path);
  return { id: ref.id, ref, exists: true, data, metadata: { fromCache: false, hasPendingWrites: false } };
};

/** Whether a text is one of the time labels a day-of-event window may hold ("9:00 PM", "02:00 AM +1"). */
function isTimeLabel(label: string | undefined): boolean {
  // Minutes must be on a quarter hour and the hour may carry a leading zero. A missing label turns
  // into a text that cannot match, so it is refused without throwing.
  const match = /^(1[0-2]|[1-9]|0[1-9]):(00|15|30|45) (AM|PM)( \+1)?$/.exec(label ?? '');
  if (!match) return false;
  const [, hourText, minuteText, half, nextDay] = match;
  if (nextDay === undefined) return true;
  // The next day's labels run from midnight to 04:00 in the morning.
  const hour = Number(hourText) % 12;
  // 12 % 12 is 0, so "12:15 AM +1" counts as hour 0 and passes. "04:00 AM +1" is the last label
  // accepted: "04:15 AM +1" fails on the minutes and "1:00 PM +1" on the half.
  return half === 'AM' && (hour < 4 || (hour === 4 && minuteText === '00'));
}

// Evening, mid-morning before 04:00, and the spring-forward night, so each way the seed can be dated is read.
describe.each([
  ['an evening', new Date('2025-06-13T23:00:00-04:00')],
  ['before 04:00', new Date('2025-06-14T02:30:00-04:00')],
  ['the spring-forward night', new Date('2025-03-09T03:30:00-04:00')],
])('the catalogue seed dated %s', (_when, now) => {
  // Built while the tests are being collected, once per row of the table. Seed, store and time
  // source must get the same `now`, or "today" would differ between the data and the services.
  const seed = buildCatalogueSeed(now);
  const store = new SimulatedDocumentStore({ now: () => now });
  store.seed(seed);
  const time = new FixedTimeSource(now);
  const products = new ProductsRepository(store);
  const venues = new VenuesRepository(store);

  it('reads every document through its reader', () => {
    const cities = new CitiesRepository(store);
    const counts: Record<string, number> = {};
    for (const [path, data] of Object.entries(seed)) {
      const snapshot = snapshotOf(path, data);
      const collection = snapshot.ref.collectionId;
      counts[collection] = (counts[collection] ?? 0) + 1;
      if (collection === 'prodProducts') products.readProduct(snapshot);
      else if (collection === 'Events') products.readInstance(snapshot);
      else if (collection === 'prodEvents') EventsRepository.read(snapshot);
      else if (collection === 'prodVenues') VenuesRepository.read(snapshot);
      else if (collection === 'prodCities') cities.read(snapshot);
      else throw new Error(`Unexpected seed path ${path}`);
    }
    // The sorted names must match exactly, so a collection missing from the seed fails here, while
    // one without a reader has already thrown above. The counts themselves are not compared.
    expect(Object.keys(counts).sort()).toEqual([
      'Events',
      'prodCities',
      'prodEvents',
      'prodProducts',
      'prodVenues',
    ]);
  });

  it('gives every product and instance a redeem window that can be computed, of every kind', () => {
    const kinds = new Set<string | undefined>();
    for (const [path, data] of Object.entries(seed)) {
      const snapshot = snapshotOf(path, data);
      const collection = snapshot.ref.collectionId;
      if (collection !== 'prodProducts' && collection !== 'Events') continue;
      const advanced =
        collection === 'Events'
          ? products.readInstance(snapshot).advanced
          : products.readProduct(snapshot).advanced;
      const window = advanced?.redeemWindow;
      // The path goes in as the message, so a failure names the document.
      expect(window, path).toBeDefined();
      kinds.add(window!.type);
      if (window!.type === RedeemType.DayOfEvent) {
        expect([window!.dayOfEventBeginTime, window!.dayOfEventEndTime].every(isTimeLabel), path).toBe(true);
      } else {
        expect([window!.dayOfEventBeginTime, window!.dayOfEventEndTime], path).toEqual([
          undefined,
          undefined,
        ]);
      }
      if (window!.type === RedeemType.DaysAfterEvent)
        expect(Number.isInteger(window!.daysAfterEvent), path).toBe(true);
      // A typed window makes the instance's own visible days count, so they must be there.
      if (collection === 'Events' && window!.type !== undefined) {
        expect(Number.isInteger(advanced!.visibleDaysBeforeEvent), path).toBe(true);
      }
    }
    // Set equality ignores order. The undefined member stands for a window without a type, which
    // the seed must contain as well.
    expect(kinds).toEqual(
      new Set([
        RedeemType.DayOfEvent,
        RedeemType.AnytimeDuringAndAfter,
        RedeemType.DaysAfterEvent,
        undefined,
      ]),
    );
  });

  it('has active cities by name, and venues of New York by rank', async () => {
    const cities = await new CitiesRepository(store).activeCities();
    expect(cities.map((c) => c.name)).toEqual(['Denver', 'Los Angeles', 'Miami', 'New York']);
    const nyVenues = await new VenueService(venues).venuesOfCity(Ids.cities.newYork);
    expect(nyVenues.map((v) => v.id)).toEqual([Ids.venues.neonRoom, Ids.venues.velvetHall]);
  });

  it('sells today at every active venue in both zones', async () => {
    const passes = new PassesService(products, time);
    for (const id of [
      Ids.venues.neonRoom,
      Ids.venues.sunsetLounge,
      Ids.venues.coralClub,
      Ids.venues.velvetHall,
    ]) {
      const venue = await venues.getVenueById(id);
      const { today } = await passes.venuePassesByDay(venue);
      expect(today.length).toBeGreaterThan(0);
      // The day is worked out in the venue's own zone, because one instant can have two dates:
      // 02:30 on 14 June in New York is still 23:30 on 13 June in Los Angeles.
      const businessDay = ProductInstanceDate.fromZonedTime(zonedDateTime(now, venue.cityTimezone!));
      // `every` is true for an empty list, so this line relies on the length check above.
      expect(today.every((p) => p.productInstance.instanceDate.equals(businessDay))).toBe(true);
      expect(today.some((p) => p.product?.shared?.isPrivate === true)).toBe(false);
    }
  });

  it('lists the events of Velvet Hall with their ticket rows', async () => {
    const events = new EventsService(new EventsRepository(store), products, time);
    const result = await events.venueEvents(true, await venues.getVenueById(Ids.venues.velvetHall));
    // Both sides are sorted, so only which events appear is checked, not their order.
    expect(result.todayEvents.map((g) => g.event.id).sort()).toEqual(
      [Ids.events.galaNight, Ids.events.residency, Ids.events.rooftopSocial, Ids.events.membersNight].sort(),
    );
    // Rows from today and later are pooled, so the gala may have its rows with and without stock
    // on different days.
    const gala = [...result.todayEvents, ...result.laterEvents]
      .filter((g) => g.event.id === Ids.events.galaNight)
      .flatMap((g) => g.rows);
    expect(gala.some((row) => row.hasStock)).toBe(true);
    expect(gala.some((row) => !row.hasStock)).toBe(true);
  });

  it.each([
    [PrivateLinkType.product, Ids.privateLinks.product, ProductAvailability.available],
    [PrivateLinkType.product, Ids.privateLinks.redirect, ProductAvailability.redirectActive],
    [PrivateLinkType.productInstance, Ids.privateLinks.instance, ProductAvailability.available],
    [PrivateLinkType.productInstance, Ids.privateLinks.pastInstance, ProductAvailability.inPast],
    [PrivateLinkType.productInstance, Ids.privateLinks.ticket, ProductAvailability.notFound],
    [PrivateLinkType.productInstance, Ids.privateLinks.unlisted, ProductAvailability.notFound],
  ])('resolves the %s link %s as %s', async (type, id, availability) => {
    const bloc = new PassFromPrivateLinkIdBloc(new PassRepository(store, time, venues, products), type, id);
    // Skips the loading states and takes the first outcome, loaded or not.
    const state = await firstValueFrom(bloc.stream.pipe(filter((s) => s.kind !== 'loading')));
    // Closed before the assertion, so a mismatch does not leave the bloc open.
    await bloc.close();
    // For a state other than loaded, the state's kind is compared instead, so the failure message
    // shows where the bloc ended up.
    expect(state.kind === 'loaded' ? state.passWithAvailability.availability : state.kind).toBe(availability);
  });
});
