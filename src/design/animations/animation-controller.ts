/*
 * Drives a number from 0 to 1 over time and tells listeners about each change of value or status.
 * `forward` and `repeat` share `run`, whose `tick` derives the value from the clock and then asks
 * the scheduler for the next frame. The pending frame's cancel function doubles as the sign that a
 * run is active. The scheduler can be replaced, which lets a caller control both time and frames.
 */
import { Logger } from '../../core/logging';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/** What drives the controller's frames: a clock and a next-frame callback. */
export interface FrameScheduler {
  now(): number;
  /**
   * Returns a function that cancels the requested frame. `now` must count in milliseconds, the
   * unit of the durations.
   */
  requestFrame(callback: () => void): () => void;
}

const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(id);
    }
    // Without `requestAnimationFrame`, a 16 ms timer stands in, close to 60 frames a second.
    const id = setTimeout(callback, 16);
    return () => clearTimeout(id);
  },
};

const logger = Logger.named('AnimationController');

/**
 * A value running from 0 to 1 over a duration, owned by the view that creates it and driving the
 * animations that take it. `forward` runs once to 1; `repeat` runs 0 → 1 without end.
 */
export class AnimationController {
  private runDuration: number | undefined;
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(options: { duration?: number; scheduler?: FrameScheduler } = {}) {
    this.runDuration = options.duration;
    this.scheduler = options.scheduler ?? browserFrames;
  }

  private readonly scheduler: FrameScheduler;

  /** Milliseconds of a run from 0 to 1. */
  get duration(): number | undefined {
    return this.runDuration;
  }

  /**
   * Takes effect with the next run, because `run` copies the duration when it starts.
   */
  setDuration(milliseconds: number | undefined): void {
    this.runDuration = milliseconds;
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  addListener(listener: (value: number) => void): () => void {
    // Listeners sit in a set, so adding the same function twice registers it once, and either
    // returned function removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs from the current value to 1, then reports completed. */
  forward(): void {
    this.run(false);
  }

  /** Runs from 0 to 1 and starts again, without end. */
  repeat(): void {
    this.run(true);
  }

  /**
   * Cancels the pending frame but leaves value and status alone, so a run halted halfway still
   * reads 'forward'.
   */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  /** Back to 0, stopped. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(repeating: boolean): void {
    if (this.disposed) {
      logger.warning('AnimationController run after dispose ignored');
      return;
    }
    this.stop();
    const duration = this.duration ?? 0;
    // A repeat without a positive duration would divide by zero in `tick`; the previous run has
    // already been stopped by now.
    if (repeating && duration <= 0) return;
    const startValue = repeating || this.current >= 1 ? 0 : this.current;
    // Moves the start back by the part already done. With a duration of 1000, a value of 0.25 and
    // a clock at 5000, the start is 4750, so the first tick computes 250 / 1000 and carries on
    // from 0.25.
    const start = this.scheduler.now() - startValue * duration;
    this.setStatus('forward');
    const tick = () => {
      const elapsed = this.scheduler.now() - start;
      if (repeating) {
        // The remainder wraps the run: 2300 ms into a 1000 ms cycle gives 0.3.
        this.setValue((elapsed % duration) / duration);
        this.cancelFrame = this.scheduler.requestFrame(tick);
        return;
      }
      const value = duration <= 0 ? 1 : Math.min(1, elapsed / duration);
      this.setValue(value);
      if (value >= 1) {
        // Cleared before the status is reported, so a listener hearing 'completed' sees
        // `isAnimating` as false and may start another run.
        this.cancelFrame = undefined;
        this.setStatus('completed');
      } else {
        this.cancelFrame = this.scheduler.requestFrame(tick);
      }
    };
    // The first tick runs at once, so a `forward` with no duration reaches 1 before it returns.
    tick();
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    // Iterates over a copy, so listeners added or removed during the call don't change who is told
    // in this round.
    for (const listener of [...this.listeners]) listener(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
