import type { HapticsPort } from '../../../../core/device';
import { Logger } from '../../../../core/logging';
import { Cents } from '../../../../core/money';
import { NavigationOperations, type Router } from '../../../../core/navigation';
import { AuthEvent, type AuthBloc } from '../../../identity';
import {
  CheckoutProgressHide,
  CheckoutProgressLoading,
  CheckoutProgressShowLoading,
  CheckoutProgressShowSuccess,
  CheckoutProgressSuccess,
  type CheckoutProgressBloc,
  type CheckoutProgressState,
} from '../state/checkout-progress-bloc';
import type { PurchasePageBloc } from '../state/purchase-page-bloc';
import type { PurchasePageState } from '../state/purchase-page-state';
import type { PurchaseResult } from '../state/purchase-result';
import { checkoutVenueOf } from './checkout-venue';
import type { OrderPlacedPort } from '../../ports/order-placed-port';
import type { OpenOverlay } from './order-processing-overlay';

/** Milliseconds between the success mark and the receipt. */
export const RECEIPT_DELAY_MS = 400;

let flowLogger: Logger | undefined;
const logger = () => (flowLogger ??= Logger.named('PurchasePageListeners'));

/** What the steps after an order act on: the page's state holders, the router and the screens they open. */
export interface AfterOrderFlowDependencies {
  readonly pageBloc: Pick<PurchasePageBloc, 'pass'>;
  readonly progress: CheckoutProgressBloc;
  readonly auth: Pick<AuthBloc, 'add'>;
  readonly router: Router;
  readonly myPasses: OrderPlacedPort;
  readonly haptics?: Pick<HapticsPort, 'mediumImpact'>;
  readonly openOverlay: (progress: CheckoutProgressBloc) => OpenOverlay;
  readonly showReceipt: (result: PurchaseResult) => Promise<void>;
  /** Frees (false) the purchase button. */
  readonly processingChanged: (processing: boolean) => void;
}

/**
 * The steps after the purchase button: the processing overlay, the success mark with the hand-over to
 * My Passes, the credit balance, then (a moment later) the next page and the receipt; or, on a cancel or
 * an error, the overlay taken down. It acts only while its page is shown (between start and stop).
 */
export class AfterOrderFlow {
  private overlay: OpenOverlay | undefined;
  private shown = true;

  constructor(private readonly deps: AfterOrderFlowDependencies) {}

  /** The page is shown (again). */
  start(): void {
    this.shown = true;
  }

  /** The page is gone: its overlay goes with it, and a pending receipt is dropped. */
  stop(): void {
    this.shown = false;
    this.overlay?.close();
  }

  /** A new state of the page's progress: open the overlay while loading; after the success mark, move on. */
  progressChanged(state: CheckoutProgressState): void {
    if (state instanceof CheckoutProgressLoading) {
      logger().fine('Starting Load Animation');
      if (!this.overlay?.isOpen) this.overlay = this.deps.openOverlay(this.deps.progress);
    } else if (state instanceof CheckoutProgressSuccess) {
      logger().fine('Starting Success Animation');
      const result = state.result;
      setTimeout(() => this.returnAfterPurchase(result), RECEIPT_DELAY_MS);
    }
  }

  /** A new state of the page: the success tick and My Passes, the loading overlay, the credit balance. */
  purchaseStateChanged(state: PurchasePageState): void {
    const { progress, auth, myPasses, haptics } = this.deps;
    if (state.purchaseSucceeded) {
      const result = state.purchaseResult;
      const orderIds = state.createdOrderIds ?? [];
      logger().detached('The success tick failed', async () => {
        try {
          haptics?.mediumImpact();
        } catch (error) {
          logger().fine('No haptic tick', error);
        }
        await Promise.resolve();
        myPasses.orderPurchased(orderIds);
        if (result) progress.add(new CheckoutProgressShowSuccess({ result }));
      });
    }
    if (state.purchaseInProgress) progress.add(new CheckoutProgressShowLoading());
    if (state.creditBalance !== undefined)
      auth.add(AuthEvent.creditBalanceUpdatedFromApiResponse(new Cents(state.creditBalance)));
  }

  /** The purchase was given up without an error. */
  purchaseCanceled(): void {
    const { progress } = this.deps;
    logger().info('Payment canceled by user, dismissing animation');
    if (progress.state instanceof CheckoutProgressLoading) this.closeOverlay();
    progress.add(new CheckoutProgressHide());
    this.deps.processingChanged(false);
  }

  /** The purchase failed: the overlay goes before the error is shown. */
  purchaseFailed(): void {
    this.deps.progress.add(new CheckoutProgressHide());
    this.closeOverlay();
  }

  private closeOverlay(): void {
    this.overlay?.close();
    this.overlay = undefined;
  }

  /** Back to the drops tab from under "/dr", else to the pass's venue; then the receipt. */
  private returnAfterPurchase(result: PurchaseResult): void {
    if (!this.shown) return;
    const { router, pageBloc } = this.deps;
    logger().fine('Showing Order Receipt');
    this.closeOverlay();
    if (NavigationOperations.isInDrops(router)) NavigationOperations.goToDropsTab(router);
    else NavigationOperations.goToCityThenVenue(router, checkoutVenueOf(pageBloc.pass));
    logger().detached('Showing the receipt failed', this.deps.showReceipt(result));
  }
}
