import { MixpanelProductAnalytics } from './mixpanel-product-analytics';

const sdk = vi.hoisted(() => ({
  init: vi.fn(),
  track: vi.fn(),
  identify: vi.fn(),
  reset: vi.fn(),
  people: { set: vi.fn() },
}));
vi.mock('mixpanel-browser/src/loaders/loader-module-core', () => ({ default: sdk }));

describe('MixpanelProductAnalytics', () => {
  beforeEach(() => vi.clearAllMocks());

  it('refuses calls before init', async () => {
    await expect(new MixpanelProductAnalytics().track('x')).rejects.toThrow('not initialised');
    expect(sdk.track).not.toHaveBeenCalled();
  });

  it('initialises without page views or auto-capture and then passes calls through', async () => {
    const analytics = new MixpanelProductAnalytics();
    await analytics.init('token', { optOutTrackingDefault: false, trackAutomaticEvents: true });
    await analytics.track('logout_tap', { a: 1 });
    await analytics.identify('u1');
    await analytics.setPeopleProperty('$email', 'jo@example.com');
    await analytics.reset();
    expect(sdk.init).toHaveBeenCalledWith(
      'token',
      expect.objectContaining({
        opt_out_tracking_by_default: false,
        track_pageview: false,
        autocapture: false,
      }),
    );
    expect(sdk.track).toHaveBeenCalledWith('logout_tap', { a: 1 });
    expect(sdk.identify).toHaveBeenCalledWith('u1');
    expect(sdk.people.set).toHaveBeenCalledWith('$email', 'jo@example.com');
    expect(sdk.reset).toHaveBeenCalled();
  });
});
