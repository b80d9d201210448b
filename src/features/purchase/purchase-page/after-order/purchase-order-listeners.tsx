/*
 * Connects the purchase page's state changes to the after-order flow and the error sheets, and
 * renders the page's children inside the listeners. One AfterOrderFlow, held in a ref, hears of
 * progress, purchase states, failures and cancellations; a state that raises an error also goes to
 * a single PaymentErrorModal. The flow is rebuilt only when one of its blocs or services changes.
 * Values that may differ on each render, such as the processing callback, the phone and the
 * receipt's services, are read through refs so that they don't restart it. The end of an error
 * sheet and a refused press both report processing as false to the parent.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ApiClients } from '../../../../core/backend/api-clients';
import { Haptics, LinkOpener } from '../../../../core/device';
import { useLocator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import { RouteNames, useRouter } from '../../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../../core/providers';
import { BlocListener, useBlocState } from '../../../../core/state';
import {
  CheckoutExitNoticeBloc,
  EventPasswordStore,
  PassSelectionBloc,
  refreshEventDetails,
} from '../../../discovery';
import { AnalyticsService } from '../../../engagement';
import { AuthBloc } from '../../../identity';
import { SmsOptInBloc, SmsOptInRepository, SmsOptInService } from '../../../identity';
import type { CheckoutError } from '../../functions/checkout-error';
import { OrderPlacedToken } from '../../ports/order-placed-port';
import { SupportSmsToken } from '../../ports/support-sms-port';
import { CheckoutProgressBloc } from '../state/checkout-progress-bloc';
import { PurchasePageBloc } from '../state/purchase-page-bloc';
import type { PurchasePageState } from '../state/purchase-page-state';
import type { PurchaseResult } from '../state/purchase-result';
import { AfterOrderFlow } from './after-order-flow';
import { popToEvent, runErrorAction, type OrderListenerServices } from './error-sheet-actions';
import { MakerContactPage } from './maker-contact-page';
import { showOrderProcessingOverlay } from './order-processing-overlay';
import { showAccessChangedSheet, showPaymentErrorSheet } from './payment-error-sheets';
import { PaymentErrorModal } from './purchase-error-sheet';
import { showPurchaseReceipt } from './purchase-receipt-sheet';
import { isCanceledPurchase, raisedError } from './purchase-state-changes';

let listenersLogger: Logger | undefined;
/**
 * Created at the first use and then shared by every instance of the component.
 */
const logger = () => (listenersLogger ??= Logger.named('PurchasePageListeners'));

/**
 * The order's own listeners around the page: they hand the progress and the page's states to the
 * after-order flow, and show the error sheets.
 */
