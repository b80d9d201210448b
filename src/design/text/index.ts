export {
  NTText,
  type NTTextProps,
  type NTTextLayout,
  type NTTextOverflow,
  type NTTextAlign,
} from './nt-text';
