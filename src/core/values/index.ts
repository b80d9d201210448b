export { ValueObject } from './value-object';
export { deepEquals, listEquals } from './deep-equals';
export { hashOf, hashList } from './hash';
export { ValueWrapper, unwrapOr } from './value-wrapper';
export { unionText, enumText } from './union-text';
export { AppException, DocumentNotFoundException, UserNotFoundException, UserDeletedException } from './exceptions';
export { ContactSupportType } from './enums';
export { WireReader, WireFormatException, kindOf, type WireMap } from './wire-reader';
export { isMap } from './is-map';
