/*
 * Reports passes of several product types and compares the calls that reach three mocked services:
 * venue topics, customer events and completed orders. `reporter` gives a test its own service and
 * mocks, with analytics left out on request. The expected calls pin down how one order is split: a
 * bundle stays a single customer event but becomes one completed order per part, and a ticket's
 * completed order goes by its event.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { captureLogs } from '../../../../test/capture-logs';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { eventOf } from '../../../discovery/cities/testing/city-fixtures';
import type { AnalyticsService } from '../../../engagement';
import { CreditPayment } from '../../selection/payment-selection';
import { PurchaseAnalyticsService, purchaseEventType } from './purchase-analytics-service';

/**
 * The month counts from one, unlike in a JavaScript `Date`: the ticket test expects this day as
 * 6/12/2026.
 */
const day = new ProductInstanceDate(2026, 6, 12);
/**
 * The city name is required for completed orders; without it the service logs an error and sends
 * none.
 */
const venue = venueOf('v1', { cityName: 'New York' });

function reporter(withAnalytics = true) {
  // The mocks declare parameters they do not use so that `mock.calls` is typed with them, which
  // the tests that destructure the calls rely on.
  const subscribeToVenueTopics = vi.fn((_venue: string) => Promise.resolve());
  const logCustomerEvent = vi.fn((_type: string, _data: Readonly<Record<string, unknown>>) =>
    Promise.resolve(),
  );
  const trackBackgroundPassOrderCompleted = vi.fn(
    (_order: Parameters<AnalyticsService['trackBackgroundPassOrderCompleted']>[0]) => Promise.resolve(),
  );
  const service = new PurchaseAnalyticsService({
    messaging: { subscribeToVenueTopics },
    customerEvents: { logCustomerEvent },
    // Without analytics the lookup gives undefined, which the service turns into an error that it
    // catches and logs itself.
    analytics: () => (withAnalytics ? { trackBackgroundPassOrderCompleted } : undefined),
  });
  return { service, subscribeToVenueTopics, logCustomerEvent, completed: trackBackgroundPassOrderCompleted };
}

describe('PurchaseAnalyticsService.reportPurchase', () => {
  it('reports a line skip: the venue topics, the customer event and one completed order', async () => {
    const { service, subscribeToVenueTopics, logCustomerEvent, completed } = reporter();
    await service.reportPurchase(new Pass(productOf('p1'), instanceOf(day), venue), new CreditPayment(), 1);
    // The topics go by the venue's name, not by its id `v1`.
    expect(subscribeToVenueTopics).toHaveBeenCalledWith('Neon Room');
    expect(logCustomerEvent.mock.calls).toEqual([
      [
        'LINESKIP_PURCHASED',
        {
          type: 'ProductType.LineSkip',
          pass: 'Line Skip',
          venue: 'Neon Room',
          path: 'prodProducts/p1',
          quantity: '1',
          payment_method: 'CreditPayment',
          deep_link: '',
        },
      ],
    ]);
    // The quantity is a number here and text in the customer event. The date is empty because the
    // item is not an event ticket.
    expect(completed.mock.calls).toEqual([
      [
        {
          passName: 'Line Skip',
          passType: 'LineSkip',
          eventDate: '',
          productId: 'p1',
          venueId: 'v1',
          venueName: 'Neon Room',
          cityName: 'New York',
          qty: 1,
        },
      ],
    ]);
  });

  it('reports a bundle bought twice as one customer event and one completed order per part', async () => {
    // The parts' types 0 and 1 come out as LineSkip and Drink in the completed orders below.
    const bundle = productOf(
      'b1',
      {
        bundle: {
          items: [
            { name: 'Entry', type: 0 },
            { name: 'Drink', type: 1 },
          ],
        },
      },
      { type: 3, name: 'Night Bundle' },
    );
    const { service, logCustomerEvent, completed } = reporter();
    await service.reportPurchase(new Pass(bundle, instanceOf(day, {}, 'b1'), venue), new CreditPayment(), 2);
    // The quantity counts bundles, not parts: two bundles of two parts are reported as 2, not 4.
    expect(
      logCustomerEvent.mock.calls.map(([type, data]) => [type, (data as { quantity: string }).quantity]),
    ).toEqual([['BUNDLE_PURCHASED', '2']]);
    // A part has no id of its own, so its product id is empty, and it carries the whole order's
    // quantity.
    expect(
      completed.mock.calls.map(([order]) => [order.passName, order.passType, order.productId, order.qty]),
    ).toEqual([
      ['Entry', 'LineSkip', '', 2],
      ['Drink', 'Drink', '', 2],
    ]);
  });

  it('reports a bundle without parts as one item of type Bundle', async () => {
    // With no parts to list, `purchasedItems` falls through to the pass itself and keeps the
    // product's name and id.
    const bundle = productOf('b1', {}, { type: 3, name: 'Night Bundle' });
    const { service, completed } = reporter();
    await service.reportPurchase(new Pass(bundle, instanceOf(day, {}, 'b1'), venue), new CreditPayment(), 1);
    expect(completed.mock.calls.map(([order]) => [order.passName, order.passType, order.productId])).toEqual([
      ['Night Bundle', 'Bundle', 'b1'],
    ]);
  });

  it('reports an event ticket by its event, with the instance date', async () => {
    const ticket = productOf('t1', {}, { type: 6, name: 'General Admission' });
    // The ticket's own name and id, General Admission and `t1`, must give way to the event's in
    // the completed order.
    const pass = new Pass(ticket, instanceOf(day, {}, 't1'), venue, eventOf('e1', { name: 'Gala Night' }));
    const { service, logCustomerEvent, completed } = reporter();
    await service.reportPurchase(pass, new CreditPayment(), 1);
    // Event tickets have no entry in the service's table of event names, so they get the general
    // one.
    expect(logCustomerEvent.mock.calls[0]![0]).toBe('PASS_PURCHASED');
    expect(completed.mock.calls[0]![0]).toMatchObject({
      passName: 'Gala Night',
      passType: 'EventTicket',
      productId: 'e1',
      eventDate: '6/12/2026',
    });
  });

  it('still subscribes and writes the customer event without analytics, and logs the error', async () => {
    const { service, subscribeToVenueTopics, logCustomerEvent } = reporter(false);
    const logs = captureLogs('PurchaseAnalyticsService');
    await service.reportPurchase(new Pass(productOf('p1'), instanceOf(day), venue), new CreditPayment(), 1);
    logs.stop();
    // Both calls are made before the service looks up analytics, so the error raised there cannot
    // hold them back.
    expect([subscribeToVenueTopics.mock.calls.length, logCustomerEvent.mock.calls.length]).toEqual([1, 1]);
    // The record ends with the product id, and the awaited report above still resolved.
    expect(logs.records.map((record) => `${record.level.name} ${record.message}`)).toEqual([
      'SEVERE Error logging analytics for purchased pass: p1',
    ]);
  });

  // The last two rows cover types without a name of their own, which fall back to
  // `PASS_PURCHASED`.
  it.each([
    ['LineSkip', 'LINESKIP_PURCHASED'],
    ['Bundle', 'BUNDLE_PURCHASED'],
    ['Cover', 'COVER_PURCHASED'],
    ['Drink', 'PASS_PURCHASED'],
    ['Table', 'PASS_PURCHASED'],
  ] as const)('a %s is a %s event', (type, event) => {
    expect(purchaseEventType(type)).toBe(event);
  });
});
