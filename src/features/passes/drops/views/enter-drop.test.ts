/*
 * Checks where enterDrop sends a guest for each kind of drop, and when it must do nothing. Each
 * case builds a context of mocks, calls enterDrop with a countdown state and looks at which of the
 * three exits was used: the router, the pass entry or the link opener.
 */
import { describe, expect, it, vi } from 'vitest';
import { Level } from '../../../../core/logging';
import type { Router } from '../../../../core/navigation';
import { type Drop, EventDropLive, EventDropWithinHour } from '../../../discovery';
import { dropDocuments } from '../../../discovery/drops/testing/drop-documents';
import { captureLogs } from '../../../discovery/drops/testing/drops-test-kit';
import { dropOf } from '../../../discovery/drops/testing/drop-values';
import { enterDrop, PassDropEntry } from './enter-drop';

function context(location: string) {
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  const open = vi.fn(() => true);
  const enter = vi.fn();
  // PassDropEntry is abstract, so a small subclass stands in for it. The right-hand `enter` is the
  // outer mock, because a bare name in a field initialiser does not refer to the field.
  const passEntry = new (class extends PassDropEntry {
    enter = enter;
  })();
  return {
    ctx: { router: { pushNamed } as unknown as Router, location, passEntry, opener: { open } },
    pushNamed,
    open,
    enter,
  };
}

const live = (drop: Drop) => new EventDropLive({ drop, startsSameDay: true });
const eventDrop = dropOf(dropDocuments.event({ droppableId: 'e-gala' }));

describe('enterDrop', () => {
  it('does nothing for a drop that is still counting', async () => {
    const { ctx, pushNamed, enter, open } = context('/dr/e/e-gala');
    await enterDrop(
      ctx,
      new EventDropWithinHour({
        drop: eventDrop,
        minutes: 0,
        seconds: 5,
        hasWholeMinutes: false,
        startsSameDay: true,
      }),
    );
    // All three exits are checked together, so a counting drop that took the wrong one would fail
    // here too.
    expect([pushNamed, enter, open].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // The location picks the route: a path starting with /e/ and an id, with or without a query,
  // opens the full page. Under /dr the pattern, anchored at the start, does not match, and the
  // modal is used.
  it.each([
    ['/e/e-gala', 'TicketsPage'],
    ['/e/e-gala?utm=x', 'TicketsPage'],
    ['/dr/e/e-gala', 'ticketsModalInDrops'],
    ['/dr', 'ticketsModalInDrops'],
  ])("opens a live event drop's tickets from %s with %s", async (location, route) => {
    const { ctx, pushNamed } = context(location);
    await enterDrop(ctx, live(eventDrop));
    expect(pushNamed).toHaveBeenCalledWith(route, { pathParameters: { eventId: 'e-gala' } });
  });

  it.each([['pass'], ['bundle']] as const)(
    'hands a live %s drop to its page, which decides for a guest or a user',
    async (kind) => {
      const { ctx, enter, pushNamed } = context('/dr/p/d-1');
      await enterDrop(ctx, live(dropOf(dropDocuments[kind]())));
      expect(enter).toHaveBeenCalledOnce();
      expect(pushNamed).not.toHaveBeenCalled();
    },
  );

  it('opens a link drop outside the app', async () => {
    const { ctx, open } = context('/dr/u/d-1');
    await enterDrop(ctx, live(dropOf(dropDocuments.url({ url: 'https://tickets.sim.invalid/x' }))));
    expect(open).toHaveBeenCalledWith('https://tickets.sim.invalid/x');
  });

  // The script and http links parse as URLs but have the wrong protocol, while "not a link" makes
  // the URL constructor throw. Both paths must end in the same warning.
  it.each([['javascript:alert(1)'], ['http://tickets.sim.invalid/x'], ['not a link'], ['']])(
    'refuses the link %j with a warning and opens nothing',
    async (url) => {
      // Capturing starts before the call, so that the warning logged during it is recorded.
      const logs = captureLogs();
      const { ctx, open } = context('/dr/u/d-1');
      await enterDrop(ctx, live(dropOf(dropDocuments.url({ url }))));
      logs.stop();
      expect(open).not.toHaveBeenCalled();
      expect(logs.at(Level.WARNING)).toEqual([expect.stringContaining('not an https address')]);
    },
  );
});
