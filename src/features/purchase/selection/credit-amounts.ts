import { Logger } from '../../../core/logging';
import { defineRecord, field } from '../../../core/values';

const logger = Logger.named('PaymentSelectionBloc');

/** The credit arithmetic of the current order, in whole cents. */
export class CreditAmounts extends defineRecord('CreditAmounts', {
  credit: field.required<number>(),
  minimumAmountNeeded: field.defaulted(0),
  maximumAmountNeeded: field.defaulted(0),
}) {}

/** The floor of any top-up, in cents. */
export const MINIMUM_TOP_UP = 50;

/** The suggested top-ups, in cents: the first above the minimum is offered. */
export const SUGGESTED_TOP_UPS: readonly number[] = [100, 150, 200, 500, 1000, 2500, 5000, 10000, 100000];

/**
 * How much credit is missing for an order total: the minimum top-up (0 when the credit covers it, at
 * least 50 cents otherwise) and the suggestion beside it (the first fixed amount above the minimum,
 * else $1000.00). Negative credit is logged and the arithmetic goes on with it.
 */
export function computeCreditAmounts(credit: number, orderTotal: number): CreditAmounts {
  const needed = orderTotal - credit;
  const minimumAmountNeeded = needed <= 0 ? 0 : Math.max(needed, MINIMUM_TOP_UP);
  const maximumAmountNeeded =
    minimumAmountNeeded === 0
      ? 0
      : (SUGGESTED_TOP_UPS.find((amount) => amount > minimumAmountNeeded) ??
        SUGGESTED_TOP_UPS[SUGGESTED_TOP_UPS.length - 1]!);
  if (credit < 0) {
    try {
      throw new Error('Credit amount is negative! 😱');
    } catch (error) {
      logger.severe(
        `credit amount: ${credit} | current minimumAmountNeeded: ${minimumAmountNeeded} | current maximumAmountNeeded ${maximumAmountNeeded} | current totalPrice: ${orderTotal} | `,
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }
  return new CreditAmounts({ credit, minimumAmountNeeded, maximumAmountNeeded });
}
