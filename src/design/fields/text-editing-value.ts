/** The text of a field with its caret, as formatters see an edit. */
export interface TextEditingValue {
  readonly text: string;
  /** Caret position (the selection's end). */
  readonly selectionEnd: number;
}

/** Rewrites each edit of a field, in order with the field's other formatters. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
