import type { PurchasePageState } from '../state/purchase-page-state';

export const SERVICE_FEE_NAME = 'Service Fee';

/** The service fee of the current quote in cents: the last fee summary named "Service Fee"; 0 when none. */
export function serviceFeeCents(state: PurchasePageState): number {
  const fees = state.currentQuote?.feeSummaries ?? [];
  let amount = 0;
  for (const fee of fees) if (fee.name === SERVICE_FEE_NAME) amount = fee.amountPennies;
  return amount;
}
