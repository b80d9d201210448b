/*
 * Pins down how a `Bloc` schedules events, publishes states, reports errors and closes. The first
 * suite sends overlapping events through the transformers under fake timers and reads the order of
 * the runs from the entries in the state. The second builds small blocs inside its tests and
 * awaits `settle` after adding events, because handlers start only after `add` has returned.
 */
import { Subject } from 'rxjs';
import { Level } from '../logging';
import { ValueObject } from '../values';
import { Bloc } from './bloc';
import {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './transformers';
import { captureLogs } from '../../test/capture-logs';
import { settle } from '../../test/settle';

class Load {
  constructor(
    readonly id: string,
    readonly ms: number,
  ) {}
}
class Fail {}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Each Load emits "start:id" at once and "done:id" after its delay. */
class LoadBloc extends Bloc<Load | Fail, string[]> {
  constructor(transformer: EventTransformer<Load>) {
    super([], 'LoadBloc');
    this.on(
      Load,
      async (event, emit) => {
        emit([...this.state, `start:${event.id}`]);
        await wait(event.ms);
        // `this.state` is read again after the wait: an overlapping run may have appended entries
        // meanwhile, and a copy taken before the wait would overwrite them.
        emit([...this.state, `done:${event.id}`]);
      },
      transformer,
    );
    // The throw is synchronous, but handlers are called inside a promise chain, so it becomes a
    // rejection that is logged instead of reaching the caller of `add`.
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
  }
}

describe('Bloc transformers with overlapping events', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // "a" arrives at 0 ms and takes 100, "b" arrives at 10 ms and takes 50. Concurrent runs finish
  // at 60 (b) and 100 (a); sequential holds "b" back until 100 and ends it at 150; droppable loses
  // "b", since "a" is still running at 10.
  it.each<[string, EventTransformer<Load>, string[]]>([
    ['concurrent', concurrent(), ['start:a', 'start:b', 'done:b', 'done:a']],
    ['sequential', sequential(), ['start:a', 'done:a', 'start:b', 'done:b']],
    ['droppable', droppable(), ['start:a', 'done:a']],
    // the cancelled run of "a" tries to emit "done:a" and is silenced
    ['restartable', restartable(), ['start:a', 'start:b', 'done:b']],
  ])('%s', async (_name, transformer, expected) => {
    const bloc = new LoadBloc(transformer);
    bloc.add(new Load('a', 100));
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(new Load('b', 50));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(expected);
    await bloc.close();
  });

  it('debounce runs only the last event of a burst, after the quiet time', async () => {
    const bloc = new LoadBloc(debounce(300));
    bloc.add(new Load('a', 10));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Load('b', 10));
    // "b" arrived at 100 ms and began the quiet time anew, so its run is due at 400. At 399
    // nothing has started, and the next millisecond releases it.
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.state).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(bloc.state).toEqual(['start:b', 'done:b']);
    await bloc.close();
  });
});

describe('Bloc delivery and life cycle', () => {
  it('delivers events asynchronously, never inside add', async () => {
    const bloc = new LoadBloc(concurrent());
    bloc.add(new Load('a', 0));
    // The event still waits in a microtask, which can't run until this test awaits something.
    expect(bloc.state).toEqual([]);
    await settle();
    expect(bloc.state[0]).toBe('start:a');
    await bloc.close();
  });

  it('does not publish a state equal to the current one', async () => {
    class Point extends ValueObject {
      constructor(readonly x: number) {
        super();
      }
      props() {
        return [this.x];
      }
    }
    class Set_ {
      constructor(readonly x: number) {}
    }
    class PointBloc extends Bloc<Set_, Point> {
      constructor() {
        super(new Point(0));
        this.on(Set_, (e, emit) => emit(new Point(e.x)));
      }
    }
    const bloc = new PointBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((p) => seen.push(p.x));
    // Each state is compared only with the one just before it: the second 1 and the second 2 are
    // skipped, while the last 1 differs from 2 and goes out again.
    for (const x of [1, 1, 2, 2, 1]) bloc.add(new Set_(x));
    await settle();
    expect(seen).toEqual([1, 2, 1]);
    await bloc.close();
  });

  it('logs an error a handler did not catch, at SEVERE under its logger', async () => {
    const { records, stop: stopLogs } = captureLogs();
    const bloc = new LoadBloc(concurrent());
    bloc.add(new Fail());
    await settle();
    stopLogs();
    expect(records).toContainEqual(expect.objectContaining({ loggerName: 'LoadBloc', level: Level.SEVERE }));
    expect(records.find((r) => r.loggerName === 'LoadBloc')?.error).toEqual(new Error('handler failed'));
    await bloc.close();
  });

  it('cancels held subscriptions before the state stream ends, and closes twice harmlessly', async () => {
    const source = new Subject<number>();
    const order: string[] = [];
    class Relay extends Bloc<Load, string[]> {
      constructor() {
        super([]);
        this.on(Load, () => undefined);
        // `hold` returns the subscription it was given, so a teardown can be added that records
        // the moment of cancelling.
        this.hold(source.subscribe((n) => order.push(`value:${n}`))).add(() => order.push('cancelled'));
        this.stream.subscribe({ complete: () => order.push('stream closed') });
      }
    }
    const bloc = new Relay();
    source.next(1);
    await bloc.close();
    await bloc.close();
    // Neither of these may add to `order`: the held subscription to `source` is gone, and `add` on
    // a closed bloc only logs a warning.
    source.next(2);
    bloc.add(new Load('late', 0));
    await settle();
    expect(order).toEqual(['value:1', 'cancelled', 'stream closed']);
    expect(bloc.isClosed).toBe(true);
  });

  it('refuses a second handler for the same event type', () => {
    class Twice extends Bloc<Load, number> {
      constructor() {
        super(0);
        this.on(Load, () => undefined);
        this.on(Load, () => undefined);
      }
    }
    expect(() => new Twice()).toThrow('on<Load> was called more than once');
  });

  it('emit.onEach follows a stream until the run is restarted', async () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const sources = [first, second];
    class Watch {}
    class WatchBloc extends Bloc<Watch, number> {
      constructor() {
        super(0);
        // `shift` gives `first` to the first run and `second` to the run that replaces it.
        this.on(Watch, (_e, emit) => emit.onEach(sources.shift()!, (n) => emit(n)), restartable());
      }
    }
    const bloc = new WatchBloc();
    bloc.add(new Watch());
    await settle();
    first.next(1);
    bloc.add(new Watch());
    await settle();
    // The restart has already unsubscribed from `first`, so 99 finds no listener and the state
    // comes from `second` alone.
    first.next(99);
    second.next(2);
    expect(bloc.state).toBe(2);
    expect(first.observed).toBe(false);
    await bloc.close();
    // Closing cancels the run still in progress, and with it the stream that the run was
    // following.
    expect(second.observed).toBe(false);
  });
});
