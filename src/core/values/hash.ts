/*
 * Computes 29-bit content hashes by recursing through a value. Ordered content (text, lists) is
 * folded with `combine`, where position matters, while sets, maps and records add up their
 * entries, so insertion order has no effect. Both routes end in `finish`, which spreads the bits
 * once more.
 */
import { isValueObject } from './is-value-object';

const MASK = 0x1fffffff;

/**
 * The inner mask keeps 19 bits, so shifting by 10 still fits in 29. For example, `combine(0, 1)`
 * goes 1, 1025, then 1025 ^ 16 = 1041.
 */
function combine(hash: number, value: number): number {
  let h = (hash + value) & MASK;
  h = (h + ((h & 0x0007ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

function finish(hash: number): number {
  let h = (hash + ((hash & 0x03ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x00003fff) << 15)) & MASK;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return finish(h);
}

/** A content hash that agrees with `deepEquals`: equal values hash alike. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueObject(value)) return value.hashCode;
  switch (typeof value) {
    case 'number':
      // Masking makes negatives non-negative: -1 becomes 536870911. Fractions and NaN hash as
      // text.
      return Number.isInteger(value) ? value & MASK : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'string':
      return stringHash(value);
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
      break;
    default:
      return stringHash(typeof value === 'symbol' ? value.toString() : 'function');
  }
  if (Array.isArray(value)) return hashList(value);
  if (value instanceof Date) return value.getTime() & MASK;
  if (value instanceof Set) {
    // Order-independent, like the equality of sets.
    let sum = 0;
    for (const item of value) sum = (sum + hashOf(item)) & MASK;
    return finish(sum);
  }
  if (value instanceof Map) {
    let sum = 0;
    // XOR ties a key to its value before the order-free sum.
    for (const [k, v] of value) sum = (sum + (hashOf(k) ^ hashOf(v))) & MASK;
    return finish(sum);
  }
  const record = value as Record<string, unknown>;
  let sum = 0;
  for (const key of Object.keys(record)) sum = (sum + (stringHash(key) ^ hashOf(record[key]))) & MASK;
  return finish(sum);
}

/** Folds each item's hash in order, one-at-a-time style, masked to 29 bits. */
export function hashList(items: readonly unknown[]): number {
  let h = 0;
  for (const item of items) h = combine(h, hashOf(item));
  return finish(h);
}

export function typeHash(name: string): number {
  return stringHash(name);
}
