import { ValueObject } from '../../../../core/values';

/**
 * An operation's variables as a map from name to value in the operation's order, so that an optional
 * variable left out differs from one present with no value.
 */
export abstract class OperationVariables extends ValueObject {
  protected constructor(private readonly values: ReadonlyMap<string, unknown>) {
    super();
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  get(name: string): unknown {
    return this.values.get(name);
  }

  props(): readonly unknown[] {
    return [...this.values.entries()].flat();
  }

  /** The operation's "variables" object: required keys always, optional ones only when present. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      [...this.values.entries()].map(([name, value]) => [
        name,
        Array.isArray(value) ? [...(value as readonly unknown[])] : value,
      ]),
    );
  }

  override toString(): string {
    return `${this.constructor.name}(${[...this.values.keys()].join(', ')})`;
  }
}

export function variableMap(
  entries: readonly (readonly [string, unknown] | undefined)[],
): Map<string, unknown> {
  return new Map(entries.filter((entry): entry is readonly [string, unknown] => entry !== undefined));
}
