/*
 * Drives the routing bloc through a real drops service over a simulated store, on fake time from
 * the fixtures' moment. `routing` wires store, service and bloc together without starting the
 * service, so a test can first look at the state before a map, or script a failure. `start` then
 * initializes the service and lets the work settle, and later store writes need their own `settle`
 * before the state is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Level } from '../../../../core/logging';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { EventDrop } from '../event-drop';
import { dropDocuments as docs } from '../testing/drop-documents';
import { atFixtureTime, settle, watchedDropsService } from '../testing/drops-test-kit';
import { EventDetailDropRoutingBloc } from './event-detail-drop-routing-bloc';
import {
  EventDropRoutingEventDrop,
  EventDropRoutingLoading,
  EventDropRoutingNoDrop,
  EventDropRoutingOtherKind,
  type EventDropRoutingState,
} from './event-drop-routing-state';

const { logs, open } = atFixtureTime();

/** The real drops service over an event drop of "e-gala", a pass drop and a link drop "d-link", not yet started. */
function routing(eventId: string) {
  const store = new SimulatedDocumentStore();
  store.seed({ 'drops/d-gala': docs.event(), 'drops/d-pass': docs.pass(), 'drops/d-link': docs.url() });
  const { service, clock } = watchedDropsService(store);
  const bloc = new EventDetailDropRoutingBloc(service, eventId);
  const states: EventDropRoutingState[] = [];
  // The stream does not replay the initial loading state, so the recorded kinds begin with the
  // first decision.
  bloc.stream.subscribe((state) => states.push(state));
  // Holders are closed in the order they were pushed: the bloc goes first, while the service it
  // listens to still exists.
  open.push(bloc, { close: () => service.dispose() });
  const start = async () => {
    await service.initialize();
    await settle();
  };
  return { store, service, clock, bloc, states, start };
}

describe('EventDetailDropRoutingBloc', () => {
  it('stays loading while there is no drop map', async () => {
    const { bloc } = routing('e-gala');
    await settle();
    // The service is never initialized here, so a minute of fake time passes without a map and
    // nothing may be decided.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bloc.state).toEqual(new EventDropRoutingLoading());
  });

  // Keys differ by kind. The pass key joins product "p-skip" and instance "06-12-26" with a
  // hyphen; the event key is "e-gala", so looking up its document id "d-gala" finds nothing.
  it.each([
    ['the key of an event drop', 'e-gala', EventDropRoutingEventDrop],
    ['the key of a pass drop', 'p-skip-06-12-26', EventDropRoutingOtherKind],
    ['the document id, which is the key, of a link drop', 'd-link', EventDropRoutingOtherKind],
    ['the document id of an event drop, not its key', 'd-gala', EventDropRoutingNoDrop],
    ['in no drop', 'e-other', EventDropRoutingNoDrop],
  ])('decides an event id that is %s', async (_name, eventId, expected) => {
    const { bloc, start } = routing(eventId);
    await start();
    expect(bloc.state).toBeInstanceOf(expected);
  });

  it('holds the event drop, follows every map to the ordinary page when the drop goes, and logs each check', async () => {
    const { store, service, bloc, states, start } = routing('e-gala');
    await start();
    expect(bloc.state).toEqual(
      new EventDropRoutingEventDrop({ drop: service.cachedDrops?.get('e-gala') as EventDrop }),
    );
    // `toEqual` does not compare classes, so the type of the held drop is checked separately.
    expect((bloc.state as EventDropRoutingEventDrop).drop).toBeInstanceOf(EventDrop);

    await store.admin.delete('drops/d-gala');
    await settle();
    expect(bloc.state).toEqual(new EventDropRoutingNoDrop());
    // A new document id, but the same event inside it, so the drop returns under the key "e-gala".
    await store.admin.set('drops/d-gala-again', docs.event());
    await settle();
    expect(states.map((state) => state.kind)).toEqual(['eventDrop', 'noDrop', 'eventDrop']);

    const checks = logs.records.filter(
      (record) => record.loggerName === 'EventDetailDropRoutingBloc' && record.level === Level.FINE,
    );
    expect(checks[0]?.message).toBe(
      'Checking if drops [e-gala, d-link, p-skip-06-12-26] contain event e-gala',
    );
    // The message lists keys in the map's own order: the returned event now stands last, where it
    // stood first before.
    expect(checks.at(-1)?.message).toBe(
      'Checking if drops [d-link, p-skip-06-12-26, e-gala] contain event e-gala',
    );
  });

  // The event page of a dropped event must not wait for ever on a drops service that could not start.
  it.each([
    [
      'the trusted clock fails',
      (kit: ReturnType<typeof routing>) => kit.clock.answerNext(new Error('no time')),
    ],
    [
      'the live query is refused',
      (kit: ReturnType<typeof routing>) => kit.store.failNext('watch', 'permission-denied', 'drops'),
    ],
  ])('decides the ordinary page when %s at start, even for a dropped event', async (_case, breakStart) => {
    const kit = routing('e-gala');
    // The failure has to be scripted before `start`, because the service first asks the clock and
    // opens its query there.
    breakStart(kit);
    await kit.start();
    expect(kit.bloc.state).toEqual(new EventDropRoutingNoDrop());
  });
});
