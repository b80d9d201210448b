/**
 * The back end's clock, apart from the phone's: it runs with the phone clock plus an offset that tests
 * set, so a phone whose clock was moved can be told from a server that keeps true time. Follows fake
 * timers, as it reads `Date.now()`.
 */
export class SimulatedServerClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** The server's time is `date` now, and runs on from there. */
  set(date: Date): void {
    this.offsetMs = date.getTime() - Date.now();
  }

  /** The server runs this many milliseconds ahead of the phone (behind when negative). */
  setOffset(ms: number): void {
    this.offsetMs = ms;
  }

  get offset(): number {
    return this.offsetMs;
  }
}
