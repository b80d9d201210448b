/** An event's passes could not be loaded; keeps the cause. */
export class LegacyPassLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Could not load the event's passes: ${String(cause)}`);
    this.name = 'LegacyPassLoadError';
  }
}
