import { defineRecord, field, type WireReader } from '../../../core/values';

/** What the app may know of a card: its brand and last four digits, kept out of every text form. */
export class CardDetails extends defineRecord('CardDetails', {
  brand: field.hidden(field.required<string>()),
  last4: field.hidden(field.required<string>()),
}) {}

/** A card the payment provider keeps for the customer. Its id and details never reach a log. */
export class StoredCard extends defineRecord('StoredCard', {
  id: field.hidden(field.required<string>()),
  card: field.required<CardDetails>(),
}) {
  static fromMap(r: WireReader): StoredCard {
    return new StoredCard({
      id: r.string('paymentMethodId'),
      card: new CardDetails({ brand: r.string('brand'), last4: r.string('last4') }),
    });
  }
}
