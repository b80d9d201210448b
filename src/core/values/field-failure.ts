import { WireFormatException } from './wire-reader';

/**
 * A reader's own failure text for a value it can't take, with the field it was read from as its cause
 * (a `WireFormatException` naming the full path), so a log shows both what was wrong and where.
 */
export function fieldFailure(message: string, path: string, expected: string, actual: unknown): Error {
  return new Error(message, { cause: new WireFormatException(path, expected, actual) });
}

/** The path of the field a failure names, itself or through its causes; none when no field is named. */
export function failedFieldPath(error: unknown): string | undefined {
  for (
    let current = error, depth = 0;
    current instanceof Error && depth < 8;
    current = current.cause, depth++
  ) {
    if (current instanceof WireFormatException) return current.key;
  }
  return undefined;
}
