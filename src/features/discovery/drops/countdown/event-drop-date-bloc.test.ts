/*
 * Runs the countdown bloc against a live drops service and a ticking clock, with time moved
 * forward by the tests. A shared helper wires the parts together and records the states emitted;
 * the tests then change the store or let seconds pass and look at the resulting state. They cover
 * the full run down to live, a map that arrives late, a moved start, a drop that disappears and
 * returns, failures in both event handlers, and closing.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../../../../core/backend/ports';
import { Level } from '../../../../core/logging';
import { systemClock, TimeService } from '../../../../core/time';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { dropDocuments as docs, FIXTURE_NOW } from '../testing/drop-documents';
import { atFixtureTime, elapse, pinTimeZone, settle, watchedDropsService } from '../testing/drops-test-kit';
import { EventDropDateBloc, type CountdownClock } from './event-drop-date-bloc';
import {
  EventDropAbsent,
  EventDropDateError,
  EventDropLive,
  EventDropWithin24Hours,
  EventDropWithinHour,
  type EventDropDateState,
} from './event-drop-date-state';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
/**
 * A stored timestamp relative to the fixture moment; a negative offset gives a start in the past.
 */
const after = (ms: number) => Timestamp.fromMillis(FIXTURE_NOW.getTime() + ms);

const { logs, open } = atFixtureTime();

/**
 * The real drops service over the demo store holding Gala Night's drop (key "e-gala", live in an hour at
 * 20:30 New York time), the phone clock ticking each second, and a countdown of "e-gala".
 */
async function countdown(
  options: { drop?: DocumentData; clock?: (time: TimeService) => CountdownClock; start?: boolean } = {},
) {
  const store = new SimulatedDocumentStore();
  store.seed({ 'drops/d-gala': options.drop ?? docs.event() });
  const { service } = watchedDropsService(store);
  // Starting the service and letting it settle before the bloc is built fills the drop cache,
  // which the bloc's constructor reads for its first state. With start set to false the cache is
  // still empty at that point.
  if (options.start !== false) {
    await service.initialize();
    await settle();
  }
  const time = new TimeService(systemClock);
  await time.start();
  const bloc = new EventDropDateBloc('e-gala', service, options.clock?.(time) ?? time);
  const states: EventDropDateState[] = [];
  // Subscribed after construction, so the initial error state is not in the list; tests read that
  // one from bloc.state.
  bloc.stream.subscribe((state) => states.push(state));
  // The clock and the service end with dispose, so they are wrapped to offer the same close method
  // as the bloc.
  open.push(bloc, { close: () => time.dispose() }, { close: () => service.dispose() });
  return { store, service, time, bloc, states };
}

