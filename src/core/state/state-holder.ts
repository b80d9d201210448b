import { BehaviorSubject, skip, type Observable, type Subscription } from 'rxjs';
import { Logger } from '../logging';
import { deepEquals } from '../values';

/** Watches every state holder of the app: changes and unhandled errors. */
export interface StateHolderObserver {
  onChange?(holder: StateHolder<unknown>, previous: unknown, next: unknown): void;
  onError?(holder: StateHolder<unknown>, error: unknown): void;
  onClose?(holder: StateHolder<unknown>): void;
}

interface Cancellable {
  unsubscribe(): void;
}

/** What `Bloc` and `Cubit` share: current state, a stream of later states, held subscriptions, close. */
export abstract class StateHolder<State> {
  static observer: StateHolderObserver | undefined;

  protected readonly logger: Logger;
  private readonly subject: BehaviorSubject<State>;
  private readonly held: Cancellable[] = [];
  private closed = false;

  protected constructor(initialState: State, loggerName?: string) {
    this.subject = new BehaviorSubject(initialState);
    this.logger = Logger.named(loggerName ?? new.target.name);
  }

  get state(): State {
    return this.subject.value;
  }

  /** Later states only, like a broadcast of changes; read `state` for the current one. */
  get stream(): Observable<State> {
    return this.subject.pipe(skip(1));
  }

  /** The current state first, then every change. */
  get states(): Observable<State> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Keeps a subscription so that `close` cancels it before the state stream ends. */
  protected hold<T extends Cancellable | Subscription>(subscription: T): T {
    if (this.closed) subscription.unsubscribe();
    else this.held.push(subscription);
    return subscription;
  }

  protected publish(next: State): void {
    if (this.closed) {
      this.logger.warning(`${this.constructor.name} emitted after close; state dropped`);
      return;
    }
    const previous = this.subject.value;
    if (deepEquals(previous, next)) return;
    this.subject.next(next);
    StateHolder.observer?.onChange?.(this as StateHolder<unknown>, previous, next);
  }

  protected reportError(error: unknown): void {
    this.logger.severe(`${this.constructor.name} unhandled error`, error);
    StateHolder.observer?.onError?.(this as StateHolder<unknown>, error);
  }

  /** Cancels held subscriptions first, then ends the state stream. Safe to call twice. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    const toCancel = [...this.held];
    this.held.length = 0;
    for (const subscription of toCancel) {
      try {
        subscription.unsubscribe();
      } catch (error) {
        this.logger.severe('_closeAllSubscriptions listener cancel failed', error);
      }
    }
    this.onClose();
    this.closed = true;
    this.subject.complete();
    StateHolder.observer?.onClose?.(this as StateHolder<unknown>);
    return Promise.resolve();
  }

  /** Extra clean-up of a subclass, run after the held subscriptions are cancelled. */
  protected onClose(): void {}
}
