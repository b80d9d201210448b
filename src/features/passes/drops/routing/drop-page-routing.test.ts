/*
 * Runs the product-drop and link-drop routing blocs on fake services and checks the state each one
 * reaches. A case works with two sources: the live map, which a test can replace midway, and the
 * server record, which holds a document whether or not its drop still runs. A drop in the map
 * counts as running and one found only on the server as ended, so the map and the id together
 * choose the path through a bloc. The blocs work asynchronously, so `settle` stands between an
 * action and its check.
 */
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level } from '../../../../core/logging';
import type { Drop, DropMap, DropsService, Pass } from '../../../discovery';
import { dropDocuments } from '../../../discovery/drops/testing/drop-documents';
import { captureLogs, settle } from '../../../discovery/drops/testing/drops-test-kit';
import { dropOf } from '../../../discovery/drops/testing/drop-values';
import {
  ProductDropEnterRequested,
  ProductDropRoutingBloc,
  type ProductDropPasses,
} from './product-drop-routing-bloc';
import {
  ProductDropAvailability,
  ProductDropPassState,
  ProductDropRoutingFailed,
  type ProductDropRoutingState,
} from './product-drop-routing-state';
import {
  UrlDropCurrent,
  UrlDropEnded,
  UrlDropRoutingBloc,
  UrlDropRoutingFailed,
} from './url-drop-routing-bloc';

/**
 * Nothing in `ended` marks it as over: it is a pass drop like `running` with another
 * productEventId, and it counts as ended because `liveMap` leaves it out.
 */
const running = dropOf(dropDocuments.pass(), 'd-running');
const ended = dropOf(dropDocuments.pass({ productEventId: '06-11-26' }), 'd-ended');
const eventDrop = dropOf(dropDocuments.event(), 'd-event');
const link = dropOf(dropDocuments.url(), 'd-link');

/** The drops service as the routing sees it: a live map and the server's copies of every document. */
function fakeDrops(map: DropMap, server: Readonly<Record<string, Drop>>) {
  const maps = new BehaviorSubject<DropMap | undefined>(map);
  const service = {
    // An undefined value means that no map has arrived yet, and the filter keeps it from
    // subscribers.
    watchDrops: (): Observable<DropMap> =>
      maps.pipe(filter((value): value is DropMap => value !== undefined)),
    // The map is keyed by referentId but the lookup is by document id, so the values are searched.
    // Reading `maps.value` at the call makes the result follow each `maps.next`.
    findCachedDrop: (id: string) =>
      [...(maps.value ?? new Map<string, Drop>()).values()].find((drop) => drop.id === id),
    // An id that the record lacks, such as "d-none", resolves to undefined instead of rejecting.
    fetchDrop: (id: string) => Promise.resolve(server[id]),
  };
  return { service: service as unknown as DropsService, maps };
}

/** A pass of the catalogue; `current` and `active` as the catalogue would answer. */
function passOf(productId: string, instanceId: string, active = true): Pass {
  return {
    productId,
    productInstance: { id: instanceId, date: new Date('2026-06-12T00:00:00Z') },
    venue: { id: 'v-neon-room', cityTimezone: 'America/New_York' },
    product: { shared: { isActive: active } },
    // Reading the price throws. The routing catches that and leaves the price undefined, so these
    // cases also show that the outcome doesn't depend on a price.
    get priced(): never {
      throw new Error('no price in this fixture');
    },
  } as unknown as Pass;
}

/**
 * Without options the pass exists, is current and has an active product, so a case names only what
 * differs.
 */
function fakePasses(
  options: { missing?: boolean; current?: boolean; active?: boolean } = {},
): ProductDropPasses {
  return {
    // The pass takes over the ids it is asked for, which lets its "product-instance" key match the
    // drop's key in the map.
    passByProductAndInstance: (productId, instanceId) =>
      Promise.resolve(options.missing ? undefined : passOf(productId, instanceId, options.active ?? true)),
    isPassCurrent: () => Promise.resolve(options.current ?? true),
  };
}

/**
 * Keyed by document id for `fetchDrop`, while `liveMap` is keyed by referentId.
 */
const all = { [running.id]: running, [ended.id]: ended, [eventDrop.id]: eventDrop, [link.id]: link };
const liveMap: DropMap = new Map([running, eventDrop, link].map((drop) => [drop.referentId, drop]));

/**
 * Reduces a state to one comparable value. A bloc still loading gives its kind, so it can't pass
 * for a finished outcome.
 */
