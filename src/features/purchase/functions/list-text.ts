/** A list's text form: "[a, b]". */
export function listText(items: readonly unknown[]): string {
  return `[${items.map((item) => String(item)).join(', ')}]`;
}

/** Cents are compared by amount: value types holding them compare the whole number instead. */
export function comparableProps(props: readonly unknown[]): readonly unknown[] {
  return props.map((value) =>
    typeof value === 'object' && value !== null && 'cents' in value && typeof value.cents === 'number'
      ? value.cents
      : value,
  );
}