describe('EventDropDateBloc', () => {
  pinTimeZone('America/New_York');

  it('starts in error holding the cached drop, counts down from the first tick, once a second, to live', async () => {
    const { service, bloc, states } = await countdown();
    const drop = service.cachedDrops?.get('e-gala');
    expect(drop).toBeDefined();
    expect(bloc.state).toEqual(new EventDropDateError({ drop }));

    // Exactly an hour remains at the first tick, which still counts as within 24 hours; one second
    // later the state changes to withinHour.
    await settle();
    expect(states).toEqual([
      new EventDropWithin24Hours({ drop, hours: 1, minutes: 0, seconds: 0, startsSameDay: true }),
    ]);
    await elapse(SECOND);
    expect(bloc.state).toEqual(
      new EventDropWithinHour({ drop, minutes: 59, seconds: 59, hasWholeMinutes: true, startsSameDay: true }),
    );
    await elapse(HOUR - SECOND);
    expect(bloc.state).toEqual(new EventDropLive({ drop, startsSameDay: true }));
    // 1:00:00, then 59:59 down to 0:01, then live: one state for each second, none twice.
    expect(states).toHaveLength(1 + 3599 + 1);
  });

  it('waits for the drop map when it has none yet, then counts', async () => {
    const { service, bloc } = await countdown({ start: false });
    expect(bloc.state).toEqual(new EventDropDateError({ drop: undefined }));
    // Ticks do arrive during these two seconds, but they carry no drop, so the handler returns
    // without emitting.
    await elapse(2 * SECOND);
    expect(bloc.state).toEqual(new EventDropDateError({ drop: undefined }));
    await service.initialize();
    await settle();
    // Two seconds have passed by now, so 59:58 is left and the within-24-hours state is skipped.
    expect(bloc.state).toBeInstanceOf(EventDropWithinHour);
  });

  it('stays live once live, also when the drop start moves later', async () => {
    const { store, service, bloc } = await countdown({ drop: docs.event({}, { startAt: after(-SECOND) }) });
    await settle();
    expect(bloc.state).toBeInstanceOf(EventDropLive);
    await store.admin.update('drops/d-gala', { startAt: after(HOUR) });
    await elapse(2 * SECOND);
    // Proves that the later start did reach the service, so the bloc stays live by its own rule
    // and not because it missed the update.
    expect(service.cachedDrops?.get('e-gala')?.startAt).toEqual(after(HOUR).toDate());
    expect(bloc.state).toBeInstanceOf(EventDropLive);
  });

  it('is absent while the drop is out of the map, and counts again when it comes back', async () => {
    const { store, bloc } = await countdown();
    await settle();
    await store.admin.delete('drops/d-gala');
    await elapse(2 * SECOND);
    // The absent state holds no drop, so the ticks that follow carry none either and leave it in
    // place.
    expect(bloc.state).toEqual(new EventDropAbsent({ drop: undefined }));
    // Two seconds have already elapsed since the fixture moment, so a start 2 h 30 s after it
    // leaves 2:00:28.
    await store.admin.set('drops/d-gala', docs.event({}, { startAt: after(2 * HOUR + 30 * SECOND) }));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'within24Hours', hours: 2, minutes: 0, seconds: 28 });
  });

  // Each row gives the handler's log message and the action that makes it read the clock: a tick
  // reads it to compute the countdown, a drop update to stamp the tick it adds.
  it.each([
    ['a tick', '_onEventDropTickUpdated error', () => elapse(SECOND)],
    [
      'a drop update',
      '_onEventDropUpdated error',
      async (store: SimulatedDocumentStore) => {
        await store.admin.update('drops/d-gala', { title: 'Gala Night, second show' });
        await settle();
      },
    ],
  ])(
    'turns a failing %s into the error state keeping the drop, logging SEVERE "%s", and recovers on the next tick',
    async (_name, message, trigger) => {
      let broken = false;
      const { store, service, bloc } = await countdown({
        clock: (time) => ({
          // A getter, so the flag is looked at on each read and can be flipped in mid-test. The
          // stream still comes from the working clock, so ticks keep arriving while reading the
          // time fails.
          get now() {
            if (broken) throw new Error('clock unreadable');
            return time.now;
          },
          clockStream: () => time.clockStream(),
        }),
      });
      await settle();
      const shown = bloc.state.drop;
      expect(shown).toBe(service.cachedDrops?.get('e-gala'));
      broken = true;
      await trigger(store);
      // Repaired before the checks, so that the next tick can succeed.
      broken = false;
      // The drop of the state it failed from.
      expect(bloc.state).toEqual(new EventDropDateError({ drop: shown }));
      // A store change publishes two maps (as changed, then pruned), so an update may fail twice.
      expect(new Set(logs.at(Level.SEVERE))).toEqual(new Set([message]));
      expect(logs.records.find((record) => record.level === Level.SEVERE)).toMatchObject({
        loggerName: 'EventDropDateBloc',
      });
      // Recovery needs no new drop update: the error state kept the drop, and the next tick picks
      // it up from there.
      await elapse(SECOND);
      expect(bloc.state).toBeInstanceOf(EventDropWithinHour);
    },
  );

  it('listens to nothing once closed: no tick or drop update reaches it', async () => {
    const { store, bloc } = await countdown();
    await settle();
    const last = bloc.state;
    await bloc.close();
    // If the bloc were still listening, this deletion would turn it absent, and the seconds below
    // would bring three more ticks.
    await store.admin.delete('drops/d-gala');
    await elapse(3 * SECOND);
    expect(bloc.state).toBe(last);
    // An event added after close would be logged as ignored.
    expect(logs.at(Level.WARNING)).toEqual([]);
  });
});
