import type { PurchasePageState } from '../state/purchase-page-state';

/** A purchase given up without an error: the payment sheet closed, or the order otherwise not placed. */
export function isCanceledPurchase(previous: PurchasePageState, next: PurchasePageState): boolean {
  return (
    previous.purchaseInProgress &&
    !next.purchaseInProgress &&
    !next.purchaseSucceeded &&
    next.error === undefined &&
    !next.initializing
  );
}

export function raisedError(previous: PurchasePageState, next: PurchasePageState): boolean {
  return previous.error === undefined && next.error !== undefined;
}
