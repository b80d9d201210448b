/** A document-store query as plain data; each adapter interprets it. */

export type WhereOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

/** The field path that stands for the document's id (its full path in collection-group queries). */
export const DOCUMENT_ID = '__name__';

export interface WhereClause {
  /** A dotted field path ("summary.redeemedAt") or `DOCUMENT_ID`. */
  readonly field: string;
  readonly op: WhereOp;
  readonly value: unknown;
}

export interface OrderClause {
  readonly field: string;
  readonly direction: 'asc' | 'desc';
}

export class Query {
  private constructor(
    /** A collection path ("prodVenues", "prodProducts/P1/Events") or a collection id for a group query. */
    readonly source: string,
    readonly isCollectionGroup: boolean,
    readonly filters: readonly WhereClause[],
    readonly orders: readonly OrderClause[],
    readonly limitCount: number | undefined,
  ) {}

  static collection(path: string): Query {
    return new Query(path, false, [], [], undefined);
  }

  /** Every collection with this id, wherever it lies ("Events" under each product). */
  static collectionGroup(collectionId: string): Query {
    return new Query(collectionId, true, [], [], undefined);
  }

  where(field: string, op: WhereOp, value: unknown): Query {
    return new Query(
      this.source,
      this.isCollectionGroup,
      [...this.filters, { field, op, value }],
      this.orders,
      this.limitCount,
    );
  }

  orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): Query {
    return new Query(
      this.source,
      this.isCollectionGroup,
      this.filters,
      [...this.orders, { field, direction }],
      this.limitCount,
    );
  }

  limit(count: number): Query {
    return new Query(this.source, this.isCollectionGroup, this.filters, this.orders, count);
  }

  toString(): string {
    const parts = [`${this.isCollectionGroup ? 'group' : 'collection'}(${this.source})`];
    for (const f of this.filters) parts.push(`where(${f.field} ${f.op} ${JSON.stringify(f.value)})`);
    for (const o of this.orders) parts.push(`orderBy(${o.field} ${o.direction})`);
    if (this.limitCount !== undefined) parts.push(`limit(${this.limitCount})`);
    return parts.join('.');
  }
}
