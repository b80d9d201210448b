/** Value kinds a document can hold besides text, numbers, truth values, null, lists and maps. */

/** An instant with nanosecond precision, as the document store keeps it. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  compareTo(other: Timestamp): number {
    return this.seconds === other.seconds
      ? this.nanoseconds - other.nanoseconds
      : this.seconds - other.seconds;
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  equals(other: unknown): boolean {
    return other instanceof Timestamp && this.isEqual(other);
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  isEqual(other: GeoPoint): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }

  equals(other: unknown): boolean {
    return other instanceof GeoPoint && this.isEqual(other);
  }
}

/** A pointer to a document, compared by its path ("prodVenues/V1"). */
export class DocumentReference {
  readonly id: string;
  /** The path of the collection that holds the document. */
  readonly parentPath: string;

  constructor(readonly path: string) {
    const segments = path.split('/');
    if (segments.length < 2 || segments.length % 2 !== 0 || segments.some((s) => s === '')) {
      throw new Error(`Invalid document path: ${path}`);
    }
    this.id = segments[segments.length - 1]!;
    this.parentPath = segments.slice(0, -1).join('/');
  }

  /** The collection's id: the last segment of the parent path ("Events"). */
  get collectionId(): string {
    return this.parentPath.split('/').pop()!;
  }

  /** The document that holds this one's collection, for sub-collection documents. */
  get parentDocument(): DocumentReference | undefined {
    const segments = this.parentPath.split('/');
    return segments.length >= 3 ? new DocumentReference(segments.slice(0, -1).join('/')) : undefined;
  }

  isEqual(other: DocumentReference): boolean {
    return this.path === other.path;
  }

  equals(other: unknown): boolean {
    return other instanceof DocumentReference && this.isEqual(other);
  }

  toString(): string {
    return `DocumentReference(${this.path})`;
  }
}

/** Write-only markers the store replaces when it applies a write. */
export class FieldValue {
  private constructor(
    readonly kind: 'serverTimestamp' | 'delete' | 'arrayUnion' | 'arrayRemove' | 'increment',
    readonly operand?: unknown,
  ) {}

  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }
  static delete(): FieldValue {
    return new FieldValue('delete');
  }
  static arrayUnion(...items: unknown[]): FieldValue {
    return new FieldValue('arrayUnion', items);
  }
  static arrayRemove(...items: unknown[]): FieldValue {
    return new FieldValue('arrayRemove', items);
  }
  static increment(by: number): FieldValue {
    return new FieldValue('increment', by);
  }
}

export type DocumentData = Record<string, unknown>;
