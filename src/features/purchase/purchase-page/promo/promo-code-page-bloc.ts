/*
 * Holds the state of the promo-code page and asks for a new quote when a code is applied or
 * removed. Both actions run through one request method, which emits loading and then either the
 * new quotes or a failure on top of the earlier values. The entered text and the applied code are
 * kept apart: typing changes the first, and only a successful answer changes the second. The
 * page's result is read from whatever state stands at that moment.
 */
import { Bloc, type Emitter } from '../../../../core/state';
import { defineRecord, defineUnionCase, field } from '../../../../core/values';
import type { Pass } from '../../../discovery';
import { CheckoutError } from '../../functions/checkout-error';
import type { Quote } from '../../functions/quote';
import type { QuotesByUnits } from '../../functions/quote-result';
import { UIErrorCode } from '../../functions/ui-error-code';
import type { CheckoutService } from '../../quotes/checkout-service';

/**
 * Writes the unit counts and leaves out the quotes: a map with quotes for 1 and 2 units gives "{1,
 * 2}".
 */
const quotesText = (quotes: QuotesByUnits) => `{${[...quotes.keys()].join(', ')}}`;

/**
 * The four states share these fields, so values can be carried from any state to the next without
 * asking which one it is.
 */
const stateFields = {
  appliedCode: field.clearable<string>(),
  enteredCode: field.clearable<string>(),
  quote: field.required<Quote>(),
  quotes: field.required<QuotesByUnits>(quotesText),
  error: field.clearable<CheckoutError>(),
};

/** Typing, or the page as it opened. */
export class PromoCodeIdle extends defineRecord('PromoCodeIdle', stateFields) {
  readonly kind = 'idle';
  readonly isLoading = false;
}
/** An apply or remove request runs. */
export class PromoCodeLoading extends defineRecord('PromoCodeLoading', stateFields) {
  readonly kind = 'loading';
  readonly isLoading = true;
}
/** A request answered; the quotes are its own. */
export class PromoCodeUpdated extends defineRecord('PromoCodeUpdated', stateFields) {
  readonly kind = 'updated';
  readonly isLoading = false;
}
/** A request was refused or failed; the quotes and the applied code are the ones before it. */
export class PromoCodeFailed extends defineRecord('PromoCodeFailed', stateFields) {
  readonly kind = 'failed';
  readonly isLoading = false;
}
export type PromoCodePageState = PromoCodeIdle | PromoCodeLoading | PromoCodeUpdated | PromoCodeFailed;

export class PromoCodeTextChanged extends defineUnionCase('PromoCodePageEvent', 'textChanged', {
  text: field.required<string>(),
}) {
  constructor(text: string) {
    super({ text });
  }
}
export class ApplyButtonPressed extends defineUnionCase('PromoCodePageEvent', 'applyButtonPressed', {
  code: field.required<string>(),
}) {
  constructor(code: string) {
    super({ code });
  }
}
export class RemoveButtonPressed extends defineUnionCase('PromoCodePageEvent', 'removeButtonPressed') {}
export type PromoCodePageEvent = PromoCodeTextChanged | ApplyButtonPressed | RemoveButtonPressed;

/** What the page hands back to the purchase page: the quotes and the code they were made with. */
export class PromoCodePageResult extends defineRecord('PromoCodePageResult', {
  quotesByUnits: field.required<QuotesByUnits>(quotesText),
  promoCode: field.clearable<string>(),
}) {}

export const PROMO_CODE_FAILED_MESSAGE = 'Something went wrong';

/**
 * Stands in for failures that bring no CheckoutError of their own, such as a rejected request or
 * an answer without the needed quantity.
 */
const genericError = () =>
  new CheckoutError({
    message: PROMO_CODE_FAILED_MESSAGE,
    detailMessage: '',
    code: UIErrorCode.internalServerError,
  });

type Fields = {
  appliedCode: string | undefined;
  enteredCode: string | undefined;
  quote: Quote;
  quotes: QuotesByUnits;
  error?: CheckoutError;
};

/**
 * The promo-code page: quotes the purchase with an entered code, or without one to remove it. Only the
 * answer to the newest request is taken; an older one arriving late is dropped.
 */
