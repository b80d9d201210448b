/** The text form of a wire value: maps as "{key: value, …}", lists as "[a, b]", missing values as "null". */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return 'Function';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  const entries = Object.entries(value).map(([key, item]) => `${key}: ${mapText(item)}`);
  return `{${entries.join(', ')}}`;
}
