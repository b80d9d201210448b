/*
 * Computes what a document becomes after one write, without storing anything. `applyMutation`
 * picks the path by kind: a delete yields nothing, a plain set builds the document from its data
 * alone, and a merging set or an update edits a clone of the base. Markers such as increments are
 * replaced by `resolve`, which takes the earlier value from the untouched base and not from the
 * clone being edited.
 */
import { DocumentStoreError, FieldValue, type DocumentData, type Timestamp } from '../../core/backend/ports';
import { FieldPath } from './field-path';
import { isPlainMap, StoreValue } from './store-value';

/** One checked write of one document. `at` is the instant server timestamps take. */
export type Mutation =
  | {
      readonly kind: 'set';
      readonly path: string;
      readonly data: DocumentData;
      /**
       * False replaces the whole document; true keeps the fields that `data` does not name.
       */
      readonly merge: boolean;
      readonly at: Timestamp;
    }
  | {
      readonly kind: 'update';
      readonly path: string;
      /**
       * Pairs of a field path, already split into segments, and the value to write there.
       */
      readonly fields: readonly (readonly [readonly string[], unknown])[];
      readonly at: Timestamp;
    }
  | { readonly kind: 'delete'; readonly path: string; readonly at: Timestamp };

/**
 * The document after the write, or undefined when the write removes it. The base is never changed.
 * An update of a missing document fails "not-found".
 */
export function applyMutation(base: DocumentData | undefined, mutation: Mutation): DocumentData | undefined {
  switch (mutation.kind) {
    case 'delete':
      return undefined;
    case 'set': {
      if (!mutation.merge) {
        // The document is written whole; its transforms see no earlier value.
        return resolve(mutation.data, undefined, mutation.at) as DocumentData;
      }
      // Unlike an update, a merging set accepts a missing document and starts from an empty one.
      const out = StoreValue.clone(base ?? {});
      mergeInto(out, mutation.data, [], base, mutation.at);
      return out;
    }
    case 'update': {
      if (base === undefined)
        throw new DocumentStoreError('not-found', `No document to update: ${mutation.path}`);
      const out = StoreValue.clone(base);
      for (const [segments, value] of mutation.fields) {
        // A deletion has to take the key out, which `resolve` cannot do because it only returns a
        // value.
        if (value instanceof FieldValue && value.kind === 'delete') FieldPath.remove(out, segments);
        else FieldPath.set(out, segments, resolve(value, FieldPath.get(base, segments), mutation.at));
      }
      return out;
    }
  }
}

/** A merging set: maps merge key by key, everything else replaces; FieldValue.delete() removes. */
function mergeInto(
  target: Record<string, unknown>,
  data: DocumentData,
  path: string[],
  base: DocumentData | undefined,
  at: Timestamp,
): void {
  for (const [key, value] of Object.entries(data)) {
    const segments = [...path, key];
    if (value instanceof FieldValue) {
      if (value.kind === 'delete') delete target[key];
      else target[key] = resolve(value, FieldPath.get(base, segments), at);
    } else if (isPlainMap(value) && Object.keys(value).length > 0) {
      // A value that is not a map gives way to a new one: merging `{ m: { x: 2 } }` into `{ m: 1
      // }` gives `{ m: { x: 2 } }`.
      const existing = target[key];
      const child: Record<string, unknown> = isPlainMap(existing) ? existing : {};
      target[key] = child;
      mergeInto(child, value, segments, base, at);
    } else {
      // Lists, plain values and empty maps land here and replace: merging `{ m: {} }` into `{ m: {
      // a: 1 } }` leaves `m` empty.
      target[key] = resolve(value, undefined, at);
    }
  }
}

/** A written value with its markers replaced, given the field's value before the write. */
function resolve(value: unknown, prior: unknown, at: Timestamp): unknown {
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        return at;
      case 'increment':
        // 5 incremented by 2 gives 7; a missing or non-numeric field becomes 2.
        return typeof prior === 'number' ? prior + (value.operand as number) : value.operand;
      case 'arrayUnion': {
        // Cloned so that pushing leaves the base alone. Checking against the growing list also
        // drops repeats: `[1, 2]` with `[2, 3, 3]` gives `[1, 2, 3]`.
        const out = Array.isArray(prior) ? StoreValue.clone(prior as unknown[]) : [];
        for (const item of items(value)) if (!out.some((x) => StoreValue.equals(x, item))) out.push(item);
        return out;
      }
      case 'arrayRemove': {
        const remove = items(value);
        // Removes every equal item, so `[1, 2, 1]` without 1 is `[2]`; a field that is no list
        // becomes an empty one.
        return Array.isArray(prior)
          ? (prior as unknown[])
              .filter((x) => !remove.some((r) => StoreValue.equals(x, r)))
              .map((x) => StoreValue.clone(x))
          : [];
      }
      case 'delete':
        return undefined;
    }
  }
  if (Array.isArray(value)) return value.map((item: unknown) => resolve(item, undefined, at));
  // Only written keys are kept, each resolved against its own earlier value: `{ n: increment(1) }`
  // over `{ n: 4, k: 1 }` gives `{ n: 5 }`.
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      out[key] = resolve(item, FieldPath.get(prior, [key]), at);
    return out;
  }
  return value;
}

function items(value: FieldValue): unknown[] {
  return (value.operand as unknown[]).map((item) =>
    StoreValue.normalize(item, { markers: 'none', field: '', inArray: true }),
  );
}
