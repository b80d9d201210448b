/** Runs only the last action of a burst, `delay` ms after the last call. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delay = 200) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.delay);
  }

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  /** Drops the pending action (a view that goes away). */
  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
