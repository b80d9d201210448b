/*
 * Keeps the few city facts an order carries, each of them optional. Absent values are undefined in
 * the object and null in the map.
 */
import { DocumentReference } from '../../../../core/backend/ports';
import { ValueObject, type WireReader } from '../../../../core/values';

/** The copy of a city inside an order. Equality compares name and state. */
export class OrderCityRef extends ValueObject {
  constructor(
    readonly name?: string,
    readonly reference?: DocumentReference,
    readonly state?: string,
  ) {
    super();
  }

  static fromMap(r: WireReader): OrderCityRef {
    return new OrderCityRef(
      r.optString('name'),
      r.optInstance('reference', DocumentReference, 'a document reference'),
      r.optString('state'),
    );
  }

  /**
   * `reference` is left out, so two copies with the same name and state are equal even when they
   * point at different documents.
   */
  props(): readonly unknown[] {
    return [this.name, this.state];
  }

  toMap(): Record<string, unknown> {
    return { name: this.name ?? null, reference: this.reference ?? null, state: this.state ?? null };
  }

  override toString(): string {
    return `City: [${this.name ?? 'null'}, ${this.state ?? 'null'}]`;
  }
}
