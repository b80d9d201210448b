export { MaskTextInputFormatter } from './mask-text-input-formatter';
export type { TextEditingValue, TextInputFormatter } from './text-editing-value';
export {
  NTTextField,
  buildNTTextField,
  type NTTextFieldOptions,
  type NTTextFieldProps,
  type NTKeyboardType,
} from './nt-text-field';