export class PromoCodePageBloc extends Bloc<PromoCodePageEvent, PromoCodePageState> {
  /**
   * Number of the newest request; each request compares its own number with it after waiting.
   */
  private latestRequest = 0;

  constructor(
    private readonly checkout: Pick<CheckoutService, 'getOrderQuote'>,
    private readonly pass: Pass,
    private readonly quantity: number,
    promoCode: string | undefined,
    quotes: QuotesByUnits,
  ) {
    // The state always holds a quote for the quantity, so the bloc refuses to start without one.
    const quote = quotes.get(quantity);
    if (quote === undefined) throw new Error(`The promo-code page needs a quote for ${quantity}`);
    super(
      new PromoCodeIdle({ appliedCode: promoCode, enteredCode: promoCode, quote, quotes }),
      'PromoCodePageBloc',
    );
    // The applied code and quotes stay as they are while the buyer types; no request is made.
    this.on(PromoCodeTextChanged, (event, emit) =>
      emit(new PromoCodeIdle({ ...this.fields(), enteredCode: event.text, error: undefined })),
    );
    this.on(ApplyButtonPressed, (event, emit) => this.apply(event.code, emit));
    this.on(RemoveButtonPressed, (_event, emit) => this.remove(emit));
  }

  /** The result as the state stands: its quotes and its applied code. */
  get result(): PromoCodePageResult {
    return new PromoCodePageResult({ quotesByUnits: this.state.quotes, promoCode: this.state.appliedCode });
  }

  /**
   * Leaves the error out, so a new request does not carry the previous refusal into its loading
   * state.
   */
  private fields(): Fields {
    const { appliedCode, enteredCode, quote, quotes } = this.state;
    return { appliedCode, enteredCode, quote, quotes };
  }

  private apply(code: string, emit: Emitter<PromoCodePageState>): Promise<void> {
    this.logger.fine(`ApplyButtonPressed event received with promo code "${code}".`);
    // The code enters the field values at once, but appliedCode stays the old one until the answer
    // succeeds.
    return this.requote(code, { ...this.fields(), enteredCode: code }, 'apply', emit);
  }

  private remove(emit: Emitter<PromoCodePageState>): Promise<void> {
    this.logger.fine('RemoveButtonPressed event received.');
    return this.requote(undefined, this.fields(), 'remove', emit);
  }

  /** Quotes the pass with `code` (or none), applying only the newest answer. */
  private async requote(
    code: string | undefined,
    before: Fields,
    action: 'apply' | 'remove',
    emit: Emitter<PromoCodePageState>,
  ): Promise<void> {
    // Taken before the wait. If apply gets 1 and remove gets 2, the apply finds 1 against 2 when
    // it answers and stops.
    const request = ++this.latestRequest;
    emit(new PromoCodeLoading(before));
    try {
      const answer = await this.checkout.getOrderQuote({
        quantity: this.quantity,
        pass: this.pass,
        promoCode: code,
        trackingLinkSlug: undefined,
      });
      // Emitting is no longer allowed once the emitter is done, so that is checked after the wait
      // together with the request number.
      if (request !== this.latestRequest || emit.isDone) return;
      if (answer.error !== undefined) {
        // A refusal keeps the earlier values: with OLD at 1000, a refused SUMMER leaves OLD and
        // 1000 in place and SUMMER in the field.
        emit(new PromoCodeFailed({ ...before, error: answer.error }));
        return;
      }
      const quote = answer.quotes.get(this.quantity);
      // Thrown inside the try on purpose of control flow: the catch below logs it and emits the
      // generic failure.
      if (quote === undefined) throw new Error(`The answer has no quote for ${this.quantity}`);
      // The code and its quotes change in one state, so a result never pairs a new code with old
      // quotes. An answer of 850 for SUMMER sets both together.
      emit(
        new PromoCodeUpdated({
          appliedCode: code,
          enteredCode: before.enteredCode,
          quote,
          quotes: answer.quotes,
        }),
      );
    } catch (error) {
      // A late failure is dropped like a late answer, without a log line or a message to the
      // buyer.
      if (request !== this.latestRequest || emit.isDone) return;
      this.logger.warning(`Failed to ${action} promo code. ${String(error)}`);
      emit(new PromoCodeFailed({ ...before, error: genericError() }));
    }
  }
}
