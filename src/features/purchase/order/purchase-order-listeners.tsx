/*
 * Runs what happens around an order while the purchase page is open. Two state holders drive it.
 * The page's states raise errors, cancels and successes, which are turned into progress events,
 * and the progress states open the overlay and, after a short delay, lead to navigation and the
 * receipt. The error sheets' buttons feed back into the page's state holder or leave the checkout.
 * Callbacks that can run late, from timers and sheets, read refs so that they see the current
 * values and whether the page is still mounted.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ApiClients } from '../../../core/backend/api-clients';
import { CloudFunctionsClient } from '../../../core/backend/cloud-functions-client';
import { Haptics, LinkOpener } from '../../../core/device';
import { useLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { Cents } from '../../../core/money';
import { NavigationOperations, RouteNames, useRouter, type CheckoutVenue, type Router } from '../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { BlocListener, useBlocState } from '../../../core/state';
import {
  CheckoutExitNoticeBloc,
  CheckoutExitNoticeSet,
  EventPasswordStore,
  type Pass,
  PassSelectionBloc,
  PassSelectionReset,
  refreshEventDetails,
  VenueReloadNotice,
} from '../../discovery';
import { AnalyticsService } from '../../engagement';
import {
  AuthBloc,
  AuthEvent,
  SmsOptInBloc,
  SmsOptInRepository,
  SmsOptInService,
  UserScopedFallbacks,
  UserScopedPorts,
} from '../../identity';
import {
  CheckoutProgressBloc,
  CheckoutProgressHide,
  CheckoutProgressLoading,
  CheckoutProgressShowLoading,
  CheckoutProgressShowSuccess,
  CheckoutProgressSuccess,
  type CheckoutProgressState,
} from '../checkout/checkout-progress-bloc';
import type { CheckoutError } from '../functions/checkout-error';
import type { UIErrorCode } from '../functions/ui-error-code';
import { PurchasePageBloc } from '../page/purchase-page-bloc';
import { DismissPurchaseError, FetchPrices } from '../page/purchase-page-event';
import type { PurchasePageState } from '../page/purchase-page-state';
import type { PurchaseResult } from '../page/purchase-result';
import { showOrderProcessingOverlay, type OpenOverlay } from './order-processing-overlay';
import { showAccessChangedSheet, showPaymentErrorSheet } from './payment-error-sheets';
import { availabilityErrorCodes, PaymentErrorModal, type PurchaseErrorAction } from './purchase-error-sheet';
import { showPurchaseReceipt } from './purchase-receipt-sheet';
import { MakerContactPage } from './maker-contact-page';

/** Milliseconds between the success mark and the receipt. */
export const RECEIPT_DELAY_MS = 400;

/**
 * Matches the path "/dr" alone, with a deeper path or with a query: "/dr/abc?x=1" matches, while
 * "/drops" does not because a slash, a question mark or the end must follow.
 */
const DROPS_LOCATION = /^\/dr(?:\/.*)?(?:\?.*)?$/;

/**
 * Created at first use and then kept, so importing the module makes no logger.
 */
let listenersLogger: Logger | undefined;
const logger = () => (listenersLogger ??= Logger.named('PurchasePageListeners'));

/** A purchase given up without an error: the payment sheet closed, or the order otherwise not placed. */
export function isCanceledPurchase(previous: PurchasePageState, next: PurchasePageState): boolean {
  // The in-progress flag has to fall without a success or an error. The initializing check keeps a
  // page that is being set up again from counting as a cancel.
  return (
    previous.purchaseInProgress &&
    !next.purchaseInProgress &&
    !next.purchaseSucceeded &&
    next.error === undefined &&
    !next.initializing
  );
}

/**
 * Fires on the step from no error to an error. Going from one error straight to another does not
 * count, so the error must be cleared before the next one can open a sheet.
 */
export function raisedError(previous: PurchasePageState, next: PurchasePageState): boolean {
  return previous.error === undefined && next.error !== undefined;
}

/** Where a checkout returns to: the pass's venue in its city. */
export function checkoutVenueOf(pass: Pass): CheckoutVenue {
  // A venue that does not say whether it is active counts as active.
  return { id: pass.venue.id, isActive: pass.venue.isActive ?? true, cityId: pass.venue.city?.id ?? '', venue: pass.venue };
}

