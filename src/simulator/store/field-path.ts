import { DocumentStoreError } from '../../core/backend/ports';
import { isPlainMap } from './store-value';

/** Dotted field paths ("summary.redeemedAt") into document maps. */
export class FieldPath {
  private constructor() {}

  static parse(path: string): string[] {
    const segments = typeof path === 'string' ? path.split('.') : [];
    if (segments.length === 0 || segments.some((s) => s === '')) {
      throw new DocumentStoreError(
        'invalid-argument',
        `Invalid field path (${String(path)}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
      );
    }
    return segments;
  }

  /** The value at the path, or undefined when any step is missing or not a map. */
  static get(data: unknown, segments: readonly string[]): unknown {
    let current: unknown = data;
    for (const segment of segments) {
      if (!isPlainMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
      current = current[segment];
    }
    return current;
  }

  /** Sets the value in place, making (or replacing non-map values with) the maps on the way. */
  static set(data: Record<string, unknown>, segments: readonly string[], value: unknown): void {
    let current = data;
    for (const segment of segments.slice(0, -1)) {
      const next = current[segment];
      if (isPlainMap(next)) {
        current = next;
      } else {
        const made: Record<string, unknown> = {};
        current[segment] = made;
        current = made;
      }
    }
    current[segments[segments.length - 1]!] = value;
  }

  /** Removes the field in place; a missing step leaves the data as it is. */
  static remove(data: Record<string, unknown>, segments: readonly string[]): void {
    let current: unknown = data;
    for (const segment of segments.slice(0, -1)) {
      if (!isPlainMap(current)) return;
      current = current[segment];
    }
    if (isPlainMap(current)) delete current[segments[segments.length - 1]!];
  }
}
