/*
 * Compares two unknown values by a fixed order of checks: identity first, then one kind of object
 * after another, with plain records last. Containers call back into `deepEquals` for their
 * contents. In the checks for a specific kind, a match on either side settles the result, so a
 * list never gets compared with a record by keys.
 */
import { isValueObject } from './is-value-object';

/**
 * Structural equality used by value types and state holders: value objects by runtime type and
 * property list, lists, sets, maps and plain records by content, dates by instant, the rest by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueObject(a) || isValueObject(b)) {
    return isValueObject(a) && isValueObject(b) && a.equals(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set && b instanceof Set) || a.size !== b.size) return false;
    for (const item of a) {
      // The identity lookup is the quick path; the scan finds items that are equal in content but
      // distinct objects.
      if (!b.has(item) && ![...b].some((other) => deepEquals(item, other))) return false;
    }
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // Keys match by the map's own lookup, so object keys need the same reference; values match
      // by content.
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const proto: unknown = Object.getPrototypeOf(a);
  if (proto !== Object.prototype && proto !== null) {
    const custom = a as { equals?: (other: unknown) => boolean };
    // Class instances without an `equals` method are unequal unless identical.
    return typeof custom.equals === 'function' ? custom.equals(b) : false;
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  // The own-key test tells a missing key from one holding undefined.
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
}
