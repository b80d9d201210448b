import { Logger } from '../../../core/logging';
import { Cents } from '../../../core/money';
import { kindOf } from '../../../core/values';

const logger = Logger.named('CreditUtils');

/**
 * The stored credit of a user document or a "createcustomer" answer: missing counts as 0 and a number is
 * truncated to whole cents. Any other value fails, so that a wrong balance is never shown or spent.
 * `userId` only labels the log record; the e-mail address stays out of the logs.
 */
export function creditFromJson(value: unknown, userId: string | undefined): Cents {
  if (value === undefined || value === null) return Cents.zero;
  if (typeof value === 'number' && Number.isFinite(value)) {
    const cents = Math.trunc(value);
    if (Number.isSafeInteger(cents)) return new Cents(cents);
  }
  logger.severe(`Unexpected credit type: ${kindOf(value)}, id: ${userId ?? 'null'}`);
  throw new Error(`Unexpected credit type: ${typeof value === 'string' ? value : kindOf(value)}`);
}
