/**
 * The reader of an enumeration stored as upper-case text: a known text gives its value, any other
 * fails with the prefix followed by the text.
 */
export function storedTextReader<T>(byStoredText: Readonly<Record<string, T>>, failurePrefix: string): (stored: string) => T {
  return (stored) => {
    if (!Object.hasOwn(byStoredText, stored)) throw new Error(`${failurePrefix}${stored}`);
    return byStoredText[stored]!;
  };
}
