/*
 * Lays out the checkout from the purchase page bloc's state and turns taps into its events. A buy
 * tap passes through the button's debouncer to onBuy, which adds the purchase event and sets a
 * busy flag; the surrounding listeners get that flag's setter to clear it when a purchase ends on
 * the page. The promo row follows its own path: it opens a separate page with a bloc of its own
 * and sends the result back as an event. In-app messages are held back for as long as the view is
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import { useProvided, useMaybeProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { Debouncer } from '../../../../design';
import { ProductType } from '../../../discovery';
import {
  AnalyticsScreen,
  AnalyticsService,
  InAppMessageDisplay,
  noInAppMessageDisplay,
  ScreenViewReporter,
  SessionRecording,
} from '../../../engagement';
import { AuthBloc } from '../../../identity';
import { PurchasePageBloc } from '../state/purchase-page-bloc';
import { PromoCodeApplied, PurchaseButtonPressed } from '../state/purchase-page-event';
import { PromoCodePageBloc } from '../promo/promo-code-page-bloc';
import { openPromoCodePage } from '../promo/promo-code-page';
import { PromoCodeSection } from '../promo/promo-code-section';
import { CheckoutService } from '../../quotes/checkout-service';
import { productTypeDisplayName } from '../state/product-type-display-name';
import type { PaymentSelection } from '../../selection/payment-selection';
import { passDescription } from '../texts/card-values';
import { CheckoutItemHeader } from './checkout-item-header';
import { CheckoutHeader } from './checkout-header';
import { passIsAvailable } from '../texts/pass-sale-values';
import styles from './purchase-page-view.module.css';
import { CreditShortfallSection } from './credit-shortfall-section';
import { PaymentChoiceRow } from './payment-choice-row';
import { PriceBreakdown } from './price-breakdown';
import { PriceLastUpdatedLine } from './price-last-updated-line';
import { PurchaseDescription } from './purchase-description';
import { PurchasePageListeners } from './purchase-page-listeners';
import { PurchasePassButton } from './purchase-pass-button';
import { QuantityPriceSummary } from './quantity-price-summary';
import { QuestionsSection } from './questions-section';
import { SectionSeparator } from './section-separator';
import { TrackingLinkDiscountRow } from './tracking-link-discount-row';

/** Holds the platform's own in-app messages back while the checkout is on screen. */
function useInAppMessagesHeld(): void {
  // Without a provided display the no-op stand-by is used, so the effect below needs no check for
  // undefined.
  const found = useMaybeProvided(InAppMessageDisplay) ?? noInAppMessageDisplay;
  // The state keeps the display found on the first render, so the one that was suppressed is also
  // the one released, even if a later render finds another.
  const [display] = useState(found);
  useEffect(() => {
    display.setMessagesSuppressed(true);
    // The release runs on unmount; without it messages would stay suppressed after the checkout is
    // gone.
    return () => display.setMessagesSuppressed(false);
  }, [display]);
}

let viewLogger: Logger | undefined;
/**
 * The logger is created on first use and then reused by the whole module, so importing the module
 * creates none.
 */
const logger = () => (viewLogger ??= Logger.named('PurchasePageView'));

/**
 * The promo row's tap: opens the promo-code page while no quote request runs, after initialisation and
 * with a quote for the quantity (the page starts from it), then hands its quotes and code to the page.
 */
function usePromoCodeTap(bloc: PurchasePageBloc): () => void {
  const checkout = useProvided(CheckoutService);
  const locator = useLocator();
  // A ref, not state, because the guard must be visible to the very next tap without waiting for a
  // render, and nothing on screen depends on it.
  const open = useRef(false);
  return () => {
    const analytics = () => locator.maybeGet(AnalyticsService);
    // Reported before the checks below, so a tap counts even when the promo page does not open.
    // Running detached, the report does not hold up the opening.
    logger().detached('Reporting the promo tap failed', () =>
      analytics()?.trackCheckoutApplyPromoCodeTapped(),
    );
    // Read from the bloc at tap time rather than from a render, so the checks and the values
    // handed to the promo page belong to the same, latest state.
    const state = bloc.state;
    if (open.current || state.fetchingPrices || state.initializing || !state.hasQuoteForQuantity) return;
    open.current = true;
    // Each opening gets its own bloc, seeded with the pass, quantity, code and quotes of that
    // moment; this function owns it and closes it in the finally block.
    const promo = new PromoCodePageBloc(checkout, state.pass, state.quantity, state.promoCode, state.quotes);
    logger().detached('The promo-code page failed', async () => {
      try {
        const result = await openPromoCodePage(promo, analytics);
        // The page can be left while the promo page is open, and its bloc may then be closed; the
        // result is dropped in that case instead of being added to a closed bloc.
        if (!bloc.isClosed)
          bloc.add(new PromoCodeApplied({ quotes: result.quotesByUnits, promoCode: result.promoCode }));
      } finally {
        // Reset on success and on failure alike, so one failed opening does not leave the row
        // dead. It comes before the awaited close, so the row can be tapped again without waiting
        // for it.
        open.current = false;
        await promo.close();
      }
    });
  };
}

