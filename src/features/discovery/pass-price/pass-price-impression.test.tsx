/*
 * Checks that a pass's price view is reported to analytics as its visible share changes. A fake
 * observer is installed and the analytics service registered before rendering; each test then
 * feeds in ratios by hand and reads the recorded events.
 */
import { act, render } from '@testing-library/react';
import { ProductInstanceDate } from '../../../core/dates';
import { locator } from '../../../core/locator';
import { RecordingAppAnalytics } from '../../../simulator/telemetry';
import { AnalyticsService } from '../../engagement';
import { Pass } from '../catalogue/passes/pass';
import { instanceOf, productOf, venueOf } from '../catalogue/testing/catalogue-fixtures';
import { PassPriceImpression } from './pass-price-impression';

type Report = (ratio: number) => void;

/** Stands in for the browser's observer: the test says how much of the option shows. */
function installObserver(): { report: Report } {
  // Set when the component constructs its observer; until then a report does nothing, because the
  // call is optional.
  let callback: IntersectionObserverCallback | undefined;
  class FakeObserver {
    constructor(cb: IntersectionObserverCallback) {
      callback = cb;
    }
    /**
     * Observing triggers nothing by itself, so each recorded event comes from an explicit report
     * in the test.
     */
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return {
    report: (ratio) =>
      act(() =>
        callback?.([{ intersectionRatio: ratio } as IntersectionObserverEntry], {} as IntersectionObserver),
      ),
  };
}

const day = new ProductInstanceDate(2026, 6, 5);

function renderPass(pass: Pass) {
  const app = new RecordingAppAnalytics();
  locator.register(AnalyticsService, new AnalyticsService(app));
  const observer = installObserver();
  render(
    <PassPriceImpression kind="event" pass={pass} venueId="v1" eventId="e1">
      <p>option</p>
    </PassPriceImpression>,
  );
  return { app, ...observer };
}

// Both the locator and the stubbed global outlive a test, so they are cleared to keep one test's
// analytics and observer out of the next.
afterEach(() => {
  locator.reset();
  vi.unstubAllGlobals();
});

describe('PassPriceImpression', () => {
  it('reports each change of the visible fraction, the last one 0 as the option leaves', async () => {
    const { app, report } = renderPass(
      new Pass(productOf('p1', { inventory: { price: 2500 } }), instanceOf(day), venueOf()),
    );
    report(0.5);
    // Comes out as 1 in the recorded events, which shows that the fraction is rounded.
    report(0.9995);
    report(0);
    // Events are recorded asynchronously, so the count is awaited before their contents are read.
    await vi.waitFor(() => expect(app.events).toHaveLength(3));
    expect(app.events.map((event) => event.parameters?.['percentVisible'])).toEqual([0.5, 1, 0]);
    // The price is reported in dollars: 2500 in the inventory becomes 25.
    expect(app.events[0]).toMatchObject({
      name: 'EventDetails_PassPrice_Viewed',
      parameters: { eventId: 'e1', productId: 'p1', venueId: 'v1', eventDate: day.toInstanceId(), price: 25 },
    });
  });

  it('reports a free pass at price 0, under its own product id rather than the instance product', async () => {
    // The product and its instance carry different product ids, so the assertion can tell which
    // one is reported.
    const ticket = new Pass(
      productOf('p-own', { inventory: { price: 0 } }, { type: 5 }),
      instanceOf(day, { productId: 'p-other', inventory: { price: 0 } }, 'p-own'),
      venueOf(),
    );
    const { app, report } = renderPass(ticket);
    report(1);
    await vi.waitFor(() => expect(app.events).toHaveLength(1));
    // Price 0 must appear as a value; treating it as missing would lose free passes.
    expect(app.events[0]?.parameters).toMatchObject({ price: 0, productId: 'p-own' });
  });
});
