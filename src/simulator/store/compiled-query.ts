/*
 * Turns a query description into checked filters, a complete sort order and a limit, then applies
 * them to documents held in memory. Compilation happens once, in the constructor, which throws
 * "invalid-argument" for a query it refuses, so a constructed instance can be run again and again.
 * A run keeps the entries that pass the filters, sorts them and only then cuts to the limit.
 * Fields travel as path segments, or as the marker 'id' for the document path, which is compared
 * as a DocumentReference. The comparison function is public because diffing two results must use
 * the same order as the run.
 */
import {
  DOCUMENT_ID,
  DocumentReference,
  DocumentStoreError,
  type DocumentData,
  type Query,
  type WhereOp,
} from '../../core/backend/ports';
import { FieldPath } from './field-path';
import { StorePath } from './store-path';
import { StoreValue } from './store-value';

/** One document as a query sees it. */
export interface QueryEntry {
  readonly path: string;
  readonly data: DocumentData;
}

/**
 * After compilation the value is already normalized; for the list operators it is an array of
 * normalized items, which matchesFilter relies on when it casts.
 */
interface Filter {
  readonly field: string[] | 'id';
  readonly op: WhereOp;
  readonly value: unknown;
}

interface Order {
  readonly field: string[] | 'id';
  readonly descending: boolean;
}

/**
 * A field filtered with one of these also becomes part of the sort order, even when the query does
 * not order by it.
 */
const INEQUALITIES: ReadonlySet<WhereOp> = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);
const LIST_OPS: ReadonlySet<WhereOp> = new Set(['in', 'not-in', 'array-contains-any']);
/** Operators the store refuses to combine in one query. */
const CONFLICTS: Partial<Record<WhereOp, readonly WhereOp[]>> = {
  'array-contains': ['array-contains', 'array-contains-any', 'not-in'],
  'array-contains-any': ['array-contains', 'array-contains-any', 'not-in'],
  in: ['not-in'],
  'not-in': ['array-contains', 'array-contains-any', 'in', 'not-in', '!='],
  '!=': ['not-in'],
};

/**
 * Returns the error instead of throwing it, so that the `throw` stands at the call site and ends
 * the branch there.
 */
function invalid(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', `Invalid query. ${message}`);
}

/**
 * A query checked and ready to run over documents: its filters, its full order (the explicit orders, then
 * the inequality fields, then the document path, all in the direction of the last explicit order) and limit.
 */
export class CompiledQuery {
  private readonly filters: Filter[] = [];
  private readonly orders: Order[] = [];
  readonly limit: number | undefined;

  constructor(readonly query: Query) {
    if (query.isCollectionGroup) {
      if (!query.source || query.source.includes('/')) {
        throw invalid(`Collection ID '${query.source}' must not be empty or contain a '/'.`);
      }
    } else {
      // Called for its check alone: the returned path is not used, and a document path such as
      // 'a/b' is refused here.
      StorePath.collection(query.source);
    }
    const seenOps: WhereOp[] = [];
    for (const clause of query.filters) {
      // Looks only at the clauses before this one, so the conflict table must list a pair under
      // both operators; otherwise the outcome would depend on the order in which the filters were
      // added.
      const conflict = CONFLICTS[clause.op]?.find((op) => seenOps.includes(op));
      if (conflict) throw invalid(`You cannot use '${clause.op}' filters with '${conflict}' filters.`);
      seenOps.push(clause.op);
      this.filters.push(this.compileFilter(clause.field, clause.op, clause.value));
    }
    for (const order of query.orders) {
      this.orders.push({
        field: order.field === DOCUMENT_ID ? 'id' : FieldPath.parse(order.field),
        descending: order.direction === 'desc',
      });
    }
    // With no explicit order the implicit ones ascend.
    const descending = this.orders.length > 0 ? this.orders[this.orders.length - 1]!.descending : false;
    const ordered = new Set(this.orders.map((o) => fieldKey(o.field)));
    // Two range filters on one field yield one key here, and fields already ordered explicitly
    // keep their own place. The document id is left out because it is appended last.
    const inequalityFields = [
      ...new Set(this.filters.filter((f) => INEQUALITIES.has(f.op)).map((f) => fieldKey(f.field))),
    ]
      .filter((key) => key !== DOCUMENT_ID && !ordered.has(key))
      .sort(compareFieldKeys);
    // Splitting undoes the join in fieldKey, since parsed segments contain no dots. Filters on b >
    // 1 and a < 5 with an explicit descending order on c give c, a, b and then the path, all
    // descending.
    for (const key of inequalityFields) this.orders.push({ field: key.split('.'), descending });
    // The path settles ties between documents with equal field values, so results and their
    // indexes do not depend on the input order.
    if (!ordered.has(DOCUMENT_ID)) this.orders.push({ field: 'id', descending });

    // An undefined limit means no limit; 0, -1, 1.5 and NaN are all refused.
    if (query.limitCount !== undefined && (!Number.isInteger(query.limitCount) || query.limitCount <= 0)) {
      throw invalid(`Query limit (${query.limitCount}) is invalid. Limit must be positive.`);
    }
    this.limit = query.limitCount;
  }

  /** Whether a document at this path belongs to the queried collection (or group). */
  holds(path: string): boolean {
    if (!StorePath.isDocument(path)) return false;
    return this.query.isCollectionGroup
      ? StorePath.collectionId(path) === this.query.source
      : StorePath.parent(path) === this.query.source;
  }

  matches(entry: QueryEntry): boolean {
    if (!this.holds(entry.path)) return false;
    for (const filter of this.filters) {
      if (!matchesFilter(filter, valueOf(entry, filter.field))) return false;
    }
    // Documents without a value for an ordered field are not part of the result.
    return this.orders.every((o) => o.field === 'id' || FieldPath.get(entry.data, o.field) !== undefined);
  }

