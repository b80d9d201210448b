import { Cents } from '../../../../core/money';
import { defineRecord, field, type FieldChanges, ValueWrapper } from '../../../../core/values';
import type { Pass } from '../../../discovery';
import type { CheckoutError } from '../../functions/checkout-error';
import { listText } from '../../functions/list-text';
import { QuestionResponse } from '../../functions/question-response';
import type { Quote } from '../../functions/quote';
import type { QuotesByUnits } from '../../functions/quote-result';
import { PriceUpdate } from './price-update';
import type { PurchaseResult } from './purchase-result';
import type { TrackingLinkDiscount } from './tracking-link-discount';

function quotesText(quotes: QuotesByUnits): string {
  return `{${[...quotes.keys()].join(', ')}}`;
}

// Equality and the hash take the fields in this order.
const fields = {
  allRequiredAnswered: field.defaulted<boolean>(true),
  pass: field.required<Pass>(),
  promoCode: field.clearable<string>(),
  trackingLinkSlug: field.clearable<string>(),
  trackingLinkDiscount: field.clearable<TrackingLinkDiscount>(),
  canIncrease: field.defaulted<boolean>(true),
  canDecrease: field.defaulted<boolean>(false),
  quantity: field.defaulted<number>(1),
  initializing: field.defaulted<boolean>(true),
  questionResponses: field.defaulted<readonly QuestionResponse[]>([], listText),
  hasServiceFee: field.defaulted<boolean>(false),
  purchaseInProgress: field.defaulted<boolean>(false),
  purchaseSucceeded: field.defaulted<boolean>(false),
  creditBalance: field.clearable<number>(),
  error: field.clearable<CheckoutError>(),
  quotes: field.defaulted<QuotesByUnits>(new Map(), quotesText),
  fetchingPrices: field.defaulted<boolean>(false),
  priceLastUpdated: field.clearable<Date>((date) => date.toISOString()),
  priceUpdate: field.defaulted<PriceUpdate>(PriceUpdate.none, PriceUpdate.text),
  createdOrderIds: field.clearable<readonly string[]>(listText),
  purchaseResult: field.clearable<PurchaseResult>(),
  bundleBreakdownEnabled: field.defaulted<boolean>(false),
};

type AllChanges = FieldChanges<typeof fields>;

/** What the general copy may change; it keeps the answers and the purchase outcome. */
export type PurchasePageChanges = Pick<
  AllChanges,
  | 'quantity'
  | 'canIncrease'
  | 'canDecrease'
  | 'initializing'
  | 'promoCode'
  | 'trackingLinkSlug'
  | 'trackingLinkDiscount'
  | 'error'
  | 'creditBalance'
  | 'quotes'
  | 'fetchingPrices'
  | 'priceLastUpdated'
  | 'priceUpdate'
>;

/** What the full copy may change: never the pass, the service-fee flag or the bundle breakdown flag. */
export type PurchasePageFullChanges = Omit<AllChanges, 'pass' | 'hasServiceFee' | 'bundleBreakdownEnabled'>;

/** Everything the purchase page shows about the one pass it sells. */
export class PurchasePageState extends defineRecord('PurchasePageState', fields) {
  /**
   * The general copy. Like every copy but the purchase copies, it sets both purchase flags back to false, so a
   * success state stays only until the next change.
   */
  override copyWith(changes: PurchasePageChanges): this {
    return this.fullCopy({ ...changes, purchaseInProgress: false, purchaseSucceeded: false });
  }

  /** The copy that may also set the answers, the purchase flags and the purchase outcome. */
  fullCopy(changes: PurchasePageFullChanges): this {
    const {
      pass: _pass,
      hasServiceFee: _fee,
      bundleBreakdownEnabled: _bundle,
      ...allowed
    } = changes as AllChanges;
    return super.copyWith(allowed);
  }

  withPurchaseStarted(): this {
    return this.fullCopy({ purchaseInProgress: true, purchaseSucceeded: false });
  }

  withError(error: CheckoutError): this {
    return this.fullCopy({
      error: ValueWrapper.of(error),
      fetchingPrices: false,
      purchaseInProgress: false,
      purchaseSucceeded: false,
    });
  }

  withoutError(): this {
    return this.copyWith({ error: ValueWrapper.of<CheckoutError>(undefined) });
  }

  /** The one success state; a credit order's new balance rides on it. */
  withPurchaseSucceeded(orderIds: readonly string[], result: PurchaseResult, creditBalance?: number): this {
    return this.fullCopy({
      createdOrderIds: ValueWrapper.of(orderIds),
      creditBalance: ValueWrapper.of(creditBalance ?? this.creditBalance),
      purchaseResult: ValueWrapper.of(result),
      purchaseSucceeded: true,
      purchaseInProgress: false,
    });
  }

  /** Sets the response of every entry of the question; like the general copy, it clears both purchase flags. */
  withQuestionAnswered(question: string, response: string | undefined): this {
    const questionResponses = this.questionResponses.map((entry) =>
      entry.question === question
        ? new QuestionResponse({ required: entry.required, question, response })
        : entry,
    );
    return this.fullCopy({
      questionResponses,
      allRequiredAnswered: !questionResponses.some((entry) => entry.isUnansweredRequired),
      purchaseInProgress: false,
      purchaseSucceeded: false,
    });
  }

  /** The quote for the chosen quantity. */
  get currentQuote(): Quote | undefined {
    return this.quotes.get(this.quantity);
  }

  get hasQuoteForQuantity(): boolean {
    return this.currentQuote !== undefined;
  }

  /** The current quote's first line item shows all-in prices. */
  get showsAllInPrice(): boolean {
    return this.currentQuote?.lineItems[0]?.shouldShowAllInPrice === true;
  }

  /** The unit price shown: the all-in price when the first line item shows it, else the unit prices total; 0 without a quote. */
  get unitPrice(): Cents {
    const quote = this.currentQuote;
    if (quote === undefined) return Cents.zero;
    const first = quote.lineItems[0];
    return first?.shouldShowAllInPrice === true ? first.allInPricePerUnit : quote.unitPricesTotal;
  }

  get grandTotalDollars(): number {
    return (this.currentQuote?.grandTotal ?? 0) / 100;
  }

  get grandTotal(): Cents {
    return Cents.fromDollars(this.grandTotalDollars);
  }

  get hasUnansweredRequired(): boolean {
    return this.questionResponses.length > 0 && !this.allRequiredAnswered;
  }
}
