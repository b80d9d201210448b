/*
 * Tests the analytics adapter against a mocked SDK module: one load shared by several calls,
 * missing values turned into null, and no calls at all in an unsupported browser.
 */
import type { FirebaseApp } from 'firebase/app';
import { FirebaseAppAnalytics } from './firebase-app-analytics';

/**
 * This object stands for the whole module, so the adapter's dynamic import receives these fakes.
 */
const sdk = vi.hoisted(() => ({
  isSupported: vi.fn(() => Promise.resolve(true)),
  getAnalytics: vi.fn(() => ({ instance: true })),
  logEvent: vi.fn(),
  setUserId: vi.fn(),
  setUserProperties: vi.fn(),
}));
vi.mock('firebase/analytics', () => sdk);

const app = { name: '[DEFAULT]' } as FirebaseApp;

describe('FirebaseAppAnalytics', () => {
  beforeEach(() => vi.clearAllMocks());

  it('loads analytics once for the app and maps missing values to cleared ones', async () => {
    const analytics = new FirebaseAppAnalytics(app);
    await analytics.logEvent('logout_tap', { a: 'b' });
    await analytics.setUserId(undefined);
    await analytics.setUserProperty('email', undefined);
    // The three calls above share one cached promise, so the instance is created once.
    expect(sdk.getAnalytics).toHaveBeenCalledTimes(1);
    expect(sdk.getAnalytics).toHaveBeenCalledWith(app);
    expect(sdk.logEvent).toHaveBeenCalledWith({ instance: true }, 'logout_tap', { a: 'b' });
    expect(sdk.setUserId).toHaveBeenCalledWith({ instance: true }, null);
    expect(sdk.setUserProperties).toHaveBeenCalledWith({ instance: true }, { email: null });
  });

  it('does nothing where the browser cannot run analytics', async () => {
    // Only the next answer is false; after it the fake says true again. A new adapter is needed
    // because each one caches its own load.
    sdk.isSupported.mockResolvedValueOnce(false);
    await new FirebaseAppAnalytics(app).logEvent('logout_tap');
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});