  /**
   * An arrow property rather than a method, because it is handed over as a bare function to sort
   * and to diffQueryResults and must keep its `this`.
   */
  compare = (a: QueryEntry, b: QueryEntry): number => {
    for (const order of this.orders) {
      const c = StoreValue.compare(valueOf(a, order.field), valueOf(b, order.field));
      if (c !== 0) return order.descending ? -c : c;
    }
    return 0;
  };

  /** The matching entries in query order, cut to the limit. */
  run(entries: Iterable<QueryEntry>): QueryEntry[] {
    // Spreading makes a new array, so the in-place sort leaves the caller's collection alone.
    // Cutting before the sort would drop the wrong documents.
    const result = [...entries].filter((e) => this.matches(e)).sort(this.compare);
    return this.limit === undefined ? result : result.slice(0, this.limit);
  }

  private compileFilter(fieldText: string, op: WhereOp, raw: unknown): Filter {
    const field = fieldText === DOCUMENT_ID ? 'id' : FieldPath.parse(fieldText);
    let value: unknown;
    if (LIST_OPS.has(op)) {
      if (!Array.isArray(raw) || raw.length === 0)
        throw invalid(`A non-empty array is required for '${op}' filters.`);
      const max = op === 'not-in' ? 10 : 30;
      // Eleven values are too many for 'not-in', while 'in' and 'array-contains-any' accept 30 and
      // refuse 31.
      if (raw.length > max)
        throw invalid(`'${op}' filters support a maximum of ${max} elements in the value array.`);
      value = raw.map((item) => this.filterValue(field, op, item));
    } else {
      value = this.filterValue(field, op, raw);
      // This guards single values only; a null inside a list gets through, and matchesFilter
      // decides what it means there.
      if (
        (value === null || (typeof value === 'number' && Number.isNaN(value))) &&
        op !== '==' &&
        op !== '!=' &&
        op !== 'array-contains'
      ) {
        throw invalid(`Null and NaN only support '==' and '!=' comparisons.`);
      }
    }
    return { field, op, value };
  }

  private filterValue(field: string[] | 'id', op: WhereOp, raw: unknown): unknown {
    if (field !== 'id')
      return StoreValue.normalize(raw, {
        markers: 'none',
        field: field.join('.'),
        inArray: LIST_OPS.has(op),
      });
    if (op === 'array-contains' || op === 'array-contains-any')
      throw invalid(`You can't perform '${op}' queries on the document id.`);
    // A reference is taken as it is, without checking that it lies in the queried collection.
    if (raw instanceof DocumentReference) return raw;
    if (typeof raw !== 'string' || raw === '') {
      throw invalid(
        'When querying by the document id, you must provide a valid document id text or a DocumentReference.',
      );
    }
    // A plain id names a document of the queried collection; a path names any document.
    const path = !this.query.isCollectionGroup && !raw.includes('/') ? `${this.query.source}/${raw}` : raw;
    if (!StorePath.isDocument(path)) {
      throw invalid(
        `When querying by the document id, the value must be a document id or path, but '${raw}' is not.`,
      );
    }
    // Stored as a reference so that it is the same kind of value as valueOf produces for the
    // document path.
    return new DocumentReference(path);
  }
}

function fieldKey(field: string[] | 'id'): string {
  return field === 'id' ? DOCUMENT_ID : field.join('.');
}

/**
 * Compares segment by segment, because the joined text would sort differently: "a-b" comes before
 * "a.b" as text, but by segments "a" is the shorter first step, so "a.b" comes first.
 */
function compareFieldKeys(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const c = StoreValue.compare(left[i], right[i]);
    if (c !== 0) return c;
  }
  return left.length - right.length;
}

function valueOf(entry: QueryEntry, field: string[] | 'id'): unknown {
  return field === 'id' ? new DocumentReference(entry.path) : FieldPath.get(entry.data, field);
}

/** The store's filter rules: a missing field matches nothing; "!=" and "not-in" also skip null. */
function matchesFilter(filter: Filter, actual: unknown): boolean {
  if (actual === undefined) return false;
  const { op, value } = filter;
  // Range operators match only within one kind of value: a filter x > 5 does not match a text in
  // x, wherever texts sort relative to numbers. The list operators ignore this flag, as their
  // value is an array.
  const sameKind = StoreValue.typeOrder(actual) === StoreValue.typeOrder(value);
  switch (op) {
    case '==':
      return StoreValue.equals(actual, value);
    case '!=':
      return actual !== null && !StoreValue.equals(actual, value);
    case '<':
      return sameKind && StoreValue.compare(actual, value) < 0;
    case '<=':
      return sameKind && StoreValue.compare(actual, value) <= 0;
    case '>':
      return sameKind && StoreValue.compare(actual, value) > 0;
    case '>=':
      return sameKind && StoreValue.compare(actual, value) >= 0;
    case 'in':
      return (value as unknown[]).some((v) => StoreValue.equals(actual, v));
    case 'not-in': {
      const list = value as unknown[];
      // One null in the list makes the filter match nothing: [1, null] rejects even 2, whereas [1]
      // accepts 2 and rejects 1 and null.
      return actual !== null && !list.includes(null) && !list.some((v) => StoreValue.equals(actual, v));
    }
    case 'array-contains':
      return Array.isArray(actual) && actual.some((item) => StoreValue.equals(item, value));
    case 'array-contains-any':
      return (
        Array.isArray(actual) &&
        actual.some((item) => (value as unknown[]).some((v) => StoreValue.equals(item, v)))
      );
  }
}
