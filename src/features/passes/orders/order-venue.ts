import type { DocumentReference } from '../../../core/backend/ports';
import { defineRecord, field } from '../../../core/values';

/** The venue an order was bought at; the full venue is fetched through `reference`. */
export class OrderVenue extends defineRecord('OrderVenue', {
  name: field.clearable<string>(),
  reference: field.clearable<DocumentReference>(),
}) {
  override toString(): string {
    return `Venue: {Name: ${this.name ?? 'null'}}`;
  }
}
