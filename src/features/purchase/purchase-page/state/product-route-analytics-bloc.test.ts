/*
 * Sends view events to the bloc and checks what arrives at the analytics port or at a tracking
 * spy. Two cases run through the real AnalyticsService, so they also cover its conversion of
 * cents, referrers and missing values; the retry case uses a spy that fails once. The blocs are
 * collected in a shared list and closed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Level } from '../../../../core/logging';
import { AnalyticsService } from '../../../engagement';
import { captureLogs } from '../../../../test/capture-logs';
import { CheckoutScreenViewed, ProductRouteAnalyticsBloc } from './product-route-analytics-bloc';
import { settle } from '../../../../test/settle';

/** An analytics service over a recording app-analytics port. */
function recordingAnalytics() {
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const port = {
    logEvent: (name: string, parameters?: Record<string, unknown>) => {
      events.push({ name, parameters });
      return Promise.resolve();
    },
  };
  // The double cast lets a port with nothing but logEvent pass for the full one.
  const service = new AnalyticsService(port as unknown as ConstructorParameters<typeof AnalyticsService>[0]);
  return { service, events };
}

const viewed = new CheckoutScreenViewed({
  price: 1375,
  productId: 'p1',
  productEventId: 'i1',
  status: 'ProductAvailability.available',
});
const blocs: ProductRouteAnalyticsBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.map((bloc) => bloc.close()));
  // Emptied in place, because the list is shared and closed blocs would otherwise be closed again
  // after the next case.
  blocs.length = 0;
});

function blocFor(referrer: string | undefined, analytics: ReturnType<typeof recordingAnalytics>) {
  const bloc = new ProductRouteAnalyticsBloc(referrer, {
    analytics: () => analytics.service,
    isSignedIn: () => true,
  });
  blocs.push(bloc);
  return bloc;
}

describe('ProductRouteAnalyticsBloc', () => {
  // No referrer is reported as a universal link, and one that is not recognised as unknown.
  it.each([
    [undefined, 'universalLink'],
    ['venueScreen', 'venueScreen'],
    ['eventDetailsScreen', 'eventDetailsScreen'],
    ['product_drop', 'unknown'],
  ])('reports the referrer %s as the source %s', async (referrer, source) => {
    const analytics = recordingAnalytics();
    blocFor(referrer, analytics).add(viewed);
    await vi.waitFor(() =>
      expect(analytics.events.filter((event) => event.name === 'CheckoutScreen_Viewed')).toHaveLength(1),
    );
    // The bloc hands on whole cents and the service converts them: 1375 arrives as 13.75.
    expect(analytics.events[0]!.parameters).toEqual({
      loggedIn: true,
      price: 13.75,
      productId: 'p1',
      productEventId: 'i1',
      source,
      status: 'ProductAvailability.available',
    });
  });

  it('reports once per page, and again after a report that failed', async () => {
    const capture = captureLogs('ProductRouteAnalyticsBloc');
    // Fails on the first call and succeeds from the second on.
    const track = vi
      .fn<(view: unknown) => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const bloc = new ProductRouteAnalyticsBloc('venueScreen', {
      analytics: () => ({ trackCheckoutScreenViewed: track }),
      isSignedIn: () => true,
    });
    blocs.push(bloc);
    bloc.add(viewed);
    await vi.waitFor(() =>
      expect(capture.records.some((record) => record.level === Level.SEVERE)).toBe(true),
    );
    // The failure puts the state back to false, which is what allows the next view to report.
    expect(bloc.state).toBe(false);
    expect(capture.records.find((record) => record.level === Level.SEVERE)!.message).toMatch(
      /^Could not report checkout screen viewed for product p1 on i1 to analytics service\. Error: offline\. /,
    );
    // Two views in a row make one call: the first sets the state to true before it awaits the
    // service, so the second is dropped. With the failed call that makes two.
    bloc.add(viewed);
    bloc.add(viewed);
    await vi.waitFor(() => expect(track).toHaveBeenCalledTimes(2));
    // Gives a surplus call time to show up before the count is checked again.
    await settle();
    bloc.add(viewed);
    await settle();
    expect(track).toHaveBeenCalledTimes(2);
    expect(bloc.state).toBe(true);
    capture.stop();
  });

  it('sends empty texts for a page without a pass', async () => {
    const analytics = recordingAnalytics();
    // Price and ids are left out; the service writes them as empty texts, not as undefined.
    blocFor(undefined, analytics).add(new CheckoutScreenViewed({ status: 'ProductAvailability.notFound' }));
    await vi.waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.events[0]!.parameters).toMatchObject({
      price: '',
      productId: '',
      productEventId: '',
      status: 'ProductAvailability.notFound',
    });
  });
});
