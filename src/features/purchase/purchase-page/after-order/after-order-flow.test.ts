/*
 * Runs the real AfterOrderFlow, progress bloc and test router together, with fakes for the
 * overlay, receipt, account, haptics and My Passes. Page states go into the flow, which adds
 * events to the progress bloc; the bloc's new states come back through a subscription and open the
 * overlay or start the receipt delay. Bloc events take effect asynchronously, so tests call
 * settle() after adding one, while the receipt delay moves only when the fake clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { Cents } from '../../../../core/money';
import { testAppRouter } from '../../../../core/navigation/test-app-router';
import { settle } from '../../../../test/settle';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { AuthEvent } from '../../../identity';
import {
  CheckoutProgressBloc,
  CheckoutProgressIdle,
  CheckoutProgressLoading,
  CheckoutProgressShowLoading,
  CheckoutProgressShowSuccess,
  CheckoutProgressSuccess,
} from '../state/checkout-progress-bloc';
import { initialPurchasePageState } from '../state/purchase-page-bloc';
import { PurchaseResult } from '../state/purchase-result';
import { AfterOrderFlow, RECEIPT_DELAY_MS } from './after-order-flow';
import type { OpenOverlay } from './order-processing-overlay';

const pass = new Pass(productOf('p1'), instanceOf(new ProductInstanceDate(2026, 6, 12)), venueOf('v1'));
const result = new PurchaseResult({
  passNames: ['Line Skip'],
  purchasedAt: new Date(Date.UTC(2026, 5, 12, 22)),
  totalCents: 2000,
  quantity: 1,
  passId: 'p1',
  userId: 'u1',
  orderIds: ['o1'],
});

/**
 * Starts a flow at the given location and returns it with everything it touches. Each opened
 * overlay is appended to overlays, so index 0 is the first one even after it has closed.
 */
function flowAt(location: string, options: { haptics?: () => void } = {}) {
  const { router } = testAppRouter({ at: location });
  const progress = new CheckoutProgressBloc();
  const overlays: { close: ReturnType<typeof vi.fn>; isOpen: boolean }[] = [];
  const openOverlay = vi.fn((): OpenOverlay => {
    // Closing flips isOpen on the same object the flow holds, which is what the flow reads to
    // decide whether it must open another overlay.
    const overlay = { isOpen: true, close: vi.fn(() => void (overlay.isOpen = false)) };
    overlays.push(overlay);
    return overlay;
  });
  const receipts: PurchaseResult[] = [];
  const authEvents: unknown[] = [];
  const orderPurchased = vi.fn();
  const processingChanged = vi.fn();
  const mediumImpact = vi.fn(options.haptics ?? (() => undefined));
  const flow = new AfterOrderFlow({
    pageBloc: { pass },
    progress,
    auth: { add: (event) => void authEvents.push(event) },
    router,
    myPasses: { orderPurchased },
    haptics: { mediumImpact },
    openOverlay,
    showReceipt: (shown) => {
      receipts.push(shown);
      return Promise.resolve();
    },
    processingChanged,
  });
  // The page's listeners hand each progress state to the flow.
  const subscription = progress.stream.subscribe((state) => flow.progressChanged(state));
  return {
    flow,
    router,
    progress,
    overlays,
    openOverlay,
    receipts,
    authEvents,
    orderPurchased,
    processingChanged,
    mediumImpact,
    subscription,
  };
}

const initial = initialPurchasePageState(pass);

