/*
 * Runs `exitCheckoutAfterError` and `runErrorAction` against hand-built services and checks what
 * they leave behind. `page` turns an array of paths into the router and records what is added to
 * the page and the pass selection, so the tests compare plain arrays. The exit notice bloc is a
 * real one, so a test reads the notice from its state and closes the bloc at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import type { Router } from '../../../../core/navigation';
import { captureLogs } from '../../../../test/capture-logs';
import {
  CheckoutExitNoticeBloc,
  Pass,
  PassSelectionReset,
  type PassSelectionBloc,
  VenueReloadNotice,
} from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import type { CheckoutProgressBloc } from '../state/checkout-progress-bloc';
import { UIErrorCode } from '../../functions/ui-error-code';
import type { PurchasePageBloc } from '../state/purchase-page-bloc';
import { DismissPurchaseError, FetchPrices } from '../state/purchase-page-event';
import { exitCheckoutAfterError, runErrorAction } from './error-sheet-actions';
import { settle } from '../../../../test/settle';

const pass = new Pass(
  productOf('p1'),
  instanceOf(new ProductInstanceDate(2026, 6, 12)),
  venueOf('v-neon-room'),
);

/**
 * Builds the services around a route stack whose last path is the current location. The router
 * pops the very array the caller passed in, so going back shows as a shorter stack: three paths
 * become two.
 */
function page(stack: string[]) {
  const router = {
    // A getter, so that the location follows a pop; a plain property would keep the path the
    // router was built with.
    get location() {
      return stack[stack.length - 1]!;
    },
    // A stack of one path has nothing to go back to, which is the case in the `runErrorAction`
    // rows.
    canPop: () => stack.length > 1,
    pop: () => void stack.pop(),
  } as unknown as Router;
  const pageAdds: unknown[] = [];
  const selectionAdds: unknown[] = [];
  const trackCheckoutPurchaseError = vi.fn(() => Promise.resolve());
  const exitNotice = new CheckoutExitNoticeBloc();
  const services = {
    pageBloc: { pass, add: (event: unknown) => pageAdds.push(event) } as unknown as PurchasePageBloc,
    progress: {} as CheckoutProgressBloc,
    router,
    mounted: { current: true },
    passSelection: { add: (event: unknown) => selectionAdds.push(event) } as unknown as PassSelectionBloc,
    exitNotice,
    // The cast to `never` lets a stub with a single method stand for the whole analytics service.
    analytics: () => ({ trackCheckoutPurchaseError }) as never,
  };
  return { services, stack, pageAdds, selectionAdds, trackCheckoutPurchaseError, exitNotice };
}

describe('leaving the checkout after an error', () => {
  it('leaves the venue a reload notice after an availability error and pops back to the venue page', async () => {
    const { services, stack, selectionAdds, trackCheckoutPurchaseError, exitNotice } = page([
      '/cities/c1',
      '/venues/v-neon-room',
      '/venues/v-neon-room/purchase',
    ]);
    exitCheckoutAfterError(services, UIErrorCode.noLongerAvailable);
    await settle();
    expect(stack).toEqual(['/cities/c1', '/venues/v-neon-room']);
    expect(selectionAdds).toEqual([new PassSelectionReset()]);
    expect(trackCheckoutPurchaseError).toHaveBeenCalledWith(true);
    expect(exitNotice.state.notice).toEqual(new VenueReloadNotice({ venueId: 'v-neon-room' }));
    await exitNotice.close();
  });

  it('warns of another code, leaves no notice, and goes back all the same', async () => {
    const { services, stack, exitNotice } = page(['/venues/v-neon-room', '/venues/v-neon-room/purchase']);
    const logs = captureLogs('PurchasePageListeners');
    exitCheckoutAfterError(services, UIErrorCode.limitExceeded);
    // Stopped before anything is awaited, so the warning has to be logged during the call itself.
    logs.stop();
    await settle();
    expect(stack).toEqual(['/venues/v-neon-room']);
    expect(exitNotice.state.notice).toBeUndefined();
    expect(
      logs.records.filter((record) => record.level.name === 'WARNING').map((record) => record.message),
    ).toEqual(['Unhandled error code in _exitCheckoutErrorAndNavigateBack: limitExceeded']);
    await exitNotice.close();
  });

  // A row holds the action, the events the page must get in that order, and the first argument of
  // the analytics calls. `retry` dismisses the error before it fetches prices and reports `false`;
  // the other two actions must report nothing, hence their empty lists.
  it.each([
    ['retry', [new DismissPurchaseError(), new FetchPrices()], [false]],
    ['refreshPrices', [new FetchPrices()], []],
    ['choosePayment', [new DismissPurchaseError()], []],
  ] as const)('"%s" tells the page %j and resets the pass choice', (action, pageEvents, reported) => {
    const { services, pageAdds, selectionAdds, trackCheckoutPurchaseError, exitNotice } = page([
      '/venues/v-neon-room/purchase',
    ]);
    runErrorAction(services, action, UIErrorCode.genericError);
    expect(pageAdds).toEqual(pageEvents);
    expect(selectionAdds).toEqual([new PassSelectionReset()]);
    expect(trackCheckoutPurchaseError.mock.calls.map((call) => (call as unknown[])[0])).toEqual(reported);
    // Not awaited because this test body is synchronous.
    void exitNotice.close();
  });
});
