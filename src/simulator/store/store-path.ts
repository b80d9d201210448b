import { DocumentStoreError } from '../../core/backend/ports';

/** Slash-separated store paths: collections have an odd number of segments, documents an even one. */
export class StorePath {
  private constructor() {}

  static segments(path: string): string[] {
    return path.split('/');
  }

  /** The path itself when it names a document; fails "invalid-argument" otherwise. */
  static document(path: string): string {
    const segments = StorePath.checked(path);
    if (segments.length % 2 !== 0) {
      throw new DocumentStoreError(
        'invalid-argument',
        `Invalid document reference. Document references must have an even number of segments, but ${path} has ${segments.length}.`,
      );
    }
    return path;
  }

  /** The path itself when it names a collection; fails "invalid-argument" otherwise. */
  static collection(path: string): string {
    const segments = StorePath.checked(path);
    if (segments.length % 2 !== 1) {
      throw new DocumentStoreError(
        'invalid-argument',
        `Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${segments.length}.`,
      );
    }
    return path;
  }

  static isDocument(path: string): boolean {
    const segments = path.split('/');
    return segments.length % 2 === 0 && segments.every((s) => s !== '');
  }

  static parent(documentPath: string): string {
    return documentPath.slice(0, documentPath.lastIndexOf('/'));
  }

  static id(documentPath: string): string {
    return documentPath.slice(documentPath.lastIndexOf('/') + 1);
  }

  /** The id of the collection that holds the document ("Events" for "prodProducts/P1/Events/I1"). */
  static collectionId(documentPath: string): string {
    return StorePath.id(StorePath.parent(documentPath));
  }

  /** The store orders paths segment by segment, not as whole texts. */
  static compare(a: string, b: string): number {
    const left = a.split('/');
    const right = b.split('/');
    const n = Math.min(left.length, right.length);
    for (let i = 0; i < n; i++) {
      const c = compareUtf8(left[i]!, right[i]!);
      if (c !== 0) return c;
    }
    return left.length - right.length;
  }

  private static checked(path: string): string[] {
    if (typeof path !== 'string' || path === '') {
      throw new DocumentStoreError('invalid-argument', 'Function expects a non-empty path.');
    }
    const segments = path.split('/');
    if (segments.some((s) => s === '')) {
      throw new DocumentStoreError(
        'invalid-argument',
        `Invalid path (${path}). Paths must not contain // in them.`,
      );
    }
    return segments;
  }
}

/** Text order by code point, which is the order of the texts' UTF-8 bytes. */
export function compareUtf8(a: string, b: string): number {
  if (a === b) return 0;
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const x = a.codePointAt(i)!;
    const y = b.codePointAt(j)!;
    if (x !== y) return x < y ? -1 : 1;
    i += x > 0xffff ? 2 : 1;
    j += y > 0xffff ? 2 : 1;
  }
  return i < a.length ? 1 : j < b.length ? -1 : 0;
}
