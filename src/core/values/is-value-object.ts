/**
 * The mark every value object carries on its prototype. Equality and hashing recognise value objects
 * by it rather than by their class, so that they need not import the class that uses them.
 */
export const VALUE_OBJECT: unique symbol = Symbol('ValueObject');

/** What equality and hashing need of a value object. */
export interface ComparableValue {
  readonly [VALUE_OBJECT]: true;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export function isValueObject(value: unknown): value is ComparableValue {
  return (
    typeof value === 'object' && value !== null && (value as Partial<ComparableValue>)[VALUE_OBJECT] === true
  );
}
