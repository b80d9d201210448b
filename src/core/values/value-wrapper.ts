/**
 * The argument of copy methods for a field that may be cleared: an absent wrapper keeps the field,
 * a present one replaces it with `value`, even when that is empty.
 */
export class ValueWrapper<T> {
  constructor(readonly value: T | null | undefined) {}

  static of<T>(value: T | null | undefined): ValueWrapper<T> {
    return new ValueWrapper(value);
  }
}

/** Applies an optional wrapper to a current value. */
export function unwrapOr<T>(wrapper: ValueWrapper<T> | undefined, current: T | undefined): T | undefined {
  if (wrapper === undefined) return current;
  return wrapper.value ?? undefined;
}