/** The checkout's body: header, the pass, its sections and the purchase button. */
export function PurchasePageView() {
  const bloc = useProvided(PurchasePageBloc);
  const auth = useProvided(AuthBloc);
  const recording = useMaybeProvided(SessionRecording);
  // Selecting just the user ties the passholder name shown in the header to changes of the user,
  // not to the rest of the auth state.
  const user = useBlocState(auth, (state) => state.user);
  const state = useBlocState(bloc);
  // Set once a purchase is sent and cleared through onProcessingChanged. While it is true, onBuy
  // returns without adding a second event.
  const [buyTapped, setBuyTapped] = useState(false);
  // The initialiser function makes one debouncer per mounted view. A new one on each render would
  // lose track of the pending tap, and quick taps would no longer merge.
  const [debouncer] = useState(() => new Debouncer(200));
  // Cancels a tap still waiting out its 200 ms when the view unmounts, so no purchase starts from
  // a page that has been left.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  useInAppMessagesHeld();
  const onPromoCodeTap = usePromoCodeTap(bloc);

  const pass = state.pass;
  const quote = state.currentQuote;
  const onBuy = (selection: PaymentSelection) => {
    // The user is read when the purchase is confirmed, not when the page rendered; with nobody
    // signed in the tap does nothing.
    const signedIn = auth.state.user;
    if (buyTapped || signedIn === undefined) return;
    recording?.trackSessionEvent('purchase_buy_tap', {
      passType: productTypeDisplayName(pass.product?.shared?.type),
    });
    // The event carries the selection and the user, so the bloc needs to look up neither. The busy
    // flag follows in the same call.
    bloc.add(new PurchaseButtonPressed({ selection, user: signedIn }));
    setBuyTapped(true);
  };
  // Payment is hidden just for a known total of zero. A quote of 1375 shows it, a quote of 0 hides
  // it, and no quote at all still shows it, so the section does not vanish while a price is
  // awaited.
  const showsPayment = !(quote !== undefined && quote.grandTotal === 0);
  // Both the link's slug and its discount are needed. When they are there, the discount row takes
  // the place of the promo-code section, so the two are not shown together.
  const showsTrackingLinkRow =
    state.trackingLinkSlug !== undefined && state.trackingLinkDiscount !== undefined;
  // A description of nothing but whitespace counts as none, which avoids an empty section.
  const hasDescription = passDescription(pass).trim() !== '';
  const hasQuestions = (pass.product?.shared?.questions.length ?? 0) > 0;

  // The listeners wrap the whole body and get setBuyTapped itself, so passing false makes the
  // button usable again.
  return (
    <ScreenViewReporter screen={AnalyticsScreen.passCart}>
      <PurchasePageListeners onProcessingChanged={setBuyTapped}>
        <main
          className={styles.page}
          data-testid="purchase_page"
          data-product-type={pass.product?.shared?.type ?? ProductType.Other}
        >
          <CheckoutHeader />
          <CheckoutItemHeader pass={pass} passholderName={user?.fullName ?? ''} quantity={state.quantity} />
          <div className={styles.sections}>
            {hasDescription && <PurchaseDescription pass={pass} />}
            <div style={{ height: 5 }} />
            <SectionSeparator />
            <QuantityPriceSummary />
            <SectionSeparator />
            {hasQuestions && (
              <>
                <QuestionsSection pass={pass} />
                <SectionSeparator />
              </>
            )}
            {showsPayment && (
              <>
                <PaymentChoiceRow />
                <CreditShortfallSection />
                <SectionSeparator />
              </>
            )}
            {showsTrackingLinkRow ? (
              <TrackingLinkDiscountRow discount={state.trackingLinkDiscount} />
            ) : (
              <PromoCodeSection onTap={onPromoCodeTap} />
            )}
            <SectionSeparator />
            <PriceBreakdown />
            {state.priceLastUpdated && <PriceLastUpdatedLine time={state.priceLastUpdated} />}
          </div>
          <PurchasePassButton
            debouncer={debouncer}
            mustAnswer={state.hasUnansweredRequired}
            onBuy={onBuy}
            priceUpdate={state.priceUpdate}
            available={passIsAvailable(pass)}
            total={quote === undefined ? 0 : state.grandTotal.cents}
          />
        </main>
      </PurchasePageListeners>
    </ScreenViewReporter>
  );
}
