/*
 * Builds the state holders the purchase page needs and provides them to its children.
 * `PurchasePageDependencies` first settles the user and product id, then sets up the quote
 * services, inside which `PageStateHolders` creates the page, payment selection, progress and
 * highlight holders. `PurchasePageLifecycle` sits innermost because it needs the page bloc from
 * context, and reports an abandoned price change when it unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { RemoteConfigManager } from '../../../../core/config';
import { useLocator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import { TrackingLinkSlugStore } from '../../../../core/navigation';
import { Provide, useMaybeProvided, useProvided } from '../../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../../core/state';
import { EventPasswordStore, type Pass } from '../../../discovery';
import {
  AnalyticsService,
  EventRepository,
  FlowNames,
  FlowProtector,
  MessagingRepository,
} from '../../../engagement';
import { TimeRepository } from '../../../../core/time';
import { PurchaseAnalyticsService } from '../after-order/purchase-analytics-service';
import { PurchaseOperationService } from '../after-order/purchase-operation-service';
import { PaymentInterfaceManager } from '../../payments/payment-interface-manager';
import { AuthBloc, type AppUser } from '../../../identity';
import { BookedOrderLookupToken } from '../state/booked-order-lookup-token';
import { PurchasePageBloc } from '../state/purchase-page-bloc';
import { PriceUpdate } from '../state/price-update';
import { PaymentBloc } from '../../payments/payment-bloc';
import { PaymentMethodsService } from '../../payments/payment-methods-service';
import { CheckoutService } from '../../quotes/checkout-service';
import { QuoteService } from '../../quotes/quote-service';
import { QuoteServiceProvider } from '../../quotes/quote-service-provider';
import { PaymentSelectionDefaults } from '../../selection/auto-select-payment';
import { PaymentSelectionBloc } from '../../selection/payment-selection-bloc';
import { CheckoutProgressBloc } from '../state/checkout-progress-bloc';
import { RequiredQuestionsHighlight } from '../state/required-questions-highlight';

let dependenciesLogger: Logger | undefined;
/**
 * Created on first use and then shared by everything in this module, so importing the module makes
 * no logger.
 */
const logger = () => (dependenciesLogger ??= Logger.named('PurchasePageDependencies'));

/**
 * Reading the pass's product id can throw. Turning that into undefined lets the caller treat it
 * like a missing id, and log it, before anything is built.
 */
function productIdOf(pass: Pass): string | undefined {
  try {
    return pass.productId;
  } catch {
    return undefined;
  }
}

/**
 * When the page goes away with a changed price not bought, that is reported as abandoned. It reads the
 * page's state holder as it was when first shown.
 */
function PurchasePageLifecycle({ children }: { readonly children: ReactNode }) {
  const found = useProvided(PurchasePageBloc);
  // State keeps the bloc found on the first render, so a different one provided later doesn't run
  // the cleanup early and report an abandonment while the page is still shown.
  const [bloc] = useState(found);
  const locator = useLocator();
  // The effect does nothing on mount and only returns a cleanup.
  useEffect(
    () => () => {
      // Read inside the cleanup, so it is the state at leaving, not the one at mount.
      const last = bloc.state;
      // Nothing is reported after a successful purchase, even if the price had changed, nor when
      // there was no price change.
      if (last.purchaseSucceeded || last.priceUpdate === PriceUpdate.none) return;
      // The component is already going away, so the report isn't awaited; a failure is logged
      // under the given message. With no analytics service there is nothing to send.
      logger().detached(
        'Reporting the abandoned price change failed',
        locator.maybeGet(AnalyticsService)?.trackCheckoutPriceChangeAbandoned(),
      );
    },
    [bloc, locator],
  );
  return <>{children}</>;
}

