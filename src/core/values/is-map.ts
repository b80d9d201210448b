/** A map of fields as documents and wire formats carry it. */
export type WireMap = Readonly<Record<string, unknown>>;

/**
 * Whether a value is a map of fields: a plain record (as decoded JSON, documents and callable data
 * are), not a list, a date or an instance of some other class such as a timestamp or a reference.
 */
export function isMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
