/*
 * Runs the demo drop documents through the drops service at each seed moment and checks what it
 * caches and how each countdown stands. `seeded` gives every test a fresh store and service under
 * a faked clock, and hands back the raw documents to compare with the cached map. The fourteen
 * documents split into eight cached drops, five that only a direct read reaches and one that does
 * not parse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueSeedIds as Ids } from '../../../simulator/seed/catalogue';
import { SeedCalendar } from '../../../simulator/seed/catalogue/seed-calendar';
import { ALL_CITIES, buildDropsSeed, DropsSeedIds as D } from '../../../simulator/seed/drops-seed';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { buildDrop } from './build-drop';
import { BundlePassDrop } from './bundle-pass-drop';
import { dropTimeStateAt } from './countdown/drop-time-state-at';
import { EventDrop } from './event-drop';
import { PassDrop } from './pass-drop';
import { settle, watchedDropsService } from './testing/drops-test-kit';
import { UrlDrop } from './url-drop';
import { seedMoments } from '../../../simulator/seed/testing/seed-moments';

// Also discards the expiry checks the service left pending on the faked timers, so none fires in a
// later test.
afterEach(() => {
  vi.useRealTimers();
});

describe.each(seedMoments)('the drops seed through the drops service, on %s', (_, now) => {
  async function seeded() {
    // Faked before the service exists, and set to the `now` the seed is built from, so that ends
    // and countdowns lie at exact distances from the current time.
    vi.useFakeTimers({ now });
    const documents = buildDropsSeed(now);
    const store = new SimulatedDocumentStore();
    store.seed(documents);
    const { service } = watchedDropsService(store);
    await service.initialize();
    // `initialize` returns once the query is subscribed; the first pruning runs detached from it
    // and needs this wait.
    await settle();
    return { documents, service };
  }

  it('parses every document but the malformed one and holds exactly the eight running or announced drops, by key and kind', async () => {
    const { documents, service } = await seeded();
    const ids = Object.keys(documents).map((path) => path.replace('drops/', ''));
    expect(ids).toHaveLength(14);
    for (const id of ids)
      expect(buildDrop(documents[`drops/${id}`]!, id) === undefined, id).toBe(id === D.malformed);

    // The instance part of a key is a calendar day in a zone, so both calendars are needed: at
    // 05:00 UTC in June it is 01:00 in New York but still 22:00 of the day before in Los Angeles.
    const newYork = new SeedCalendar(now, 'America/New_York');
    const losAngeles = new SeedCalendar(now, 'America/Los_Angeles');
    const kinds = Object.fromEntries([...service.cachedDrops!].map(([key, drop]) => [key, drop.constructor]));
    expect(kinds).toEqual({
      [Ids.events.galaNight]: EventDrop,
      [Ids.events.residency]: EventDrop,
      [D.festivalLinkLive]: UrlDrop,
      [`${Ids.products.neonCover}-${newYork.day(2).toInstanceId()}`]: PassDrop,
      [`${Ids.products.sunsetLineSkip}-${losAngeles.day(1).toInstanceId()}`]: PassDrop,
      [`${Ids.products.neonBundleSkipDrink}-${newYork.day(0).toInstanceId()}`]: BundlePassDrop,
      [`${Ids.products.neonCover}-${newYork.day(4).toInstanceId()}`]: PassDrop,
      [`${Ids.products.neonBundleNightOut}-${newYork.day(0).toInstanceId()}`]: BundlePassDrop,
    });
    expect(service.cachedDrops?.get(D.festivalLinkLive)?.cityId).toBe(ALL_CITIES);
  });

  it('reaches the ended and the cancelled drop only by reading them; finds the cached ones by document id', async () => {
    const { service } = await seeded();
    for (const id of [
      D.neonLineSkipEnded,
      D.coralAfterpartyCancelled,
      D.afterglowLinkEnded,
      D.neonInactiveEnded,
      D.neonPastInstanceEnded,
    ]) {
      // The query's filters keep these out of the map, while `fetchDrop` reads a document by its
      // id with no filter on end or cancellation.
      expect(service.findCachedDrop(id), id).toBeUndefined();
      expect((await service.fetchDrop(id))?.id, id).toBe(id);
    }
    const gala = service.findCachedDrop(D.galaNightLive);
    expect(gala).toBeInstanceOf(EventDrop);
    expect(gala?.referentId).toBe(Ids.events.galaNight);
  });

  it('shows each countdown state at seed time', async () => {
    const { service } = await seeded();
    // Takes the seed's `now` rather than reading the clock again, so time spent settling cannot
    // turn 40:00 into 39:59.
    const countdown = (id: string) => dropTimeStateAt(service.findCachedDrop(id)!, now);
    expect(countdown(D.galaNightLive).state).toBe('live');
    expect(countdown(D.neonCoverLive).state).toBe('live');
    expect(countdown(D.festivalLinkLive).state).toBe('live');
    expect(countdown(D.neonBundleSoon)).toMatchObject({ state: 'withinHour', minutes: 40, seconds: 0 });
    expect(countdown(D.sunsetLineSkipLater)).toMatchObject({
      state: 'within24Hours',
      hours: 5,
      minutes: 0,
      seconds: 0,
    });
    expect(countdown(D.residencyAnnounced)).toMatchObject({
      state: 'beyond24Hours',
      days: 1,
      createdWithin24Hours: true,
    });
    expect(countdown(D.neonCoverInThreeDays)).toMatchObject({
      state: 'beyond24Hours',
      days: 3,
      createdWithin24Hours: false,
    });
    expect(countdown(D.neonNightOutLater)).toMatchObject({
      state: 'within24Hours',
      hours: 3,
      minutes: 0,
      seconds: 0,
    });
  });
});
