/**
 * Builds one line of text from named fields: `recordText` joins the entries and `valueText`
 * renders each value, calling itself on list items, so ['a', null] becomes "[a, null]".
 */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  // Any other object speaks through its own `toString`; a plain map gives "[object Object]".
  return (value as { toString(): string }).toString();
}

/** The text form of a record: "Name(field: value, …)", absent values as "null". */
export function recordText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const inner = Object.entries(fields)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ');
  return `${name}(${inner})`;
}
