import { fieldFailure } from '../../../core/values';

/**
 * The reader of an enumeration stored as upper-case text: a known text gives its value, any other
 * fails with the prefix followed by the text, its cause naming the field at `path` when given.
 */
export function storedTextReader<T>(
  byStoredText: Readonly<Record<string, T>>,
  failurePrefix: string,
): (stored: string, path?: string) => T {
  const expected = `one of ${Object.keys(byStoredText).join(', ')}`;
  return (stored, path) => {
    if (!Object.hasOwn(byStoredText, stored))
      throw fieldFailure(`${failurePrefix}${stored}`, path ?? 'data', expected, stored);
    return byStoredText[stored]!;
  };
}
