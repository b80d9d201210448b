import { valueClass, type FieldList, type ValueClass } from './value-class';

/**
 * Declares an immutable record type from its field list, once. The list gives, in order, the
 * properties that make up equality and the hash, the named fields of the constructor, the fields of
 * `copyWith`, and the text form "Type(name: value, …)" (hidden fields left out, each field through its
 * formatter). Extend the result with a class of the same name, and declare no fields in it; a constructor
 * only where callers build the type positionally, passing the fields on by name (`super({ name })`):
 *
 *     export class Guest extends defineRecord('Guest', {
 *       name: field.required<string>(),
 *       tier: field.defaulted<Tier>(Tier.standard, Tier.text),
 *       phone: field.clearable<string>(),
 *       pin: field.hidden(field.clearable<string>()),
 *     }) {}
 *
 *     new Guest({ name: 'Ada' }).copyWith({ phone: ValueWrapper.of('+15551234567') });
 *
 * The type name is given as text because the text form must survive minification; it must match the
 * class name. Override `toString` by hand only where a text form differs from the derived one.
 */
export function defineRecord<const L extends FieldList>(typeName: string, fields: L): ValueClass<L> {
  return valueClass(fields, {}, (texts) => `${typeName}(${texts.join(', ')})`);
}
