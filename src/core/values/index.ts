export { ValueObject } from './value-object';
export { field, type Field, type FieldFormat } from './field';
export { defineRecord } from './define-record';
export { defineUnionCase } from './define-union-case';
export { defineEnum, type EnumValue } from './define-enum';
export type { FieldChanges, FieldInit, FieldList, FieldValues } from './value-class';
export { deepEquals, listEquals } from './deep-equals';
export { hashOf, hashList } from './hash';
export { ValueWrapper, unwrapOr } from './value-wrapper';
export { unionText, enumText } from './union-text';
export {
  AppException,
  DocumentNotFoundException,
  UserNotFoundException,
  UserDeletedException,
} from './exceptions';
export { ContactSupportType } from './enums';
export { WireReader, WireFormatException, kindOf, type WireMap } from './wire-reader';
export { isMap } from './is-map';
export { failedFieldPath, fieldFailure } from './field-failure';
