/*
 * Defines what can happen on the purchase page, from opening it to confirming the order, as a
 * union of tagged cases. Each class gets its tag and typed fields from defineUnionCase and adds no
 * behaviour of its own. Instances are handed to PurchasePageBloc through add, so a new case has to
 * join the PurchasePageEvent union as well.
 */
import { defineUnionCase, field } from '../../../../core/values';
import type { AppUser } from '../../../identity';
import type { QuotesByUnits } from '../../functions/quote-result';
import type { PaymentSelection } from '../../selection/payment-selection';

// The signed-in user is named in no text form: it carries contact details.

export class InitializePurchasePage extends defineUnionCase('PurchasePageEvent', 'initializePurchasePage', {
  user: field.hidden(field.clearable<AppUser>()),
}) {}

/**
 * PurchasePageState.withQuestionAnswered compares question with strict equality, so it has to be
 * the exact text of the entry being answered.
 */
export class QuestionAnswered extends defineUnionCase('PurchasePageEvent', 'questionAnswered', {
  question: field.required<string>(),
  response: field.clearable<string>(),
}) {}

export class QuantityChanged extends defineUnionCase('PurchasePageEvent', 'quantityChanged', {
  quantity: field.required<number>(),
  user: field.hidden(field.clearable<AppUser>()),
}) {}

/**
 * The text form of quotes lists just the map's keys, the quantities: quotes for 1, 2 and 3 read
 * {1, 2, 3}.
 */
export class PromoCodeApplied extends defineUnionCase('PurchasePageEvent', 'promoCodeApplied', {
  quotes: field.required<QuotesByUnits>((quotes) => `{${[...quotes.keys()].join(', ')}}`),
  promoCode: field.clearable<string>(),
}) {}

export class FetchPrices extends defineUnionCase('PurchasePageEvent', 'fetchPrices') {}

export class DismissPurchaseError extends defineUnionCase('PurchasePageEvent', 'dismissPurchaseError') {}

export class RemoveTrackingLinkDiscount extends defineUnionCase(
  'PurchasePageEvent',
  'removeTrackingLinkDiscount',
) {}

/** The guest confirmed the purchase with this payment choice. */
export class PurchaseButtonPressed extends defineUnionCase('PurchasePageEvent', 'purchaseButtonPressed', {
  selection: field.required<PaymentSelection>(),
  user: field.hidden(field.clearable<AppUser>()),
}) {}

export type PurchasePageEvent =
  | InitializePurchasePage
  | QuestionAnswered
  | QuantityChanged
  | PromoCodeApplied
  | FetchPrices
  | DismissPurchaseError
  | RemoveTrackingLinkDiscount
  | PurchaseButtonPressed;
