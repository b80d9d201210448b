import { configure, screen, waitFor } from '@testing-library/react';
import { AnalyticsService } from '../../features/engagement';
import { renderFrame } from '../root/test-frame';

// The product-drop page over the whole app and the demo back end: where it leads, and with what referrer.
describe('the product-drop route', () => {
  beforeAll(() => configure({ asyncUtilTimeout: 5000 }));
  afterEach(() => vi.restoreAllMocks());

  // The purchase page's own views: the drop page reports its outcomes with a "ProductDropAvailability." status.
  const checkoutReferrers = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls
      .map((call) => call[0] as { referrer?: string; status?: string })
      .filter((view) => !String(view.status).startsWith('ProductDropAvailability.'))
      .map((view) => view.referrer);

  it.each([
    ['/dr/p/d-neon-line-skip-ended?referrer=x', 'x'],
    ['/dr/p/d-neon-line-skip-ended', 'product_drop'],
  ])('%s replaces itself by the purchase page with the referrer %s', async (at, referrer) => {
    const viewed = vi.spyOn(AnalyticsService.prototype, 'trackCheckoutScreenViewed');
    const { history } = await renderFrame({ at, signedIn: true });
    await waitFor(() => expect(history.location).toBe('/dr/purchase'));
    await waitFor(() => expect(checkoutReferrers(viewed)).toContain(referrer));
  });

  it('shows a guest the pass with the sign-up prompt instead', async () => {
    const { history } = await renderFrame({ at: '/dr/p/d-neon-line-skip-ended' });
    expect(await screen.findByText('Sign Up or Log In to Get Your Passes')).toBeInTheDocument();
    expect(history.location).toBe('/dr/p/d-neon-line-skip-ended');
  });
});
