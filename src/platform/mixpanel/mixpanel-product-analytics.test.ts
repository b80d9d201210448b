/*
 * Checks the order and timing in which the analytics adapter passes calls to the Mixpanel SDK. The
 * adapter takes a promise for the first view and optionally a loader; calls made after init but
 * before the SDK arrives must wait and then be replayed in sequence. The tests also cover a call
 * before init, and a load that fails. The SDK is a set of mocks whose recorded calls are read back
 * through sentInOrder.
 */
import { Level } from '../../core/logging';
import { captureLogs } from '../../test/capture-logs';
import { settle } from '../../test/settle';
import { MixpanelProductAnalytics } from './mixpanel-product-analytics';

const sdk = vi.hoisted(() => ({
  init: vi.fn(),
  track: vi.fn(),
  identify: vi.fn(),
  reset: vi.fn(),
  people: { set: vi.fn() },
}));
vi.mock('mixpanel-browser/src/loaders/loader-module-core', () => ({ default: sdk }));

const options = { optOutTrackingDefault: false, trackAutomaticEvents: true };

/** The SDK calls made so far, in order, each with its first argument. */
function sentInOrder(): string[] {
  // Each mock keeps its own list of calls, but invocationCallOrder counts across all mocks, so
  // sorting by it restores the one true sequence. A call without arguments, such as reset, gives
  // just its name.
  const fns = {
    init: sdk.init,
    track: sdk.track,
    identify: sdk.identify,
    reset: sdk.reset,
    'people.set': sdk.people.set,
  };
  return Object.entries(fns)
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args: unknown[], i) => ({
        order: fn.mock.invocationCallOrder[i]!,
        text: args.length > 0 ? `${name} ${String(args[0])}` : name,
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map((call) => call.text);
}

describe('MixpanelProductAnalytics', () => {
  beforeEach(() => vi.clearAllMocks());

  it('refuses calls before init, and fetches nothing without init', async () => {
    const load = vi.fn(() => Promise.resolve(sdk as never));
    const analytics = new MixpanelProductAnalytics(Promise.resolve(), load);
    // The first-view promise is already resolved here, so the missing init is the only thing that
    // holds the load back.
    await expect(analytics.track('x')).rejects.toThrow('not initialised');
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it('initialises without page views or auto-capture, with what was recorded before the SDK arrived in order', async () => {
    let firstView!: () => void;
    // The promise executor runs synchronously, so firstView is set before it is used; calling it
    // later plays the part of the first view.
    const analytics = new MixpanelProductAnalytics(new Promise<void>((resolve) => (firstView = resolve)));
    await analytics.init('token', options);
    await analytics.track('logout_tap', { a: 1 });
    await analytics.identify('u1');
    await analytics.setPeopleProperty('$email', 'jo@example.com');
    await analytics.reset();
    await settle();
    // Even init hasn't reached the SDK yet, since the first view is still pending.
    expect(sentInOrder()).toEqual([]);

    firstView();
    await settle(
      () => sentInOrder().length === 5,
      () => 'the replay',
    );
    expect(sentInOrder()).toEqual([
      'init token',
      'track logout_tap',
      'identify u1',
      'people.set $email',
      'reset',
    ]);
    expect(sdk.init).toHaveBeenCalledWith(
      'token',
      expect.objectContaining({
        opt_out_tracking_by_default: false,
        track_pageview: false,
        autocapture: false,
      }),
    );
    expect(sdk.track).toHaveBeenCalledWith('logout_tap', { a: 1 });
    expect(sdk.people.set).toHaveBeenCalledWith('$email', 'jo@example.com');

    // From now on calls go straight through.
    await analytics.track('Screen_View');
    expect(sentInOrder().at(-1)).toBe('track Screen_View');
  });

  it('drops the calls with one SEVERE "Error initializing mixpanel" when the SDK cannot be loaded', async () => {
    const logs = captureLogs('AnalyticsService');
    const analytics = new MixpanelProductAnalytics(Promise.resolve(), () =>
      Promise.reject(new Error('blocked')),
    );
    await analytics.init('token', options);
    await analytics.track('logout_tap');
    await settle(
      () => logs.records.length > 0,
      () => 'the failure record',
    );
    // After a failed load a call resolves quietly, unlike one before init, which rejects. It adds
    // no second log record either.
    await expect(analytics.track('late')).resolves.toBeUndefined();
    logs.stop();
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['AnalyticsService', Level.SEVERE, 'Error initializing mixpanel'],
    ]);
    expect(sentInOrder()).toEqual([]);
  });
});
