import type { Field } from './field';
import { unwrapOr, type ValueWrapper } from './value-wrapper';
import { ValueObject } from './value-object';

/** The field list of a declared value type, in the order of its properties. */
export type FieldList = { readonly [name: string]: Field<unknown> };

type ValueOf<F> = F extends Field<infer T, infer M> ? (M extends 'clearable' ? T | undefined : T) : never;

type RequiredName<L> = { [K in keyof L]: L[K] extends Field<unknown, 'required'> ? K : never }[keyof L];

/** The fields of a declared value, as its readonly properties. */
export type FieldValues<L extends FieldList> = { readonly [K in keyof L]: ValueOf<L[K]> };

/** What a construction names: every required field, and any other it doesn't leave to its default. */
export type FieldInit<L extends FieldList> = { readonly [K in RequiredName<L>]: ValueOf<L[K]> } & {
  readonly [K in Exclude<keyof L, RequiredName<L>>]?: ValueOf<L[K]>;
};

/** What a copy replaces; a clearable field takes a `ValueWrapper`, which may also clear it. */
export type FieldChanges<L extends FieldList> = {
  readonly [K in keyof L]?: L[K] extends Field<infer T, 'clearable'> ? ValueWrapper<T> : ValueOf<L[K]>;
};

/** The derived members of a declared value type. */
export interface DeclaredValue<L extends FieldList> extends ValueObject {
  props(): readonly unknown[];
  /** A copy with the given fields replaced; an absent key keeps its field. */
  copyWith(changes: FieldChanges<L>): this;
}

type InitArgs<L extends FieldList> =
  object extends FieldInit<L> ? [init?: FieldInit<L>] : [init: FieldInit<L>];

export type ValueClass<L extends FieldList, Extra = unknown> = new (
  ...init: InitArgs<L>
) => DeclaredValue<L> & FieldValues<L> & Extra;

type Untyped = Record<string, unknown>;

/**
 * The class behind `defineRecord` and `defineUnionCase`: fields become own properties in their declared
 * order, which is also the order of `props()`; `textOf` turns the visible fields' texts into the text form.
 */
export function valueClass<L extends FieldList, Extra>(
  fields: L,
  own: Untyped,
  textOf: (fieldTexts: readonly string[]) => string,
): ValueClass<L, Extra> {
  const entries = Object.entries(fields as Record<string, Field<unknown>>);

  class Value extends ValueObject {
    constructor(init: Untyped = {}) {
      super();
      Object.assign(this, own);
      const self = this as unknown as Untyped;
      for (const [name, declared] of entries) {
        const given = init[name];
        self[name] = given === undefined ? declared.fallback : given;
      }
    }

    props(): readonly unknown[] {
      const self = this as unknown as Untyped;
      return entries.map(([name]) => self[name]);
    }

    /**
     * Built by this class's own constructor with the copy's type, not by a subclass's: a subclass may keep
     * a positional constructor that passes its fields on by name. Its other own members (constant cases
     * like `kind`) are carried over as they are.
     */
    copyWith(changes: Untyped): this {
      const self = this as unknown as Untyped;
      const init: Untyped = {};
      for (const [name, declared] of entries) {
        init[name] =
          declared.mode === 'clearable'
            ? unwrapOr(changes[name] as ValueWrapper<unknown> | undefined, self[name])
            : (changes[name] ?? self[name]);
      }
      const copy = Reflect.construct(Value, [init], this.constructor) as Untyped;
      for (const key of Object.keys(self)) {
        if (!Object.prototype.hasOwnProperty.call(copy, key)) copy[key] = self[key];
      }
      return copy as this;
    }

    override toString(): string {
      const self = this as unknown as Untyped;
      return textOf(
        entries
          .filter(([, declared]) => !declared.hidden)
          .map(([name, declared]) => `${name}: ${fieldText(self[name], declared)}`),
      );
    }
  }

  return Value as unknown as ValueClass<L, Extra>;
}

/** Texts, numbers, truth values and value objects print as themselves; anything else needs a formatter. */
function fieldText(value: unknown, declared: Field<unknown>): string {
  if (value === undefined || value === null) return 'null';
  if (declared.format) return declared.format(value);
  const printable = value as string | number | boolean | ValueObject;
  return String(printable);
}
