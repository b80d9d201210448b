/*
 * Turns the buttons of the purchase error sheets into events and navigation. An action either
 * sends events to the page and the pass selection so the guest can try again, or leaves the
 * checkout, with a reload notice for the venue when the error concerns availability. The exit
 * reads the page's pass and mounted flag when it is called. The pass selection, exit notice and
 * analytics may be absent, and then their steps are skipped.
 */
import { Logger } from '../../../../core/logging';
import { NavigationOperations, RouteNames, type Router } from '../../../../core/navigation';
import {
  CheckoutExitNoticeSet,
  PassSelectionReset,
  VenueReloadNotice,
  type CheckoutExitNoticeBloc,
  type PassSelectionBloc,
} from '../../../discovery';
import type { AnalyticsService } from '../../../engagement';
import type { UIErrorCode } from '../../functions/ui-error-code';
import type { CheckoutProgressBloc } from '../state/checkout-progress-bloc';
import type { PurchasePageBloc } from '../state/purchase-page-bloc';
import { DismissPurchaseError, FetchPrices } from '../state/purchase-page-event';
import { checkoutVenueOf } from './checkout-venue';
import { availabilityErrorCodes, type PurchaseErrorAction } from './purchase-error-sheet';

let actionsLogger: Logger | undefined;
const logger = () => (actionsLogger ??= Logger.named('PurchasePageListeners'));

/**
 * These routes are also spread into the ticket set below, so a return to the tickets stops at
 * whichever comes first from the top: a tickets page or the event's own page.
 */
const eventDetailsRoutes = new Set<string>([RouteNames.eventDetails, RouteNames.eventDetailsInDrops]);
const ticketRoutes = new Set<string>([
  RouteNames.ticketsPage,
  RouteNames.ticketsModalInDrops,
  ...eventDetailsRoutes,
]);

/** Back to the event's page (or its tickets), or the first page when neither is open. */
export function popToEvent(router: Router, toEventDetails: boolean): void {
  const targets = toEventDetails ? eventDetailsRoutes : ticketRoutes;
  // Keeps popping while the top entry is not a target; an entry of a kind other than "route" is
  // popped as well, whatever its name.
  router.popWhile((top) => !(top.kind === 'route' && targets.has(top.state.name ?? '')));
}

export interface OrderListenerServices {
  readonly pageBloc: PurchasePageBloc;
  readonly progress: CheckoutProgressBloc;
  readonly router: Router;
  /**
   * Held as an object so that callers read the current value at the moment of the exit, not a copy
   * from when the services were put together.
   */
  readonly mounted: { current: boolean };
  readonly passSelection: PassSelectionBloc | undefined;
  readonly exitNotice: CheckoutExitNoticeBloc | undefined;
  readonly analytics: () => AnalyticsService | undefined;
}

/** The checkout exit after an error: reset the choice, report it, leave the venue a reload notice, go back. */
export function exitCheckoutAfterError(services: OrderListenerServices, code: UIErrorCode | undefined): void {
  // Once the page is gone, nothing below may run: no selection reset, no report and no navigation.
  if (!services.mounted.current) return;
  logger().fine('_exitCheckoutErrorAndNavigateBack');
  services.passSelection?.add(new PassSelectionReset());
  logger().detached('Reporting the checkout exit failed', () =>
    services.analytics()?.trackCheckoutPurchaseError(true),
  );
  const pass = services.pageBloc.pass;
  // Only an availability code leaves a notice. Other codes are just logged, and an undefined code
  // does neither; the navigation below follows in all three cases.
  if (code !== undefined && availabilityErrorCodes.has(code)) {
    services.exitNotice?.add(new CheckoutExitNoticeSet(new VenueReloadNotice({ venueId: pass.venue.id })));
  } else if (code !== undefined) {
    logger().warning(`Unhandled error code in _exitCheckoutErrorAndNavigateBack: ${code}`);
  }
  const { router } = services;
  // The ways back are nested as callbacks: each step is handed the next as its fallback, ending
  // with the pass's venue in its city.
  NavigationOperations.popToVenuePage(router, () =>
    NavigationOperations.leaveCheckoutFallback(router, () =>
      NavigationOperations.goToCityThenVenue(router, checkoutVenueOf(pass)),
    ),
  );
}

/** What the error sheets' buttons do on the page. */
export function runErrorAction(
  services: OrderListenerServices,
  action: PurchaseErrorAction,
  code: UIErrorCode,
): void {
  const { pageBloc, passSelection } = services;
  switch (action) {
    case 'retry':
      logger().detached('Reporting the retry failed', () =>
        services.analytics()?.trackCheckoutPurchaseError(false),
      );
      // The error is dismissed and the selection reset before prices are requested, so the new
      // prices are asked for after the old choice is cleared.
      pageBloc.add(new DismissPurchaseError());
      passSelection?.add(new PassSelectionReset());
      pageBloc.add(new FetchPrices());
      return;
    case 'refreshPrices':
      // Differs from a retry in that it reports nothing and sends no dismissal.
      passSelection?.add(new PassSelectionReset());
      pageBloc.add(new FetchPrices());
      return;
    case 'choosePayment':
      // Prices are not fetched here; only the error and the selection are cleared.
      pageBloc.add(new DismissPurchaseError());
      passSelection?.add(new PassSelectionReset());
      return;
    case 'exit':
      exitCheckoutAfterError(services, code);
      return;
  }
}
