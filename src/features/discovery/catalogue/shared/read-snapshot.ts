import type { DocumentReference, DocumentSnapshot } from '../../../../core/backend/ports';
import { WireReader } from '../../../../core/values';

/** Reads a document's map and reference into a value; fails on a wrongly typed field. */
export type DocumentReader<T> = (data: WireReader, ref: DocumentReference) => T;

/**
 * The typed read of one snapshot: a document without data fails with the collection's own text
 * ("Venue data is null"), any other document goes through the reader.
 */
export function readSnapshot<T>(snapshot: DocumentSnapshot, nullMessage: string, read: DocumentReader<T>): T {
  if (!snapshot.exists || snapshot.data === undefined) throw new Error(nullMessage);
  return read(WireReader.of(snapshot.data, snapshot.ref.path), snapshot.ref);
}
