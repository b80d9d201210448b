import { concatMap, debounceTime, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/**
 * How the runs of one event type's handler overlap: each run is an observable that completes when the
 * handler is done; unsubscribing from it cancels the run.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  run: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event starts its run at once; runs overlap. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, run) =>
    events.pipe(mergeMap(run));

/** Runs one at a time, in arrival order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, run) =>
    events.pipe(concatMap(run));

/** Events that arrive while a run is going are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, run) =>
    events.pipe(exhaustMap(run));

/** A new event cancels the run in progress; the cancelled run emits nothing more. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, run) =>
    events.pipe(switchMap(run));

/** Only the last event of a burst runs, once `ms` have passed without another; a later one restarts it. */
export const debounce =
  <E>(ms: number): EventTransformer<E> =>
  (events, run) =>
    events.pipe(debounceTime(ms), switchMap(run));
