import { ProvidedToken } from '../../../core/providers';

/** Where a placed order's ids go, so My Passes shows them before their documents arrive. */
export interface OrderPlacedPort {
  orderPurchased(orderIds: readonly string[]): void;
}

/** Filled by the app with My Passes' state holder. */
export const OrderPlacedToken = new ProvidedToken<OrderPlacedPort>('OrderPlaced');