const outcome = (state: ProductDropRoutingState) =>
  state instanceof ProductDropPassState
    ? state.availability
    : state instanceof ProductDropRoutingFailed
      ? 'failed'
      : state.kind;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ProductDropRoutingBloc', () => {
  // A row holds the title, the expected outcome, the drop id, the options for `fakePasses` and
  // whether the user is a guest. For the inactive product, "d-ended" isn't in the map, the server
  // supplies it, the pass is current, and `active: false` then gives productDropUnavailable. The
  // event and link drops are in the map but fail on their kind.
  it.each([
    [
      'a running drop whose pass is current',
      ProductDropAvailability.productDropActive,
      'd-running',
      {},
      false,
    ],
    [
      'a running drop of a past night',
      ProductDropAvailability.inPast,
      'd-running',
      { current: false },
      false,
    ],
    ['an ended drop whose pass is on sale', ProductDropAvailability.available, 'd-ended', {}, false],
    ['the same for a guest', ProductDropAvailability.guestMode, 'd-ended', {}, true],
    [
      'an ended drop of an inactive product',
      ProductDropAvailability.productDropUnavailable,
      'd-ended',
      { active: false },
      false,
    ],
    ['an ended drop of a past night', ProductDropAvailability.inPast, 'd-ended', { current: false }, false],
    ['a drop whose instance is gone', ProductDropAvailability.notFound, 'd-ended', { missing: true }, false],
    ['an event drop', 'failed', 'd-event', {}, false],
    ['a link drop', 'failed', 'd-link', {}, false],
    ['no such document', 'failed', 'd-none', {}, false],
  ] as const)('%s leads to %s', async (_, expected, id, passes, guest) => {
    const { service } = fakeDrops(liveMap, all);
    const bloc = new ProductDropRoutingBloc(id, service, fakePasses(passes), guest);
    await settle();
    expect(outcome(bloc.state)).toBe(expected);
    await bloc.close();
  });

  it('enters a running drop for a signed-in user, and only logs for a guest', async () => {
    const logs = captureLogs();
    const { service } = fakeDrops(liveMap, all);
    const guest = new ProductDropRoutingBloc('d-running', service, fakePasses(), true);
    const user = new ProductDropRoutingBloc('d-running', service, fakePasses(), false);
    // Both blocs have to reach productDropActive first, because an enter request in another state
    // is ignored.
    await settle();
    guest.add(new ProductDropEnterRequested());
    user.add(new ProductDropEnterRequested());
    await settle();
    logs.stop();
    expect(outcome(guest.state)).toBe(ProductDropAvailability.productDropActive);
    expect(logs.at(Level.SEVERE)).toContain('Unexpected state - user is not logged in');
    // Entering keeps the pass but lets go of the drop.
    expect(user.state).toEqual(
      expect.objectContaining({ availability: ProductDropAvailability.available, drop: undefined }),
    );
    await Promise.all([guest.close(), user.close()]);
  });

  it('keeps the page of a running drop when the drop leaves the map, and follows its changes while there', async () => {
    const { service, maps } = fakeDrops(liveMap, all);
    const bloc = new ProductDropRoutingBloc('d-running', service, fakePasses(), false);
    await settle();
    // The same document with a new title keeps its key, so the bloc can match it to the pass it
    // already holds.
    const retitled = dropOf({ ...dropDocuments.pass(), title: 'Renamed' }, 'd-running');
    maps.next(new Map([[retitled.referentId, retitled]]));
    await settle();
    expect((bloc.state as ProductDropPassState).drop?.title).toBe('Renamed');
    // The entry is gone while the state still holds a drop, so the handler returns early and the
    // page stays.
    maps.next(new Map());
    await settle();
    expect(outcome(bloc.state)).toBe(ProductDropAvailability.productDropActive);
    await bloc.close();
  });

  it('reports a failing catalogue read as the failure page', async () => {
    const logs = captureLogs();
    const { service } = fakeDrops(liveMap, all);
    // Only the pass read rejects. "d-ended" itself still comes from the server, so the failure
    // arises after the drop was found.
    const failing: ProductDropPasses = {
      passByProductAndInstance: () => Promise.reject(new Error('unavailable')),
      isPassCurrent: () => Promise.resolve(true),
    };
    const bloc = new ProductDropRoutingBloc('d-ended', service, failing, false);
    await settle();
    logs.stop();
    expect(bloc.state).toBeInstanceOf(ProductDropRoutingFailed);
    expect(logs.at(Level.SEVERE)).toContain('Error in _onDropUpdatesReceived:');
    await bloc.close();
  });
});

describe('UrlDropRoutingBloc', () => {
  // The first two rows use the same id and server record; the map alone decides between running
  // and ended.
  it.each([
    ['a running link drop', UrlDropCurrent, 'd-link', liveMap],
    ['a link drop that has ended', UrlDropEnded, 'd-link', new Map<string, Drop>()],
    ["an event drop's document id", UrlDropRoutingFailed, 'd-event', liveMap],
    ['no such document', UrlDropRoutingFailed, 'd-none', liveMap],
  ] as const)('%s gives %o', async (_, expected, id, map) => {
    const { service } = fakeDrops(map, all);
    const bloc = new UrlDropRoutingBloc(service, id);
    await settle();
    expect(bloc.state).toBeInstanceOf(expected);
    await bloc.close();
  });

  it('turns a running link drop into an ended one with the next map', async () => {
    const { service, maps } = fakeDrops(liveMap, all);
    const bloc = new UrlDropRoutingBloc(service, 'd-link');
    await settle();
    expect(bloc.state).toBeInstanceOf(UrlDropCurrent);
    // The server record still holds the drop, so the empty map ends it without making it unknown.
    maps.next(new Map());
    await settle();
    expect(bloc.state).toBeInstanceOf(UrlDropEnded);
    await bloc.close();
  });
});
