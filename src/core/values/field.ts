/** Turns a field's value into its text form ("OnboardingStep.enterPhone", a formatted price). */
export type FieldFormat<T> = (value: T) => string;

/**
 * How a declared field is given: `required` in every construction, `defaulted` to a fixed value when
 * omitted, or `clearable`: undefined when omitted, and cleared or replaced in copies by a `ValueWrapper`.
 */
export type FieldMode = 'required' | 'defaulted' | 'clearable';

/** One field of a declared value type. Build it with `field`. */
export interface Field<T, M extends FieldMode = FieldMode> {
  readonly mode: M;
  readonly fallback: T | undefined;
  /** Left out of the text form (codes, passwords); still part of equality and hashing. */
  readonly hidden: boolean;
  /** Declared as a method so that a list of fields of different types is one `FieldList`. */
  format?(value: T): string;
}

function required<T>(format?: FieldFormat<T>): Field<T, 'required'> {
  return { mode: 'required', fallback: undefined, hidden: false, format };
}

function defaulted<T>(fallback: NoInfer<T>, format: FieldFormat<T>): Field<T, 'defaulted'>;
function defaulted<T>(fallback: T): Field<T, 'defaulted'>;
function defaulted<T>(fallback: T, format?: FieldFormat<T>): Field<T, 'defaulted'> {
  return { mode: 'defaulted', fallback, hidden: false, format };
}

function clearable<T>(format?: FieldFormat<T>): Field<T, 'clearable'> {
  return { mode: 'clearable', fallback: undefined, hidden: false, format };
}

function hidden<F extends { readonly hidden: boolean }>(declared: F): F {
  return { ...declared, hidden: true };
}

/**
 * Field declarations for `defineRecord` and `defineUnionCase`:
 * - `field.required<T>()`: every construction names it;
 * - `field.defaulted(value)`: the value when omitted (name the type, `field.defaulted<Step>(Step.first)`,
 *   where the value alone would be too narrow);
 * - `field.clearable<T>()`: undefined when omitted; copies replace or clear it with a `ValueWrapper`;
 * - `field.hidden(…)`: kept out of the text form (codes, passwords), still part of equality and hashing.
 * Each takes a formatter for its text form; without one a value prints as `String(value)` and an absent
 * one as "null". Give an enumeration its `text`, so that it prints with its type ("RedeemType.DayOfEvent").
 */
export const field = { required, defaulted, clearable, hidden };
