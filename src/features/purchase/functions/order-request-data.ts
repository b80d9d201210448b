import { defineRecord, field } from '../../../core/values';
import { listText } from './list-text';
import type { QuestionResponse } from './question-response';

/** The app-side order: what is bought, where, with which answers and discounts. */
export class OrderRequestData extends defineRecord('OrderRequestData', {
  quantity: field.required<number>(),
  productId: field.required<string>(),
  productEventId: field.required<string>(),
  venueId: field.required<string>(),
  questionResponses: field.defaulted<readonly QuestionResponse[]>([], listText),
  promoCode: field.clearable<string>(),
  trackingLinkSlug: field.clearable<string>(),
}) {}

/** The stored passwords an event-ticket order sends; never part of a text form. */
export class OrderPasswords extends defineRecord('OrderPasswords', {
  eventPassword: field.hidden(field.clearable<string>()),
  productPassword: field.hidden(field.clearable<string>()),
}) {}

/** How an order is paid: a stored card (or a wallet's method) by its id, or account credit. */
export type OrderPayment =
  { readonly kind: 'card'; readonly paymentMethodId: string } | { readonly kind: 'credit' };
