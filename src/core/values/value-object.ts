import { listEquals } from './deep-equals';
import { hashList, typeHash } from './hash';
import { VALUE_OBJECT, type ComparableValue } from './is-value-object';

/**
 * An immutable record compared by its ordered property list. Equal only to a value of exactly the
 * same runtime type with equal properties; its text form is the type's name alone.
 */
export abstract class ValueObject implements ComparableValue {
  get [VALUE_OBJECT](): true {
    return true;
  }

  /** The ordered property list that is the whole identity of the value. */
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return listEquals(this.props(), other.props());
  }

  get hashCode(): number {
    return typeHash(this.constructor.name) ^ hashList(this.props());
  }

  toString(): string {
    return this.constructor.name;
  }
}
