import { defer, startWith, Subject, type Observable } from 'rxjs';
import { Logger } from '../logging';
import type { Clock } from './clock';
import { systemClock } from './system-clock';

const TICK_MS = 1000;

/**
 * The app clock for views: the phone's own "now", published once a second and at once on `refresh`
 * (the app coming back to the foreground). Trusted time comes from `TimeRepository`.
 */
export class TimeService {
  private readonly logger = Logger.named('TimeService');
  private readonly ticks = new Subject<Date>();
  private disposed = false;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private current: Date;

  /** Broadcast: every listener gets the ticks from when it subscribed. */
  readonly stream: Observable<Date> = this.ticks.asObservable();

  constructor(private readonly clock: Clock = systemClock) {
    this.current = clock.now();
  }

  /** The last value set; clock views take it as their first value. */
  get now(): Date {
    return this.current;
  }

  /** The latest value at once, read when a listener subscribes, then every later tick. */
  clockStream(): Observable<Date> {
    return defer(() => this.stream.pipe(startWith(this.current)));
  }

  start(): Promise<void> {
    this.logger.info('Initializing TimeService');
    this.current = this.clock.now();
    this.scheduleTick();
    return Promise.resolve();
  }

  /** Publishes the phone clock at once; the tick chain goes on as it was. */
  refresh(): Promise<void> {
    this.publishNow();
    return Promise.resolve();
  }

  /** Stops the ticks and ends the stream; nothing is published afterwards. */
  dispose(): Promise<void> {
    this.disposed = true;
    clearTimeout(this.pending);
    this.pending = undefined;
    this.ticks.complete();
    return Promise.resolve();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // A chain of one-shot delays rather than an interval, so a slow tick never queues up behind another.
  private scheduleTick(): void {
    if (this.disposed || this.pending !== undefined) return;
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.publishNow();
      this.scheduleTick();
    }, TICK_MS);
  }

  private publishNow(): void {
    this.current = this.clock.now();
    if (!this.disposed) this.ticks.next(this.current);
  }
}