const eventDetailsRoutes = new Set<string>([RouteNames.eventDetails, RouteNames.eventDetailsInDrops]);
/**
 * Includes the event routes, so a return to the tickets also stops at the event's page when that
 * comes up first.
 */
const ticketRoutes = new Set<string>([RouteNames.ticketsPage, RouteNames.ticketsModalInDrops, ...eventDetailsRoutes]);

/** Back to the event's page (or its tickets), or the first page when neither is open. */
export function popToEvent(router: Router, toEventDetails: boolean): void {
  const targets = toEventDetails ? eventDetailsRoutes : ticketRoutes;
  // Entries that are not routes are popped along the way, as are routes without a name or with one
  // outside the set.
  router.popWhile((top) => !(top.kind === 'route' && targets.has(top.state.name ?? '')));
}

interface OrderListenerServices {
  readonly pageBloc: PurchasePageBloc;
  readonly progress: CheckoutProgressBloc;
  readonly router: Router;
  readonly mounted: { current: boolean };
  readonly passSelection: PassSelectionBloc | undefined;
  readonly exitNotice: CheckoutExitNoticeBloc | undefined;
  /**
   * A function, so the service is looked up when something is reported and not when the page
   * renders.
   */
  readonly analytics: () => AnalyticsService | undefined;
}

/** The checkout exit after an error: reset the choice, report it, leave the venue a reload notice, go back. */
export function exitCheckoutAfterError(services: OrderListenerServices, code: UIErrorCode | undefined): void {
  // A sheet's button can be pressed after the page has gone; resetting and navigating then would
  // act on whatever is open by that time.
  if (!services.mounted.current) return;
  logger().fine('_exitCheckoutErrorAndNavigateBack');
  services.passSelection?.add(new PassSelectionReset());
  logger().detached('Reporting the checkout exit failed', () => services.analytics()?.trackCheckoutPurchaseError(true));
  const pass = services.pageBloc.pass;
  // Only availability errors leave the venue a reload notice. Another code is logged as a warning,
  // and no code at all does neither; the navigation below follows in each case.
  if (code !== undefined && availabilityErrorCodes.has(code)) {
    services.exitNotice?.add(new CheckoutExitNoticeSet(new VenueReloadNotice({ venueId: pass.venue.id })));
  } else if (code !== undefined) {
    logger().warning(`Unhandled error code in _exitCheckoutErrorAndNavigateBack: ${code}`);
  }
  const { router } = services;
  // Each way back is handed the next as its callback, with the route through the city to the venue
  // as the innermost one.
  NavigationOperations.popToVenuePage(router, () =>
    NavigationOperations.leaveCheckoutFallback(router, () =>
      NavigationOperations.goToCityThenVenue(router, checkoutVenueOf(pass)),
    ),
  );
}

/** What the error sheets' buttons do on the page. */
export function runErrorAction(services: OrderListenerServices, action: PurchaseErrorAction, code: UIErrorCode): void {
  const { pageBloc, passSelection } = services;
  // Each action resets the pass choice, exit doing so inside exitCheckoutAfterError. Retry and
  // refreshPrices also fetch prices again, while choosePayment only dismisses the error. Retry
  // reports false to analytics where exit reports true.
  switch (action) {
    case 'retry':
      logger().detached('Reporting the retry failed', () => services.analytics()?.trackCheckoutPurchaseError(false));
      pageBloc.add(new DismissPurchaseError());
      passSelection?.add(new PassSelectionReset());
      pageBloc.add(new FetchPrices());
      return;
    case 'refreshPrices':
      passSelection?.add(new PassSelectionReset());
      pageBloc.add(new FetchPrices());
      return;
    case 'choosePayment':
      pageBloc.add(new DismissPurchaseError());
      passSelection?.add(new PassSelectionReset());
      return;
    case 'exit':
      exitCheckoutAfterError(services, code);
      return;
  }
}

/**
 * The order's own listeners around the page: the progress overlay, the cancel step, the error sheets,
 * the success tick with the hand-over to My Passes, the credit balance, and the receipt.
 */
