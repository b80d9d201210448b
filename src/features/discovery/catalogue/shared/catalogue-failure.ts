import { AppException } from '../../../../core/values';

/**
 * A failure of a catalogue operation, named after the operation. It keeps the failure it replaces as its
 * `cause` (and that failure's stack), so callers can look through it for the store's own code.
 */
export class CatalogueFailure extends AppException {
  override readonly cause: unknown;

  constructor(message = '', cause?: unknown) {
    super(message);
    this.cause = cause;
    if (cause instanceof Error && cause.stack !== undefined) {
      this.stack = `${this.name}: ${message}\nCaused by: ${cause.stack}`;
    }
  }

  override toString(): string {
    const own = this.message ? `${this.name}: ${this.message}` : this.name;
    return this.cause === undefined ? own : `${own} (cause: ${describe(this.cause)})`;
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.toString();
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  return JSON.stringify(value) ?? 'undefined';
}
