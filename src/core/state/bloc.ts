/*
 * Turns added events into handler runs and publishes the states those runs emit. `add` picks the
 * subject of the first registered class that matches and pushes the event into it from a
 * microtask; the transformer given to `on` then decides when the run is subscribed to, and
 * unsubscribing cancels it. A handler has to be registered before its event is added, or the event
 * is reported as an error and lost.
 */
import { Observable, Subject, type Subscription } from 'rxjs';
import { StateHolder } from './state-holder';
import { concurrent, type EventTransformer } from './transformers';

/** The `emit` a handler gets: it publishes while its run is live and does nothing once the run is over. */
export interface Emitter<State> {
  (state: State): void;
  /** True once the run ended or was cancelled. */
  readonly isDone: boolean;
  /** Emits for each value of a stream until it completes or the run is cancelled. */
  onEach<T>(
    source: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/**
 * A state holder driven by events. One handler per event type, each with its transformer; events are
 * delivered asynchronously, never inside `add`.
 */
export abstract class Bloc<Event extends object, State> extends StateHolder<State> {
  private readonly handlers = new Map<EventClass<Event>, Subject<Event>>();
  private readonly handlerSubscriptions: Subscription[] = [];

  protected constructor(initialState: State, loggerName?: string) {
    super(initialState, loggerName);
  }

  protected on<E extends Event>(
    type: EventClass<E>,
    handler: Handler<E, State>,
    transformer: EventTransformer<E> = concurrent<E>(),
  ): void {
    if (this.handlers.has(type)) throw new Error(`on<${type.name}> was called more than once`);
    const events = new Subject<E>();
    // The cast holds because `findHandler` checks `instanceof` before an event is pushed into this
    // subject.
    this.handlers.set(type, events as unknown as Subject<Event>);
    const subscription = transformer(events, (event) => this.runHandler(event, handler)).subscribe({
      error: (error: unknown) => this.reportError(error),
    });
    this.handlerSubscriptions.push(subscription);
  }

  add(event: Event): void {
    if (this.isClosed) {
      this.logger.warning(`${this.constructor.name} received ${event.constructor.name} after close; ignored`);
      return;
    }
    const events = this.findHandler(event);
    if (!events) {
      this.reportError(new Error(`No handler registered for ${event.constructor.name}`));
      return;
    }
    // Microtasks keep the order of the `add` calls. `isClosed` is checked again since the bloc can
    // close before this one runs.
    queueMicrotask(() => {
      if (!this.isClosed) events.next(event);
    });
  }

  private findHandler(event: Event): Subject<Event> | undefined {
    // The map keeps registration order and the first match wins, so a base class registered before
    // its subclass also takes the subclass's events.
    for (const [type, events] of this.handlers) if (event instanceof type) return events;
    return undefined;
  }

  private runHandler<E extends Event>(event: E, handler: Handler<E, State>): Observable<void> {
    // The handler starts on subscription, not when `runHandler` is called, which lets `sequential`
    // hold a run back until the one before completes.
    return new Observable<void>((subscriber) => {
      let done = false;
      const streams: Subscription[] = [];
      const emit = ((state: State) => {
        if (!done) this.publish(state);
      }) as Emitter<State>;
      // A getter, because a plain property would keep the `false` it had at the start of the run.
      Object.defineProperty(emit, 'isDone', { get: () => done });
      emit.onEach = <T>(
        source: Observable<T>,
        onData: (value: T) => void,
        onError?: (error: unknown) => void,
      ) =>
        new Promise<void>((resolve) => {
          if (done) return resolve();
          const subscription = source.subscribe({
            next: (value) => {
              if (!done) onData(value);
            },
            error: (error: unknown) => {
              if (!done) {
                if (onError) onError(error);
                else this.reportError(error);
              }
              resolve();
            },
            complete: () => resolve(),
          });
          streams.push(subscription);
          // Unsubscribing calls neither `complete` nor `error`, so without this teardown a handler
          // awaiting `onEach` would hang once its run is cancelled.
          subscription.add(() => resolve());
        });

      Promise.resolve()
        .then(() => handler(event, emit))
        .catch((error: unknown) => {
          if (!done) this.reportError(error);
        })
        .finally(() => {
          // Set before the streams are dropped, so work the handler started but didn't await can't
          // emit after the run.
          done = true;
          streams.forEach((s) => s.unsubscribe());
          subscriber.complete();
        });

      // Cancelling doesn't interrupt the handler's own code; it only silences its emits and errors
      // and ends its streams.
      return () => {
        done = true;
        streams.forEach((s) => s.unsubscribe());
      };
    });
  }

  protected override onClose(): void {
    // Unsubscribing has to come before completing: `debounceTime` releases its held event when its
    // source completes, and runs in progress would carry on.
    this.handlerSubscriptions.forEach((s) => s.unsubscribe());
    this.handlerSubscriptions.length = 0;
    this.handlers.forEach((events) => events.complete());
  }
}