function PageStateHolders({
  pass,
  user,
  children,
}: {
  readonly pass: Pass;
  readonly user: AppUser;
  readonly children: ReactNode;
}) {
  const locator = useLocator();
  const quoteService = useProvided(QuoteService);
  const checkout = useProvided(CheckoutService);
  const paymentBloc = useProvided(PaymentBloc);
  const paymentMethods = useProvided(PaymentMethodsService);
  // The slug store, the customer events and the passwords are looked up as optional and may be
  // undefined; the other provided services here are required.
  const slugs = useMaybeProvided(TrackingLinkSlugStore);
  const paymentInterface = useProvided(PaymentInterfaceManager);
  const messaging = useProvided(MessagingRepository);
  const customerEvents = useMaybeProvided(EventRepository);
  const orders = useProvided(BookedOrderLookupToken);
  const time = useProvided(TimeRepository);
  const passwords = useMaybeProvided(EventPasswordStore);
  // A function, so the service is looked up at the time of use. The page bloc is the exception: it
  // gets the result of one call made when it is built.
  const analytics = () => locator.maybeGet(AnalyticsService);

  // The order and analytics helpers are created along with the bloc and handed to it, so they are
  // not provided to the children on their own.
  const page = useOwnedBloc(
    () =>
      new PurchasePageBloc({
        pass,
        user,
        checkoutService: checkout,
        quoteService,
        trackingLinkSlugs: slugs,
        passwords,
        analytics: analytics(),
        bundleBreakdownEnabledStates: locator.maybeGet(RemoteConfigManager)?.bundleBreakdownEnabledStates,
        purchaseOperation: new PurchaseOperationService({ checkout, paymentInterface }),
        defaultMethods: paymentMethods,
        purchaseAnalytics: new PurchaseAnalyticsService({ messaging, customerEvents, analytics }),
        bookedOrders: orders,
        // Wrapped in a function so that the bloc gets the time at the moment it asks, not the time
        // it was built.
        trustedNow: () => time.getTrustedTimeUTC(),
      }),
    { logger: logger(), closeFailed: 'PurchasePageBloc close failed' },
  );
  const selection = useOwnedBloc(
    () => {
      // A snapshot of the payment state taken when the selection is created. Later changes there
      // don't alter these defaults.
      const selected = paymentBloc.state.selectedMethod;
      const defaults = new PaymentSelectionDefaults({
        rememberedMethod: user.defaultMethod,
        preferredMethodId: selected?.id ?? '',
        walletSupported: paymentBloc.state.isNativePaySupported,
      });
      // Its constructor asks for the stored methods (its "initialized" event).
      return new PaymentSelectionBloc(user, defaults, { paymentMethods, checkout, analytics });
    },
    { logger: logger(), closeFailed: 'PaymentSelectionBloc close failed' },
  );
  const progress = useOwnedBloc(() => new CheckoutProgressBloc(), { logger: logger() });
  const highlight = useOwnedBloc(() => new RequiredQuestionsHighlight(), { logger: logger() });
  return (
    <Provide type={PurchasePageBloc} value={page}>
      <Provide type={PaymentSelectionBloc} value={selection}>
        <Provide type={CheckoutProgressBloc} value={progress}>
          <Provide type={RequiredQuestionsHighlight} value={highlight}>
            <FlowProtector flowName={FlowNames.purchasePageFlow}>
              <PurchasePageLifecycle>{children}</PurchasePageLifecycle>
            </FlowProtector>
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}

/**
 * The purchase page's services and state holders for one pass, closed when the page leaves. It refuses
 * to build without a signed-in user or a product id.
 */
export function PurchasePageDependencies({
  pass,
  children,
}: {
  readonly pass: Pass;
  readonly children: ReactNode;
}) {
  // The selector narrows the auth state to the user, the one part this component uses.
  const user = useBlocState(useProvided(AuthBloc), (state) => state.user);
  // Only the first render's user counts. If the guest signs out while the page is open, the page
  // keeps that user and doesn't run into the error below.
  const [firstUser] = useState(user);
  const productId = productIdOf(pass);
  if (firstUser === undefined || productId === undefined) {
    // The message carries only the product id: if it ends in an id, the user was missing; if it
    // ends in "null", the id was, and perhaps the user too.
    const message = `Either user or productId was null trying to render the purchase page: ${productId ?? 'null'}.`;
    logger().severe(message);
    // Thrown while rendering, so the nearest error boundary above takes over and no state holder
    // of this page is created.
    throw new Error(message);
  }
  return (
    <QuoteServiceProvider productId={productId}>
      <PageStateHolders pass={pass} user={firstUser}>
        {children}
      </PageStateHolders>
    </QuoteServiceProvider>
  );
}
