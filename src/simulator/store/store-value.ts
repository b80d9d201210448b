import {
  DocumentReference,
  DocumentStoreError,
  FieldValue,
  GeoPoint,
  Timestamp,
  type DocumentData,
} from '../../core/backend/ports';
import { isMap } from '../../core/values';
import { compareUtf8, StorePath } from './store-path';

/** Where a value is being read in: which write markers may appear there. */
export interface ValueContext {
  /**
   * "none": query values and seeds; "transforms": set values; "delete": also FieldValue.delete() at any depth
   * (merging sets); "deleteTop": FieldValue.delete() only at this level (the values of an update).
   */
  readonly markers: 'none' | 'transforms' | 'delete' | 'deleteTop';
  readonly field: string;
  readonly inArray?: boolean;
}

function invalid(message: string, field: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', field ? `${message} (found in field ${field})` : message);
}

/** Stored maps are plain records; the store's own classes (timestamps, references) are not maps. */
export const isPlainMap = isMap;

/**
 * Values as the document store holds them: text, numbers, truth values, null, timestamps, geo points,
 * references, lists and maps, ordered across kinds the way the real store orders them.
 */
export class StoreValue {
  private constructor() {}

  /**
   * A checked copy of an incoming value: dates become timestamps; undefined, functions, foreign objects,
   * lists in lists and write markers out of place fail "invalid-argument".
   */
  static normalize(value: unknown, context: ValueContext): unknown {
    const { field } = context;
    if (
      value === null ||
      typeof value === 'boolean' ||
      typeof value === 'string' ||
      typeof value === 'number'
    )
      return value;
    if (value === undefined) throw invalid('Unsupported field value: undefined', field);
    if (typeof value !== 'object') throw invalid(`Unsupported field value: a ${typeof value}`, field);
    if (value instanceof Timestamp || value instanceof GeoPoint || value instanceof DocumentReference)
      return value;
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) throw invalid('Unsupported field value: an invalid date', field);
      return Timestamp.fromDate(value);
    }
    if (value instanceof FieldValue) {
      if (context.inArray)
        throw invalid(`FieldValue.${value.kind}() is not currently supported inside arrays`, field);
      if (context.markers === 'none')
        throw invalid(`FieldValue.${value.kind}() can only be used with set() and update()`, field);
      if (value.kind === 'delete' && context.markers !== 'delete' && context.markers !== 'deleteTop') {
        throw invalid(
          'FieldValue.delete() can only be used with update() and set() with {merge: true} at the top level',
          field,
        );
      }
      if (value.kind === 'increment' && typeof value.operand !== 'number') {
        throw invalid('FieldValue.increment() requires a number', field);
      }
      if (value.kind === 'arrayUnion' || value.kind === 'arrayRemove') {
        for (const item of value.operand as unknown[])
          StoreValue.normalize(item, { markers: 'none', field, inArray: true });
      }
      return value;
    }
    if (Array.isArray(value)) {
      return value.map((item: unknown) => {
        if (Array.isArray(item)) throw invalid('Nested arrays are not supported', field);
        return StoreValue.normalize(item, { ...context, inArray: true });
      });
    }
    if (isPlainMap(value)) {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) {
        if (key === '') throw invalid('Field names must not be empty', field);
        // Deleting a field inside a map value is only meaningful when maps are merged; update wants a dotted path.
        const markers = context.markers === 'deleteTop' ? 'transforms' : context.markers;
        out[key] = StoreValue.normalize(item, {
          markers,
          field: field ? `${field}.${key}` : key,
          inArray: context.inArray,
        });
      }
      return out;
    }
    const kind = value.constructor?.name ?? 'object';
    throw invalid(`Unsupported field value: a custom ${kind} object`, field);
  }

  static normalizeData(data: unknown, markers: ValueContext['markers']): DocumentData {
    if (!isPlainMap(data)) throw invalid('Data must be an object', '');
    return StoreValue.normalize(data, { markers, field: '' }) as DocumentData;
  }

  /** A deep copy; the value classes are immutable and shared. */
  static clone<T>(value: T): T {
    if (Array.isArray(value)) return value.map((item: unknown) => StoreValue.clone(item)) as T;
    if (isPlainMap(value)) {
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) out[key] = StoreValue.clone(item);
      return out as T;
    }
    return value;
  }

  /** null < truth values < numbers < timestamps < texts < references < geo points < lists < maps. */
  static typeOrder(value: unknown): number {
    if (value === null || value === undefined) return 0;
    if (typeof value === 'boolean') return 1;
    if (typeof value === 'number') return 2;
    if (value instanceof Timestamp) return 3;
    if (typeof value === 'string') return 4;
    if (value instanceof DocumentReference) return 6;
    if (value instanceof GeoPoint) return 7;
    if (Array.isArray(value)) return 8;
    return 9;
  }

  static compare(a: unknown, b: unknown): number {
    const order = StoreValue.typeOrder(a) - StoreValue.typeOrder(b);
    if (order !== 0) return Math.sign(order);
    if (a === null || a === undefined) return 0;
    if (typeof a === 'boolean') return a === b ? 0 : a ? 1 : -1;
    if (typeof a === 'number') return compareNumbers(a, b as number);
    if (a instanceof Timestamp) return Math.sign(a.compareTo(b as Timestamp));
    if (typeof a === 'string') return compareUtf8(a, b as string);
    if (a instanceof DocumentReference) return StorePath.compare(a.path, (b as DocumentReference).path);
    if (a instanceof GeoPoint) {
      const other = b as GeoPoint;
      return compareNumbers(a.latitude, other.latitude) || compareNumbers(a.longitude, other.longitude);
    }
    if (Array.isArray(a)) {
      const other = b as unknown[];
      const n = Math.min(a.length, other.length);
      for (let i = 0; i < n; i++) {
        const c = StoreValue.compare(a[i], other[i]);
        if (c !== 0) return c;
      }
      return Math.sign(a.length - other.length);
    }
    const left = Object.entries(a as Record<string, unknown>).sort(([x], [y]) => compareUtf8(x, y));
    const right = Object.entries(b as Record<string, unknown>).sort(([x], [y]) => compareUtf8(x, y));
    const n = Math.min(left.length, right.length);
    for (let i = 0; i < n; i++) {
      const c = compareUtf8(left[i]![0], right[i]![0]) || StoreValue.compare(left[i]![1], right[i]![1]);
      if (c !== 0) return c;
    }
    return Math.sign(left.length - right.length);
  }

  static equals(a: unknown, b: unknown): boolean {
    return StoreValue.compare(a, b) === 0;
  }
}

/** NaN sorts before every other number and equals itself. */
function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
