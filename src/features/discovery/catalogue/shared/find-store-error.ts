import { DocumentStoreError, type StoreErrorCode } from '../../../../core/backend/ports';

/** The first document-store failure with this code in the failure or its chain of causes, if any. */
export function findStoreError(error: unknown, code: StoreErrorCode): DocumentStoreError | undefined {
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    if (current instanceof DocumentStoreError && current.code === code) return current;
    seen.add(current);
    current =
      typeof current === 'object' && 'cause' in current ? (current as { cause?: unknown }).cause : undefined;
  }
  return undefined;
}
