import type {} from './simulator-controls';

/**
 * On the demo back end, orders placed from the console reach My Passes as a checkout's answer would:
 * their ids, before the documents arrive. Does nothing in a build without the simulator.
 */
export function listenToDemoCheckoutAnswers(orderPurchased: (orderIds: readonly string[]) => void): void {
  if (typeof window === 'undefined') return;
  window.__simulator?.onOrderPlaced(orderPurchased);
}
