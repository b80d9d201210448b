/*
 * Lays out the checkout page and holds the little state that belongs to the page itself. The
 * bloc's state supplies the pass, the quote and the price figures, from which the view decides
 * which sections appear. A purchase goes from the button through onBuy, which adds an event to the
 * bloc and raises a flag that refuses further taps. The listeners around the page receive that
 * flag's setter, so they can change it as processing goes on.
 */
import { useEffect, useState } from 'react';
import { useProvided, useMaybeProvided } from '../../../core/providers';
import { useBlocState } from '../../../core/state';
import { Debouncer } from '../../../design';
import { ProductType } from '../../discovery';
import {
  AnalyticsScreen,
  InAppMessageDisplay,
  noInAppMessageDisplay,
  ScreenViewReporter,
  SessionRecording,
} from '../../engagement';
import { AuthBloc } from '../../identity';
import { PurchasePageBloc } from '../page/purchase-page-bloc';
import { PurchaseButtonPressed } from '../page/purchase-page-event';
import { productTypeDisplayName } from '../page/product-type-display-name';
import type { PaymentSelection } from '../selection/payment-selection';
import { passDescription } from './card-values';
import { CheckoutItemHeader } from './checkout-item-header';
import { CheckoutHeader } from './checkout-header';
import { passIsAvailable } from './checkout-values';
import styles from './checkout.module.css';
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
  const found = useMaybeProvided(InAppMessageDisplay) ?? noInAppMessageDisplay;
  // Keeps the display found on the first render; one provided later is ignored, so the hold does
  // not move to another display during a checkout.
  const [display] = useState(found);
  useEffect(() => {
    display.setMessagesSuppressed(true);
    // Without this release the messages would stay suppressed after the checkout has closed.
    return () => display.setMessagesSuppressed(false);
  }, [display]);
}

/** The checkout's body: header, the pass, its sections and the purchase button. */
export function PurchasePageView() {
  const bloc = useProvided(PurchasePageBloc);
  const auth = useProvided(AuthBloc);
  // Optional: with no recording provided, a tap goes untracked and the purchase still proceeds.
  const recording = useMaybeProvided(SessionRecording);
  const user = useBlocState(auth, (state) => state.user);
  const state = useBlocState(bloc);
  const [buyTapped, setBuyTapped] = useState(false);
  // The initialiser runs for the first render only, so the button gets the same debouncer each
  // time instead of a new one with no memory of earlier taps.
  const [debouncer] = useState(() => new Debouncer(200));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  useInAppMessagesHeld();

  const pass = state.pass;
  const quote = state.currentQuote;
  const onBuy = (selection: PaymentSelection) => {
    // Taken from the bloc at the moment of the tap rather than from the rendered `user`, so the
    // event carries the current user. A signed-out tap ends here, with no event added and the flag
    // left down.
    const signedIn = auth.state.user;
    if (buyTapped || signedIn === undefined) return;
    recording?.trackSessionEvent('purchase_buy_tap', { passType: productTypeDisplayName(pass.product?.shared?.type) });
    bloc.add(new PurchaseButtonPressed({ selection, user: signedIn }));
    // Nothing else in this component lowers the flag again; that is left to onProcessingChanged,
    // without which the button would accept one tap only.
    setBuyTapped(true);
  };
  // Payment is hidden only for a quote whose total is exactly 0. While there is no quote the
  // section stays, even though the button is then given a total of 0.
  const showsPayment = !(quote !== undefined && quote.grandTotal === 0);
  // Needs both values: a tracking link without a discount adds no row.
  const showsTrackingLinkRow = state.trackingLinkSlug !== undefined && state.trackingLinkDiscount !== undefined;
  const hasDescription = passDescription(pass).trim() !== '';
  // Missing product data counts as zero questions, which also drops the separator that follows
  // them.
  const hasQuestions = (pass.product?.shared?.questions.length ?? 0) > 0;

  return (
    <ScreenViewReporter screen={AnalyticsScreen.passCart}>
      <PurchasePageListeners onProcessingChanged={setBuyTapped}>
        <main className={styles.page} data-testid="purchase_page" data-product-type={pass.product?.shared?.type ?? ProductType.Other}>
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
            {showsTrackingLinkRow && <TrackingLinkDiscountRow discount={state.trackingLinkDiscount} />}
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
