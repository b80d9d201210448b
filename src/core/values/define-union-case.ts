import { valueClass, type FieldList, type ValueClass } from './value-class';

/**
 * Declares one case of a discriminated union (an event, a state) from its field list, once: what
 * `defineRecord` derives, plus `kind` (the case's name) and the text form "Union.case(name: value, …)".
 * Extend the result with a class, one per case, and join the classes into the union type:
 *
 *     export class CodeSubmitted extends defineUnionCase('VerifyEvent', 'codeSubmitted', {
 *       code: field.hidden(field.required<string>()),
 *     }) {}
 *     export class ResendTapped extends defineUnionCase('VerifyEvent', 'resendTapped') {}
 *     export type VerifyEvent = CodeSubmitted | ResendTapped;
 */
export function defineUnionCase<const K extends string, const L extends FieldList = Record<never, never>>(
  unionName: string,
  kind: K,
  fields: L = {} as L,
): ValueClass<L, { readonly kind: K }> {
  return valueClass(fields, { kind }, (texts) => `${unionName}.${kind}(${texts.join(', ')})`);
}
