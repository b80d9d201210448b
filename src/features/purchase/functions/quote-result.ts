import { Logger } from '../../../core/logging';
import { defineRecord, field, isMap, WireReader } from '../../../core/values';
import { CheckoutError, readAnswerError } from './checkout-error';
import { Quote } from './quote';
import { UIErrorCode } from './ui-error-code';

const parseLogger = Logger.named('OrderQuoteResponse');

export type QuotesByUnits = ReadonlyMap<number, Quote>;

const noQuotes: QuotesByUnits = new Map();

function quotesText(quotes: QuotesByUnits): string {
  return `{${[...quotes].map(([units, quote]) => `${units}: ${String(quote)}`).join(', ')}}`;
}

/** The answer to one quote request: the back end's refusal, or one quote per quantity. */
export class QuoteResult extends defineRecord('QuoteResult', {
  error: field.clearable<CheckoutError>(),
  quotes: field.defaulted<QuotesByUnits>(noQuotes, quotesText),
}) {
  /** What a quote call that threw gives its caller. */
  static readonly callFailed = new QuoteResult({
    error: new CheckoutError({
      message: 'Error getting order total',
      detailMessage: 'Please try again later.',
      code: UIErrorCode.serverError,
    }),
  });
}

function isDecimalQuantity(key: string): boolean {
  return /^[+-]?\d+$/.test(key.trim());
}

/**
 * Reads a quote answer. An error (present and not null) wins over any quotes. Otherwise each entry of
 * "quotesForUnits" is read on its own: one that fails is logged and left out, the others are kept. An
 * answer that is no map fails as a `WireFormatException` naming "data".
 */
export function readQuoteResult(answer: unknown): QuoteResult {
  const r = WireReader.of(answer);
  const error = readAnswerError(r);
  if (error !== undefined) return new QuoteResult({ error });
  const entries = r.raw('quotesForUnits');
  const quotes = new Map<number, Quote>();
  if (!isMap(entries)) return new QuoteResult({ quotes });
  for (const [key, value] of Object.entries(entries)) {
    try {
      if (!isMap(value)) throw new Error(`The quote for ${key} is not a map`);
      const quote = Quote.fromMap(WireReader.of(value, `quotesForUnits.${key}`));
      if (!isDecimalQuantity(key)) throw new FormatException(key);
      quotes.set(Number.parseInt(key, 10), quote);
    } catch (failure) {
      const stack = failure instanceof Error ? (failure.stack ?? '') : '';
      parseLogger.severe(
        `Error parsing quote for unit: ${String(failure)}, ${stack}, for key: ${key}, value: ${JSON.stringify(value)}`,
      );
    }
  }
  return new QuoteResult({ quotes });
}

class FormatException extends Error {
  constructor(key: string) {
    super(`Invalid radix-10 number: ${key}`);
    this.name = 'FormatException';
  }
}
