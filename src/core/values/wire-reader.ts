import { isMap, type WireMap } from './is-map';

/** A present value of the wrong kind in a document or wire map; names the key. */
export class WireFormatException extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}" should be ${expected} but is ${kindOf(actual)}`);
    this.name = 'WireFormatException';
  }
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date';
  if (typeof value === 'object')
    return value.constructor?.name && value.constructor !== Object ? value.constructor.name : 'a map';
  return `a ${typeof value}`;
}

export type { WireMap };

/**
 * Typed reads of one map. Absent and null values read as undefined in the optional forms and fail
 * in the required ones; a present value of the wrong kind always fails, naming the key.
 */
export class WireReader {
  constructor(
    readonly data: WireMap,
    private readonly path = '',
  ) {}

  /**
   * A reader of `data`, which must be a map. `path` is where the map sits ("featuredItems[0]", a document's
   * path); failures of its fields name the field under it ("featuredItems[0].itemType").
   */
  static of(data: unknown, path = ''): WireReader {
    if (!isMap(data)) throw new WireFormatException(path || 'data', 'a map', data);
    return new WireReader(data, path);
  }

  has(key: string): boolean {
    return this.data[key] !== undefined && this.data[key] !== null;
  }

  raw(key: string): unknown {
    return this.data[key];
  }

  /** The full path of `key` (or of an entry, "items[2]") in this map, as failures name it. */
  pathOf(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private required<T>(key: string, value: T | undefined, expected: string): T {
    if (value === undefined)
      throw new WireFormatException(this.pathOf(key), expected, this.data[key] ?? null);
    return value;
  }

  private check<T>(key: string, expected: string, test: (v: unknown) => v is T): T | undefined {
    const value = this.data[key];
    if (value === undefined || value === null) return undefined;
    if (!test(value)) throw new WireFormatException(this.pathOf(key), expected, value);
    return value;
  }

  optString(key: string): string | undefined {
    return this.check(key, 'a text', (v): v is string => typeof v === 'string');
  }
  string(key: string): string {
    return this.required(key, this.optString(key), 'a text');
  }

  optNumber(key: string): number | undefined {
    return this.check(key, 'a number', (v): v is number => typeof v === 'number' && !Number.isNaN(v));
  }
  number(key: string): number {
    return this.required(key, this.optNumber(key), 'a number');
  }

  /** Whole numbers; a stored real with no fraction counts, as document stores may return 5.0. */
  optInt(key: string): number | undefined {
    return this.check(
      key,
      'a whole number',
      (v): v is number => typeof v === 'number' && Number.isInteger(v),
    );
  }
  int(key: string): number {
    return this.required(key, this.optInt(key), 'a whole number');
  }

  optBool(key: string): boolean | undefined {
    return this.check(key, 'a truth value', (v): v is boolean => typeof v === 'boolean');
  }
  bool(key: string): boolean {
    return this.required(key, this.optBool(key), 'a truth value');
  }

  optList(key: string): readonly unknown[] | undefined {
    return this.check(key, 'a list', (v): v is unknown[] => Array.isArray(v));
  }
  list(key: string): readonly unknown[] {
    return this.required(key, this.optList(key), 'a list');
  }

  optStringList(key: string): readonly string[] | undefined {
    const list = this.optList(key);
    if (list === undefined) return undefined;
    list.forEach((item, i) => {
      if (typeof item !== 'string')
        throw new WireFormatException(`${this.pathOf(key)}[${i}]`, 'a text', item);
    });
    return list as readonly string[];
  }

  optMap(key: string): WireReader | undefined {
    const value = this.check(key, 'a map', isMap);
    return value === undefined ? undefined : new WireReader(value, this.pathOf(key));
  }
  map(key: string): WireReader {
    return this.required(key, this.optMap(key), 'a map');
  }

  /** A value of a class the store hands out (timestamps, references, geo points). */
  optInstance<T>(key: string, type: abstract new (...args: never[]) => T, expected: string): T | undefined {
    return this.check(key, expected, (v): v is T => v instanceof type);
  }
  instance<T>(key: string, type: abstract new (...args: never[]) => T, expected: string): T {
    return this.required(key, this.optInstance(key, type, expected), expected);
  }

  /** An enumeration stored as text or number, with a fallback for values this build does not know. */
  optEnum<T>(key: string, parse: (raw: string | number) => T | undefined): T | undefined {
    const value = this.data[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new WireFormatException(this.pathOf(key), 'a text or number', value);
    }
    return parse(value);
  }
}
