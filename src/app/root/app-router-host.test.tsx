/*
 * Renders the frame at a chosen address and checks what surrounds the pages: the environment
 * banner, the screen views sent to app analytics, and the layer of sheets and snack bar. The
 * analytics tests filter the events collected by the `world` that `renderFrame` returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appOverlay, hideCurrentSnackBar, showErrorNotice } from '../../design/sheets';
import { renderFrame } from './test-frame';
import { findRoutePage } from '../../test/route-pages';

describe('environment banner', () => {
  it.each([
    ['dev', 'dev'],
    ['local', 'local'],
    ['prod', undefined],
  ] as const)('with ENV %s the corner banner reads %s', async (env, label) => {
    await renderFrame({ env, at: '/dr' });
    // The page has to be up first: before that, the banner would be absent for every environment
    // and the 'prod' row would prove nothing.
    expect(await findRoutePage('drops')).toBeInTheDocument();
    if (label === undefined) expect(screen.queryByTestId('environment_banner')).toBeNull();
    else
      expect(screen.getAllByTestId('environment_banner').map((banner) => banner.textContent)).toContain(
        label,
      );
  });
});

describe('screen views', () => {
  it('reports each newly shown route by name to app analytics, not again for the same page', async () => {
    const { world } = await renderFrame({ at: '/cities' });
    expect(await findRoutePage('cities')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'New York, NY' }));
    expect(await findRoutePage('city')).toBeInTheDocument();
    const routeViews = world.appAnalytics.events
      .filter((event) => event.name === 'screen_view')
      .map((event) => event.parameters?.['screen_name'])
      .filter((name) => name === 'cities' || name === 'city');
    // The exact list catches repeats too: a second report of the first page would give 'cities',
    // 'cities', 'city' and fail.
    expect(routeViews).toEqual(['cities', 'city']);
  });
});

describe('screen views by page name', () => {
  // Rows hold an address, the route's name and its page name. The router host reports `pageName ??
  // top.state.name`, so `/dr/e/E1/tickets` is heard as `TicketsPage`.
  it.each([
    ['/dr/e/E1/tickets', 'ticketsModalInDrops', 'TicketsPage'],
    ['/pr/p/L1/preview', 'previewProductPrivateLinkPage', 'previewProductInstancePrivateLinkPage'],
  ])('reports %s under its page name', async (at, routeName, pageName) => {
    const { world } = await renderFrame({ at });
    expect(await findRoutePage(routeName)).toBeInTheDocument();
    const names = world.appAnalytics.events
      .filter((event) => event.name === 'screen_view')
      .map((event) => event.parameters?.['screen_name']);
    expect(names).toContain(pageName);
    expect(names).not.toContain(routeName);
  });
});

describe('the root layer', () => {
  // `appOverlay` outlives the rendered tree, so a sheet left open here could show up in a later
  // test.
  afterEach(() => {
    appOverlay.closeAllSheets();
    hideCurrentSnackBar();
  });

  it("shows the design system's sheets and snack bar above the pages", async () => {
    const { history } = await renderFrame({ at: '/welcome' });
    fireEvent.click(await screen.findByTestId('browse_as_guest'));
    expect(await screen.findByTestId('guest_warning_sheet')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('continue_as_guest'));
    await waitFor(() => expect(screen.queryByTestId('guest_warning_sheet')).toBeNull());
    await waitFor(() => expect(history.location).toBe('/cities?request-closest-city=true'));
    // `act` flushes the render this call causes, because `getByRole` looks once and does not wait.
    act(() => showErrorNotice('Something broke'));
    expect(screen.getByRole('alert')).toHaveTextContent('Something broke');
  });
});
