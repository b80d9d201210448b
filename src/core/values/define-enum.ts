import { enumText } from './union-text';

/** Member names an enumeration can't have: they are the enumeration's own helpers. */
type Reserved = 'values' | 'text' | 'fromStored' | 'stored';

/**
 * The helpers of a declared enumeration. They are not enumerable, so `Object.values` lists only the
 * values, and are plain functions, so `Tier.text` can be handed on as a formatter.
 */
export interface EnumHelpers<T extends string> {
  /** Every value, in the order they are stored. */
  readonly values: readonly T[];
  /** The text form "Enum.value". */
  readonly text: (value: T) => string;
  /** The value stored as this position; none for any other number. */
  readonly fromStored: (stored: number | undefined) => T | undefined;
  /** The position a value is stored as. */
  readonly stored: (value: T) => number;
}

export type EnumObject<T extends string> = { readonly [K in T]: K } & EnumHelpers<T>;

/** The union of an enumeration's values: `export type Tier = EnumValue<typeof Tier>`. */
export type EnumValue<E> = E extends EnumHelpers<infer T> ? T : never;

/**
 * Declares an enumeration from one list, which gives its values, their stored order and its text form:
 *
 *     export const Tier = defineEnum('Tier', ['standard', 'gold'] as const);
 *     export type Tier = EnumValue<typeof Tier>;
 *
 * `Tier.gold` is "gold", `Tier.text(Tier.gold)` "Tier.gold", `Tier.fromStored(1)` "gold", `Tier.stored('gold')` 1.
 */
export function defineEnum<const V extends readonly string[]>(
  enumName: string,
  values: V &
    (Extract<V[number], Reserved> extends never ? unknown : { reserved: Extract<V[number], Reserved> }),
): EnumObject<V[number]> {
  type T = V[number];
  const object = Object.fromEntries(values.map((value) => [value, value])) as Record<string, string>;
  const helpers: EnumHelpers<T> = {
    values,
    text: (value) => enumText(enumName, value),
    fromStored: (stored) =>
      stored === undefined || !Number.isInteger(stored) || stored < 0 ? undefined : values[stored],
    stored: (value) => values.indexOf(value),
  };
  for (const [name, helper] of Object.entries(helpers)) {
    Object.defineProperty(object, name, { value: helper, enumerable: false });
  }
  return object as unknown as EnumObject<T>;
}