export function PurchaseOrderListeners({
  children,
  onProcessingChanged,
}: {
  readonly children: ReactNode;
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
  const myPasses = useProvided(OrderPlacedToken);
  const supportSms = useProvided(SupportSmsToken);
  const smsOptIn = useProvided(SmsOptInRepository);
  const clients = useMaybeProvided(ApiClients);
  const passwords = useMaybeProvided(EventPasswordStore);
  const links = useMaybeProvided(LinkOpener);
  const contactPage = useMaybeProvided(MakerContactPage) ?? '';

  // Passed to the error actions as a ref, so that an action finishing late can read the current
  // value. The effect sets it to true again because StrictMode runs the cleanup and then the
  // effect once more on mount; without that line it would stay false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onProcessingRef = useRef(onProcessingChanged);
  // Without a dependency list this runs after each render, so the flow and the modal call the
  // newest callback although they were made with an earlier one.
  useEffect(() => {
    onProcessingRef.current = onProcessingChanged;
  });
  const phoneRef = useRef(phone);
  useEffect(() => {
    phoneRef.current = phone;
  }, [phone]);

  // The mounted ref is left out of the dependencies because a ref object stays the same for the
  // component's life.
  const services = useMemo<OrderListenerServices>(
    () => ({
      pageBloc,
      progress,
      router,
      mounted,
      passSelection,
      exitNotice,
      // Looked up at the moment of use, and undefined if the service isn't registered then.
      analytics: () => locator.maybeGet(AnalyticsService),
    }),
    [pageBloc, progress, router, passSelection, exitNotice, locator],
  );

  // The receipt's services, read when it opens.
  const receiptRef = useRef({ smsOptIn, supportSms, links, contactPage });
  useEffect(() => {
    receiptRef.current = { smsOptIn, supportSms, links, contactPage };
  });
  // Reads the refs once, when the receipt opens. The support and contact actions of an open
  // receipt therefore keep the services found at that moment.
  const showReceipt = (result: PurchaseResult) => {
    const { smsOptIn, supportSms, links, contactPage } = receiptRef.current;
    return showPurchaseReceipt(result, phoneRef.current, {
      // A factory, so the receipt decides when the opt-in bloc is made, and each call gives a new
      // one.
      makeSmsOptIn: () => new SmsOptInBloc(new SmsOptInService(smsOptIn)),
      sendSupportSms: (orderIds, userId) =>
        logger().detached('Opening the support message failed', () =>
          supportSms.sendSupportSms(orderIds, 'generalIssue', userId),
        ),
      // Does nothing when no contact page was provided or there is no link opener.
      openContactPage: () => {
        if (contactPage !== '') links?.open(contactPage);
      },
      goToPasses: () => router.goNamed(RouteNames.passes),
    });
  };
  // showReceipt is a new function on each render. Going through this ref keeps it out of the flow
  // effect's dependencies, where it would stop and rebuild the flow on each render, even in the
  // middle of an order.
  const showReceiptRef = useRef(showReceipt);
  useEffect(() => {
    showReceiptRef.current = showReceipt;
  });

  // The flow is the page's: made when it is shown, stopped (taking its overlay) when it goes.
  const flowRef = useRef<AfterOrderFlow | undefined>(undefined);
  useEffect(() => {
    const flow = new AfterOrderFlow({
      pageBloc,
      progress,
      auth,
      router,
      myPasses,
      haptics,
      openOverlay: showOrderProcessingOverlay,
      showReceipt: (result) => showReceiptRef.current(result),
      processingChanged: (processing) => onProcessingRef.current(processing),
    });
    flowRef.current = flow;
    // Stops the old flow before a changed dependency builds the next one. The ref is cleared only
    // while it still holds this flow, so a cleanup can't remove a newer one. Once it is empty, the
    // optional calls in the listeners below do nothing.
    return () => {
      flow.stop();
      if (flowRef.current === flow) flowRef.current = undefined;
    };
  }, [pageBloc, progress, auth, router, myPasses, haptics]);

  // Made at the first error, so a page that never fails makes none; it lives as long as the page.
  const errorModalRef = useRef<PaymentErrorModal | undefined>(undefined);
  // One modal has to serve all errors, because the flag that blocks a second sheet lives inside
  // it; a new modal for each error would let two sheets open at once.
  const errorModal = () =>
    (errorModalRef.current ??= new PaymentErrorModal(
      logger(),
      (sheet, error: CheckoutError) =>
        sheet.kind === 'access'
          ? showAccessChangedSheet(
              sheet,
              async (eventId) => {
                // Without the clients or the password store there is nothing to refresh with, so
                // the callback ends normally and the sheet sees no failure.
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

  // The flow is told of the failure before the sheet is requested. The sheet isn't awaited, since
  // present settles only when the sheet ends and a state listener shouldn't wait for that;
  // detached takes the promise, with a message for the log should it fail.
  const onError = (state: PurchasePageState) => {
    flowRef.current?.purchaseFailed();
    const error = state.error;
    if (error !== undefined)
      logger().detached('Showing the purchase error failed', errorModal().present(error, pageBloc.pass));
  };

  // A child's listener subscribes first and so hears each state first: the cancel step is innermost, so
  // the page's listeners run in the order cancel, error, purchase state (then the order total, outside).
  return (
    <BlocListener bloc={progress} listener={(state) => flowRef.current?.progressChanged(state)}>
      <BlocListener bloc={pageBloc} listener={(state) => flowRef.current?.purchaseStateChanged(state)}>
        <BlocListener bloc={pageBloc} when={raisedError} listener={onError}>
          <BlocListener
            bloc={pageBloc}
            when={isCanceledPurchase}
            listener={() => flowRef.current?.purchaseCanceled()}
          >
            {children}
          </BlocListener>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  );
}
