import { WireReader } from '../../../../core/values';

/**
 * Reads a stored list entry by entry: an absent list gives an empty one; an entry that fails is logged
 * through `onFailure` and left out; the rest keep their stored order. The list itself must be a list.
 */
export function readListEntries<T>(
  reader: WireReader,
  key: string,
  readEntry: (entry: WireReader) => T,
  onFailure: (error: unknown) => void,
): T[] {
  const list = reader.optList(key);
  if (list === undefined) return [];
  const result: T[] = [];
  list.forEach((entry, index) => {
    try {
      result.push(readEntry(WireReader.of(entry, reader.pathOf(`${key}[${index}]`))));
    } catch (error) {
      onFailure(error);
    }
  });
  return result;
}

/** The stack of a failure, or the empty text. */
export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
