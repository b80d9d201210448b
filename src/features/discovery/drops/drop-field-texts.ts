/**
 * Text forms of drop fields that have none of their own: an instant as its ISO text, a list as its
 * entries in brackets.
 */
export const dropFieldTexts = {
  instant: (value: Date): string => value.toISOString(),
  list: (values: readonly unknown[]): string => `[${values.map((value) => String(value)).join(', ')}]`,
};
