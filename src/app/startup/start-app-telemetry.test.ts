/*
 * Runs the whole start-up on the simulated platform, but with the real Datadog and Mixpanel
 * adapters, each given a fake SDK loader and a first-view promise the test resolves by hand. Until
 * it resolves, neither loader may be called, yet start-up has to finish and accept log records and
 * events. Afterwards the shared `sent` list shows what reached the SDKs and in which order.
 */
import type { Mixpanel } from 'mixpanel-browser';
import { ServiceLocator } from '../../core/locator';
import { Logger } from '../../core/logging';
import { AnalyticsService } from '../../features/engagement';
import { DatadogMonitoring } from '../../platform/datadog/datadog-monitoring';
import { MixpanelProductAnalytics } from '../../platform/mixpanel/mixpanel-product-analytics';
import { captureLogs } from '../../test/capture-logs';
import { settle } from '../../test/settle';
import { createSimulatedPlatform } from '../composition/simulated-platform';
import { startApp } from './start-app';

/** Stand-ins for the vendor SDKs that write every call they get into one list, in order. */
function fakeSdks() {
  const sent: string[] = [];
  const remoteLogger = { setLevel: () => undefined, log: (message: string) => sent.push(`log ${message}`) };
  const datadog = {
    logs: {
      init: () => sent.push('logs.init'),
      // The default logger and a created one are the same object, so a message is recorded
      // whichever way the adapter gets its logger.
      getLogger: () => remoteLogger,
      createLogger: () => remoteLogger,
    },
    rum: {
      init: () => sent.push('rum.init'),
      addError: () => sent.push('rum.addError'),
      addAction: () => sent.push('rum.addAction'),
      setUser: () => sent.push('rum.setUser'),
    },
  };
  const mixpanel = {
    init: (token: string) => sent.push(`mixpanel.init ${token}`),
    track: (name: string) => sent.push(`mixpanel.track ${name}`),
  };
  return {
    sent,
    loadDatadog: vi.fn(() => Promise.resolve(datadog as never)),
    loadMixpanel: vi.fn(() => Promise.resolve(mixpanel as unknown as Mixpanel)),
  };
}

describe('start-up with the real monitoring and product-analytics adapters', () => {
  it('finishes without their SDKs, which arrive after the first view and get everything in order', async () => {
    const { platform } = await createSimulatedPlatform({ persist: false });
    const sdks = fakeSdks();
    // A promise's executor runs synchronously, so `firstView` is assigned before the constructor
    // returns and the `!` holds.
    let firstView!: () => void;
    const afterFirstView = new Promise<void>((resolve) => (firstView = resolve));
    const locator = new ServiceLocator();
    const logs = captureLogs();
    // The first-view promise is still pending here, so a start-up that waited for an SDK would
    // hang on this line until the test timed out.
    await startApp(
      {
        ...platform,
        monitoring: new DatadogMonitoring(afterFirstView, sdks.loadDatadog),
        productAnalytics: new MixpanelProductAnalytics(afterFirstView, sdks.loadMixpanel),
      },
      locator,
      () => undefined,
    );
    expect(logs.records.map((r) => r.message)).toContain('Start-up finished');
    expect(logs.records.map((r) => r.message)).not.toContain('Error initializing mixpanel');

    // What happens between start-up and the first view is kept.
    Logger.named('Main').info('before the first view');
    await locator.get(AnalyticsService).logEvent('BrowseAsGuestTapped');
    await settle();
    logs.stop();
    expect([sdks.loadDatadog, sdks.loadMixpanel].map((load) => load.mock.calls.length)).toEqual([0, 0]);
    expect(sdks.sent).toEqual([]);

    firstView();
    // The SDKs load independently, so the tracked event says nothing about monitoring. Five calls
    // are Mixpanel's two plus at least three of Datadog's: the two inits and one more.
    await settle(() => sdks.sent.includes('mixpanel.track BrowseAsGuestTapped') && sdks.sent.length >= 5);
    expect(sdks.sent.filter((call) => call.startsWith('mixpanel'))).toEqual([
      'mixpanel.init sim-mixpanel-token',
      'mixpanel.track BrowseAsGuestTapped',
    ]);
    const monitoring = sdks.sent.filter((call) => !call.startsWith('mixpanel'));
    // Only the inits have a fixed place; the kept message is looked for anywhere, as other records
    // may come before it.
    expect(monitoring.slice(0, 2)).toEqual(['logs.init', 'rum.init']);
    expect(monitoring).toContain('log before the first view');
  });
});
