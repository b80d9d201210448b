/*
 * Checks how a page made by `routePage` loads its code when shown, keeps it once loaded and
 * recovers after a failure. The cases visit one `Page` twice, unmounting in between, and count the
 * calls of `load` to tell a kept result from a new request. The optional last two arguments let a
 * case decide whether the browser is online and whether a worker serves the page.
 */
import { render, screen } from '@testing-library/react';
import { PageErrorBoundary } from '../../core/navigation/router/page-error-boundary';
import { routePage } from './route-page';

/**
 * Its name matters: `load` resolves to an object with this key, and the same text is passed to
 * `routePage` to pick the component.
 */
function VenueRoute() {
  return <p data-testid="venue_page">Venue</p>;
}

const ErrorPage = () => <p data-testid="route_error_page">An error occurred while loading this page</p>;

/** One visit of the route: a fresh page under the router's error boundary, as the router view builds it. */
function visit(Page: React.ComponentType) {
  // Each visit gets a new boundary, so an error caught on one visit can't keep the fallback
  // showing on the next.
  return render(
    <PageErrorBoundary routeName="venues" fallback={ErrorPage}>
      <Page />
    </PageErrorBoundary>,
  );
}

describe('routePage', () => {
  it('shows the splash look while the code loads, then the page; a later visit shows it at once', async () => {
    const load = vi.fn(() => Promise.resolve({ VenueRoute }));
    const Page = routePage(load, 'VenueRoute');
    const first = visit(Page);
    // Read straight after rendering, before the resolved promise can deliver the code.
    expect(screen.getByTestId('route_page_loading')).toBeInTheDocument();
    expect(await screen.findByTestId('venue_page')).toBeInTheDocument();
    first.unmount();

    visit(Page);
    // `getByTestId` doesn't wait, so the page has to be there in the first render, without the
    // loading look in between.
    expect(screen.getByTestId('venue_page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the route error page when the code fails to load, and loads it again on the next visit', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error
    const load = vi
      .fn<() => Promise<{ VenueRoute: typeof VenueRoute }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ VenueRoute });
    // Made once and used for both visits: a failure remembered by the page would show up on the
    // second one.
    const Page = routePage(load, 'VenueRoute');

    const offline = visit(Page);
    expect(await screen.findByTestId('route_error_page')).toBeInTheDocument();
    expect(screen.queryByTestId('venue_page')).toBeNull();
    offline.unmount();

    visit(Page);
    expect(await screen.findByTestId('venue_page')).toBeInTheDocument();
    expect(screen.queryByTestId('route_error_page')).toBeNull();
    // One failed request and one retry. A failure kept for good would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('does not request the code while the browser is offline, and loads it once the network is back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn(() => Promise.resolve({ VenueRoute }));
    // Read through the closure below, so changing it later affects the `Page` already made.
    let online = false;
    const Page = routePage(
      load,
      'VenueRoute',
      () => online,
      () => false,
    );

    const offline = visit(Page);
    expect(await screen.findByTestId('route_error_page')).toBeInTheDocument();
    // Offline with no worker means the code is out of reach, so the error page must appear without
    // a request.
    expect(load).not.toHaveBeenCalled();
    offline.unmount();

    online = true;
    visit(Page);
    expect(await screen.findByTestId('venue_page')).toBeInTheDocument();
    // The count of one belongs to this visit, since the offline one requested nothing.
    expect(load).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('offline under the offline shell, loads the code from the device, and retries a load that failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ VenueRoute: typeof VenueRoute }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ VenueRoute });
    // Offline but served by a worker: `codeOutOfReach` needs both answers to be false, so here the
    // request goes ahead.
    const Page = routePage(
      load,
      'VenueRoute',
      () => false,
      () => true,
    );

    const failed = visit(Page);
    expect(await screen.findByTestId('route_error_page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    failed.unmount();

    // The browser is still offline, so the retry depends on the worker alone and not on the
    // network coming back.
    visit(Page);
    expect(await screen.findByTestId('venue_page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
