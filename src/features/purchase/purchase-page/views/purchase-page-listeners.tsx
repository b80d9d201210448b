import { useEffect, type ReactNode } from 'react';
import { Cents } from '../../../../core/money';
import { useProvided } from '../../../../core/providers';
import { BlocListener } from '../../../../core/state';
import { AuthBloc, AuthEvent } from '../../../identity';
import { PurchasePageBloc } from '../state/purchase-page-bloc';
import type { PurchasePageState } from '../state/purchase-page-state';
import { OrderTotalChanged } from '../../selection/payment-selection-event';
import { PaymentSelectionBloc } from '../../selection/payment-selection-bloc';
import type { PaymentSelectionState } from '../../selection/payment-selection-state';
import { PurchaseOrderListeners } from '../after-order/purchase-order-listeners';

/**
 * What the payment choice must be told of a page state: no total while prices are fetched, else the
 * quoted total for the quantity (0 without a quote) when it differs from the one it holds. None while
 * the page initialises or when nothing changed.
 */
export function orderTotalChangeFor(
  state: PurchasePageState,
  heldTotal: number | undefined,
): OrderTotalChanged | undefined {
  if (state.initializing) return undefined;
  const isTotalQuoted = state.quotes.has(state.quantity);
  if (state.fetchingPrices) return new OrderTotalChanged({ orderTotal: undefined, isTotalQuoted });
  const total = state.grandTotal.cents;
  if (total === heldTotal) return undefined;
  return new OrderTotalChanged({ orderTotal: total, isTotalQuoted });
}

/** A finished top-up, whose credit every credit display must show. */
export function finishedTopUp(previous: PaymentSelectionState, next: PaymentSelectionState): boolean {
  return previous.creditBeingAdded !== undefined && next.creditBeingAdded === undefined;
}

/**
 * Around the page body: the order's own listeners (overlay, cancel, error sheets, success and receipt),
 * the payment choice told of the order total, and the credit of a finished top-up handed to the user.
 */
export function PurchasePageListeners({
  children,
  onProcessingChanged,
}: {
  readonly children: ReactNode;
  /** Clears the page's busy flag once a purchase ends without leaving the page. */
  readonly onProcessingChanged: (processing: boolean) => void;
}) {
  const page = useProvided(PurchasePageBloc);
  const selection = useProvided(PaymentSelectionBloc);
  const auth = useProvided(AuthBloc);
  // The listener below hears only later states; a state the page reached before it listened counts too.
  useEffect(() => {
    const event = orderTotalChangeFor(page.state, selection.state.orderTotal);
    if (event) selection.add(event);
  }, [page, selection]);
  return (
    <BlocListener
      bloc={page}
      listener={(state) => {
        const event = orderTotalChangeFor(state, selection.state.orderTotal);
        if (event) selection.add(event);
      }}
    >
      <BlocListener
        bloc={selection}
        when={finishedTopUp}
        listener={(state) =>
          auth.add(AuthEvent.creditBalanceUpdatedFromApiResponse(new Cents(state.creditAmounts.credit)))
        }
      >
        <PurchaseOrderListeners onProcessingChanged={onProcessingChanged}>{children}</PurchaseOrderListeners>
      </BlocListener>
    </BlocListener>
  );
}