export function PurchaseOrderListeners({
  children,
  onProcessingChanged,
}: {
  readonly children: ReactNode;
  /**
   * This component calls it with false only, to say that the press is over.
   */
  readonly onProcessingChanged: (processing: boolean) => void;
}) {
  const pageBloc = useProvided(PurchasePageBloc);
  const progress = useProvided(CheckoutProgressBloc);
  const auth = useProvided(AuthBloc);
  const router = useRouter();
  const locator = useLocator();
  const phone = useBlocState(auth, (state) => state.user?.phone);
  const passSelection = useMaybeProvided(PassSelectionBloc);
  const exitNotice = useMaybeProvided(CheckoutExitNoticeBloc);
  const haptics = useMaybeProvided(Haptics);
  const myPasses = useMaybeProvided(UserScopedPorts.myPasses) ?? UserScopedFallbacks.myPasses;
  const supportSms = useMaybeProvided(UserScopedPorts.supportSms) ?? UserScopedFallbacks.supportSms;
  const functions = useMaybeProvided(CloudFunctionsClient);
  const clients = useMaybeProvided(ApiClients);
  const passwords = useMaybeProvided(EventPasswordStore);
  const links = useMaybeProvided(LinkOpener);
  const contactPage = useMaybeProvided(MakerContactPage) ?? '';

  const mounted = useRef(true);
  // Set to true again on setup, not just by the ref's initial value: React's strict mode runs the
  // cleanup and the setup once more in development, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const overlay = useRef<OpenOverlay | undefined>(undefined);
  const onProcessingRef = useRef(onProcessingChanged);
  // Without a dependency list this runs after each render, so long-lived subscriptions and the
  // error modal call the latest callback without being made again.
  useEffect(() => {
    onProcessingRef.current = onProcessingChanged;
  });
  // The receipt opens from a timer, whose closure holds an older render's values; the ref gives it
  // the phone number as it is by then.
  const phoneRef = useRef(phone);
  useEffect(() => {
    phoneRef.current = phone;
  }, [phone]);

  const services = useMemo<OrderListenerServices>(
    () => ({ pageBloc, progress, router, mounted, passSelection, exitNotice, analytics: () => locator.maybeGet(AnalyticsService) }),
    [pageBloc, progress, router, passSelection, exitNotice, locator],
  );

  // Made at the first error, so a page that never fails makes none; it lives as long as the page.
  const errorModalRef = useRef<PaymentErrorModal | undefined>(undefined);
  // Its callbacks keep the services, router and clients of the render that first needed it. The
  // processing callback goes through the ref instead. An access error gets its own sheet, and the
  // others get the payment sheet, whose button is passed on with the error's code.
  const errorModal = () =>
    (errorModalRef.current ??= new PaymentErrorModal(
        logger(),
        (sheet, error: CheckoutError) =>
          sheet.kind === 'access'
            ? showAccessChangedSheet(
                sheet,
                async (eventId) => {
                  // Without both the clients and the password store the refresh ends quietly and
                  // the sheet's call still resolves.
                  if (clients === undefined || passwords === undefined) return;
                  await refreshEventDetails(() => clients.graphQLClient(), passwords, eventId);
                },
                (toEventDetails) => popToEvent(router, toEventDetails),
              )
            : showPaymentErrorSheet(sheet, (action) => runErrorAction(services, action, error.code)),
        () => onProcessingRef.current(false),
      ));

  // A press the page refused (prices being fetched, no quote) never reaches a state: free the button.
  useEffect(() => {
    const subscription = pageBloc.pressRefusals.subscribe(() => onProcessingRef.current(false));
    return () => subscription.unsubscribe();
  }, [pageBloc]);

  // The overlay is the page's: it goes when the page goes.
  useEffect(() => () => overlay.current?.close(), []);

  const closeOverlay = () => {
    overlay.current?.close();
    // Forgetting the closed overlay keeps the cleanup on unmount from closing it a second time.
    overlay.current = undefined;
  };

  const returnAfterPurchase = (result: PurchaseResult) => {
    // The page may have gone during the delay before this call; then neither the navigation nor
    // the receipt happens.
    if (!mounted.current) return;
    logger().fine('Showing Order Receipt');
    closeOverlay();
    // Navigation comes before the receipt, so the receipt opens over the destination and not over
    // the checkout being left.
    if (DROPS_LOCATION.test(router.location)) NavigationOperations.goToDropsTab(router);
    else NavigationOperations.goToCityThenVenue(router, checkoutVenueOf(pageBloc.pass));
    logger().detached(
      'Showing the receipt failed',
      showPurchaseReceipt(result, phoneRef.current, {
        // A factory, so the opt-in objects are built only if the receipt asks for them. A missing
        // functions client becomes a rejected call, which the receipt's code meets like a failed
        // request.
        makeSmsOptIn: () =>
          new SmsOptInBloc(
            new SmsOptInService(
              new SmsOptInRepository({
                call: (name, data) => (functions ? functions.call(name, data) : Promise.reject(new Error('No cloud functions'))),
              }),
            ),
          ),
        sendSupportSms: (orderIds, userId) =>
          logger().detached('Opening the support message failed', () => supportSms.sendSupportSms(orderIds, 'generalIssue', userId)),
        openContactPage: () => {
          if (contactPage !== '') links?.open(contactPage);
        },
        goToPasses: () => router.goNamed(RouteNames.passes),
      }),
    );
  };

  // Only loading and success act here. Hiding has no branch, which is why the cancel and error
  // handlers close the overlay themselves.
  const onProgress = (state: CheckoutProgressState) => {
    if (state instanceof CheckoutProgressLoading) {
      logger().fine('Starting Load Animation');
      // Loading can be announced again for the same order, so an overlay that is still open is
      // kept and not stacked.
      if (!overlay.current?.isOpen) overlay.current = showOrderProcessingOverlay(progress);
    } else if (state instanceof CheckoutProgressSuccess) {
      logger().fine('Starting Success Animation');
      const result = state.result;
      // Gives the success mark 400 ms on screen before the overlay closes.
      setTimeout(() => returnAfterPurchase(result), RECEIPT_DELAY_MS);
    }
  };

  const onCanceled = () => {
    logger().info('Payment canceled by user, dismissing animation');
    // The progress state is read before the hide event is added, because that event is meant to
    // change it.
    if (progress.state instanceof CheckoutProgressLoading) closeOverlay();
    progress.add(new CheckoutProgressHide());
    onProcessingRef.current(false);
  };

  const onError = (state: PurchasePageState) => {
    progress.add(new CheckoutProgressHide());
    closeOverlay();
    const error = state.error;
    // The modal is given the pass along with the error, and a failure to show the sheet is logged
    // without stopping the listener.
    if (error !== undefined) logger().detached('Showing the purchase error failed', errorModal().present(error, pageBloc.pass));
  };

  // Has no filter, unlike the cancel and error listeners, so it looks at each page state it hears
  // and checks the flags itself.
  const onPurchaseState = (state: PurchasePageState) => {
    if (state.purchaseSucceeded) {
      const result = state.purchaseResult;
      const orderIds = state.createdOrderIds ?? [];
      logger().detached('The success tick failed', async () => {
        // The tick is a nicety: a device that refuses it must not stop the hand-over below.
        try {
          haptics?.mediumImpact();
        } catch (error) {
          logger().fine('No haptic tick', error);
        }
        // Waiting one microtask lets this listener finish first, so the loading and credit steps
        // below are sent before the passes are told and success is shown.
        await Promise.resolve();
        myPasses.orderPurchased(orderIds);
        if (result) progress.add(new CheckoutProgressShowSuccess({ result }));
      });
    }
    if (state.purchaseInProgress) progress.add(new CheckoutProgressShowLoading());
    // Compared with undefined and not by truthiness, so a balance of 0 after spending all the
    // credit is passed on too.
    if (state.creditBalance !== undefined) auth.add(AuthEvent.creditBalanceUpdatedFromApiResponse(new Cents(state.creditBalance)));
  };

  // A child's listener subscribes first and so hears each state first: the cancel step is innermost, so
  // the page's listeners run in the order cancel, error, purchase state (then the order total, outside).
  return (
    <BlocListener bloc={progress} listener={onProgress}>
      <BlocListener bloc={pageBloc} listener={onPurchaseState}>
        <BlocListener bloc={pageBloc} when={raisedError} listener={onError}>
          <BlocListener bloc={pageBloc} when={isCanceledPurchase} listener={onCanceled}>
            {children}
          </BlocListener>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  );
}
