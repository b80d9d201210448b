/**
 * A pull-to-refresh's wait: starts the action and ends after `durationMs`, or earlier when `complete` is
 * called (the reload finished); then it waits for the action and gives its result.
 */
export class RefreshTimeoutTask<T> {
  private resolveWait: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly action: () => T | Promise<T>,
    private readonly durationMs = 500,
  ) {}

  async process(): Promise<T> {
    const result = Promise.resolve().then(this.action);
    const waited = new Promise<void>((resolve) => {
      this.resolveWait = resolve;
    });
    this.timer = setTimeout(() => this.complete(), this.durationMs);
    await waited;
    return result;
  }

  /** Ends the wait now, and cancels the timer; does nothing once it has ended. */
  complete(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    const resolve = this.resolveWait;
    this.resolveWait = undefined;
    resolve?.();
  }
}
