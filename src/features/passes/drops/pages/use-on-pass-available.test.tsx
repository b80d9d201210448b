/*
 * Checks that the hook hands over a buyable pass exactly once, whether the routing finishes before
 * or after the hook subscribes, with and without React's strict mode. A real routing bloc runs on
 * small fake services until it reaches the available state, and a mock callback counts the calls.
 */
import { renderHook } from '@testing-library/react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { StrictMode, type ReactNode } from 'react';
import type { DropMap, DropsService, Pass } from '../../../discovery';
import { ProductDropRoutingBloc, type ProductDropPasses } from '../routing/product-drop-routing-bloc';
import { ProductDropAvailability, ProductDropPassState } from '../routing/product-drop-routing-state';
import { dropDocuments } from '../../../discovery/drops/testing/drop-documents';
import { settle } from '../../../discovery/drops/testing/drops-test-kit';
import { dropOf } from '../../../discovery/drops/testing/drop-values';
import { useOnPassAvailable } from './use-on-pass-available';

const ended = dropOf(dropDocuments.pass({ productEventId: '06-11-26' }), 'd-ended');

/** A routing of an ended drop whose pass is on sale: it ends on available for a signed-in user. */
function routingOfEndedDrop() {
  // The empty map and the cache lookup that finds nothing send the routing to `fetchDrop`; a
  // cached drop would lead to productDropActive or inPast instead.
  const maps = new BehaviorSubject<DropMap>(new Map());
  const drops = {
    watchDrops: (): Observable<DropMap> => maps,
    findCachedDrop: () => undefined,
    fetchDrop: (id: string) => Promise.resolve(id === ended.id ? ended : undefined),
  } as unknown as DropsService;
  // The time zone must be set and `isActive` must be true, or the routing stops before available.
  const pass = {
    productId: 'p',
    productInstance: { id: 'i', date: new Date('2026-06-12T00:00:00Z') },
    venue: { id: 'v', cityTimezone: 'America/New_York' },
    product: { shared: { isActive: true } },
  } as unknown as Pass;
  const passes: ProductDropPasses = {
    passByProductAndInstance: () => Promise.resolve(pass),
    isPassCurrent: () => Promise.resolve(true),
  };
  return { routing: new ProductDropRoutingBloc(ended.id, drops, passes, false), maps };
}

/**
 * Strict mode runs effects, cleans them up and runs them again on mount, so the hook subscribes
 * twice to one routing.
 */
const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('useOnPassAvailable', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a routing that finished before the view subscribed', true, undefined],
    ['the same under development mode', true, strict],
    ['a routing that finishes after', false, undefined],
    ['the same under development mode', false, strict],
  ])('moves on once for %s', async (_case, finishedFirst, wrapper) => {
    const { routing } = routingOfEndedDrop();
    // Settling here puts the available state in place before the hook subscribes; without it the
    // routing is still under way, as the next check confirms.
    if (finishedFirst) await settle();
    expect(
      routing.state instanceof ProductDropPassState &&
        routing.state.availability === ProductDropAvailability.available,
    ).toBe(finishedFirst);
    const onAvailable = vi.fn();
    renderHook(() => useOnPassAvailable(routing, onAvailable), { wrapper });
    await settle();
    // Both subscriptions of strict mode can meet the same available state, so a second call would
    // show up here.
    expect(onAvailable).toHaveBeenCalledTimes(1);
    expect(onAvailable.mock.calls[0]?.[0]).toMatchObject({ productId: 'p' });
    await routing.close();
  });
});