describe('the steps after an order', () => {
  // Only the timeout functions are faked; promises keep running for real, so bloc events are still
  // processed while the receipt delay stands still.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('opens one overlay while the order is placed, and shows the receipt only once the delay has passed', async () => {
    const page = flowAt('/dr/purchase');
    page.flow.purchaseStateChanged(initial.withPurchaseStarted());
    await settle();
    expect(page.progress.state).toBeInstanceOf(CheckoutProgressLoading);
    // A second loading state arrives while the overlay is open. The flow sees isOpen as true and
    // opens nothing, so the count stays at one.
    page.flow.progressChanged(new CheckoutProgressLoading());
    expect(page.openOverlay).toHaveBeenCalledTimes(1);

    page.progress.add(new CheckoutProgressShowSuccess({ result }));
    await settle();
    // Stops at 399 of the 400 milliseconds: the receipt must still be absent, the overlay open and
    // the location unchanged. One more millisecond triggers all three changes.
    vi.advanceTimersByTime(RECEIPT_DELAY_MS - 1);
    expect(page.receipts).toEqual([]);
    expect(page.overlays[0]!.isOpen).toBe(true);
    expect(page.router.location).toBe('/dr/purchase');

    vi.advanceTimersByTime(1);
    expect(page.receipts).toEqual([result]);
    expect(page.overlays[0]!.isOpen).toBe(false);
  });

  // The first two rows start under "/dr", one of them deep and with a query, and both end on the
  // drops tab "/dr". The third starts outside it and must not land there, since it goes to the
  // pass's venue instead.
  it.each([
    ['/dr/purchase', (location: string) => expect(location).toBe('/dr')],
    ['/dr/e/E1/purchase?x=1', (location: string) => expect(location).toBe('/dr')],
    ['/purchase', (location: string) => expect(location).not.toMatch(/^\/dr/)],
  ])('from %s moves on to the next page before the receipt', (location, expectNext) => {
    const page = flowAt(location);
    page.flow.progressChanged(new CheckoutProgressSuccess({ result }));
    vi.advanceTimersByTime(RECEIPT_DELAY_MS);
    expectNext(page.router.location);
    expect(page.receipts).toEqual([result]);
  });

  it('drops the pending receipt and closes the overlay when the page goes', async () => {
    const page = flowAt('/dr/purchase');
    page.progress.add(new CheckoutProgressShowLoading());
    await settle();
    page.progress.add(new CheckoutProgressShowSuccess({ result }));
    await settle();
    // The timer is not cleared by stop(). It still fires after the delay, but the callback returns
    // at once because the page is no longer shown, so there is neither a receipt nor a navigation.
    page.flow.stop();
    expect(page.overlays[0]!.isOpen).toBe(false);
    vi.advanceTimersByTime(RECEIPT_DELAY_MS);
    expect(page.receipts).toEqual([]);
    expect(page.router.location).toBe('/dr/purchase');
  });

  it('hands the new orders to My Passes after the success tick, then shows the success mark', async () => {
    const page = flowAt('/purchase');
    page.flow.purchaseStateChanged(initial.withPurchaseSucceeded(['o1', 'o2'], result));
    // The tick fires synchronously inside the call, while the hand-over comes after an await. That
    // is why orderPurchased is still uncalled here and needs settle() below.
    expect(page.mediumImpact).toHaveBeenCalledTimes(1);
    expect(page.orderPurchased).not.toHaveBeenCalled();
    await settle();
    expect(page.orderPurchased).toHaveBeenCalledWith(['o1', 'o2']);
    expect(page.progress.state).toEqual(new CheckoutProgressSuccess({ result }));
    // This state carries no credit balance, so the account must receive no event.
    expect(page.authEvents).toEqual([]);
  });

  it('hands over to My Passes even when the device has no haptic tick', async () => {
    const page = flowAt('/purchase', {
      haptics: () => {
        // The flow catches this error around the tick alone. Without that catch, the rejected task
        // would end before the order ids were handed over.
        throw new Error('no vibrator');
      },
    });
    page.flow.purchaseStateChanged(initial.withPurchaseSucceeded(['o1'], result));
    await settle();
    expect(page.orderPurchased).toHaveBeenCalledWith(['o1']);
  });

  it('passes a new credit balance on to the signed-in account', () => {
    const page = flowAt('/purchase');
    page.flow.purchaseStateChanged(initial.withPurchaseSucceeded(['o1'], result, 1500));
    // No settle() is needed: the balance event is added in the same call, with the plain 1500
    // wrapped as Cents.
    expect(page.authEvents).toEqual([AuthEvent.creditBalanceUpdatedFromApiResponse(new Cents(1500))]);
  });

  it('takes the overlay down and frees the button when the purchase is given up', async () => {
    const page = flowAt('/purchase');
    page.progress.add(new CheckoutProgressShowLoading());
    // Lets the loading state arrive first, because purchaseCanceled closes the overlay only when
    // the progress state is loading.
    await settle();
    page.flow.purchaseCanceled();
    await settle();
    expect(page.overlays[0]!.isOpen).toBe(false);
    expect(page.progress.state).toBeInstanceOf(CheckoutProgressIdle);
    expect(page.processingChanged).toHaveBeenCalledWith(false);
  });

  it('takes the overlay down when the purchase fails, and opens a new one for the next try', async () => {
    const page = flowAt('/purchase');
    page.progress.add(new CheckoutProgressShowLoading());
    await settle();
    // Unlike a cancel, a failure closes the overlay whatever the progress state is, and it does
    // not call processingChanged.
    page.flow.purchaseFailed();
    await settle();
    expect(page.overlays[0]!.isOpen).toBe(false);
    expect(page.progress.state).toBeInstanceOf(CheckoutProgressIdle);
    page.progress.add(new CheckoutProgressShowLoading());
    await settle();
    // The failure closed and forgot the first overlay, so the second loading state opens a fresh
    // one: two calls in total.
    expect(page.openOverlay).toHaveBeenCalledTimes(2);
  });
});
