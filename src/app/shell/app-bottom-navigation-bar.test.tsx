/*
 * Drives the bottom bar inside the whole app frame, so each tap runs through the real router, tab
 * pages and blocs. The tests start at a location, wait for its page, then check the bar's labels,
 * badge, visibility and current tab, or where a tap leads. State is changed from outside through
 * the badge object, the simulated sign-in or a replaced bloc getter, and the bar is expected to
 * follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PassSelectionBloc, PassSelectionInProgress, type Pass } from '../../features/discovery';
import { completeDemoAccount } from '../../simulator/seed/accounts-seed';
import { renderFrame } from '../root/test-frame';
import { findRoutePage, getRoutePage } from '../../test/route-pages';

/**
 * Looked up by role, so this throws while the bar is hidden from the accessibility tree.
 */
const bar = () => screen.getByRole('navigation', { name: 'Tabs' });
/**
 * textContent joins all text inside a button, so a badge count would become part of the name; the
 * expected lists hold only while no badge shows.
 */
const tabNames = () =>
  within(bar())
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('tab shell bottom bar', () => {
  it('has four items without the points flag, the account item reading "Sign In" for a guest', async () => {
    await renderFrame({ at: '/cities' });
    expect(await findRoutePage('cities')).toBeVisible();
    expect(tabNames()).toEqual(['Venues', 'My Passes', 'Drops', 'Sign In']);
  });

  it('has five items with the points flag, the account item reading "Account" for a signed-in user', async () => {
    await renderFrame({ at: '/cities', pointsEnabled: true, signedIn: true });
    await findRoutePage('cities');
    await waitFor(() => expect(tabNames()).toEqual(['Venues', 'My Passes', 'Drops', 'Points', 'Account']));
  });

  it('shows the My Passes badge only from a count of 1', async () => {
    const { badge } = await renderFrame({ at: '/my-passes' });
    await findRoutePage('passes');
    expect(screen.queryByTestId('my_passes_badge')).toBeNull();
    // act lets React render the change that setCount causes outside any event handler.
    act(() => badge().setCount(1));
    expect(await screen.findByTestId('my_passes_badge')).toHaveTextContent('1');
    act(() => badge().setCount(0));
    // A count of 0 has to remove the badge element, not leave it showing "0".
    await waitFor(() => expect(screen.queryByTestId('my_passes_badge')).toBeNull());
  });

  // The third value says whether the bar shows: it is hidden on /account/settings but stays on
  // /account and /account/order-history, so a shared /account prefix does not decide it.
  it.each([
    ['/e/E1/tickets', 'TicketsPage', false],
    ['/my-passes/redeemable-events/O1', 'redeemableEventOrderPage', false],
    ['/account/settings', 'ProfilePage', false],
    ['/account', 'account', true],
    ['/account/order-history', 'OrderDetailsPage', true],
  ])('on %s the bar shows: %s', async (at, page, shown) => {
    await renderFrame({ at, signedIn: true });
    expect(await findRoutePage(page)).toBeInTheDocument();
    await screen.findByTestId('bottom_navigation_bar');
    // A hidden bar is out of the accessibility tree and takes no taps.
    expect(screen.queryByRole('navigation', { name: 'Tabs' }) !== null).toBe(shown);
    expect(screen.getByTestId('bottom_navigation_bar')).toHaveAttribute('data-visible', String(shown));
  });

  it('sends a guest tapping Sign In to the welcome page without switching tabs', async () => {
    const { history } = await renderFrame({ at: '/dr' });
    await findRoutePage('drops');
    fireEvent.click(screen.getByTestId('account_tab'));
    // Read before the welcome page is awaited: the location changes with the tap itself, even if
    // the page's code is still loading.
    expect(history.location).toBe('/welcome');
    expect(await screen.findByTestId('welcome_page')).toBeVisible();
  });

  it("keeps each tab's pages and their state while another tab is shown, and re-tapping a tab keeps its page", async () => {
    const { history } = await renderFrame({ at: '/dr' });
    // The very element of the tab's page: kept, it is still the one shown when the tab comes back.
    const dropsTab = await within(await findRoutePage('drops')).findByTestId('all_drops_page');

    fireEvent.click(screen.getByTestId('venues_tab'));
    // No city has been chosen yet, so the tab opens the plain list; after New York is picked
    // below, the same tap leads to /cities/c-new-york.
    expect(history.location).toBe('/cities');
    fireEvent.click(await screen.findByRole('button', { name: 'New York, NY' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Neon Room' }));
    await waitFor(() => expect(history.location).toBe('/venues/v-neon-room'));

    fireEvent.click(screen.getByTestId('drops_tab'));
    expect(history.location).toBe('/dr');
    // toBe compares identity, so a page that was unmounted and built again would fail even with
    // equal content.
    expect(within(getRoutePage('drops')).getByTestId('all_drops_page')).toBe(dropsTab);
    expect(dropsTab).toBeVisible();
    // The city chosen in the other tab reached the kept page.
    expect(await within(dropsTab).findByText('in New York')).toBeInTheDocument();
    // The venues page is still in the document, only not visible, which is how its state survives
    // the switch.
    expect(getRoutePage('venues')).not.toBeVisible();

    fireEvent.click(screen.getByTestId('drops_tab'));
    expect(history.location).toBe('/dr');

    // From another tab, the venues tab opens the city the guest last chose.
    fireEvent.click(screen.getByTestId('venues_tab'));
    expect(history.location).toBe('/cities/c-new-york');
  });

  it('marks the current tab and follows a sign-in with the account label', async () => {
    const { world } = await renderFrame({ at: '/dr' });
    await findRoutePage('drops');
    expect(screen.getByTestId('drops_tab')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('account_tab')).toHaveTextContent('Sign In');
    // The sign-in is awaited inside act, so the state changes it causes are rendered before the
    // label is checked.
    await act(() =>
      world.auth.signInWithEmailAndPassword(completeDemoAccount.email, completeDemoAccount.password),
    );
    await waitFor(() => expect(screen.getByTestId('account_tab')).toHaveTextContent('Account'));
  });

  it('takes no tab tap on the venues tab while a pass is being selected', async () => {
    const { history } = await renderFrame({ at: '/venues/v-neon-room' });
    await findRoutePage('venues');
    // The selection is in progress for as long as the tap is read; the bar looks at its kind only.
    const selecting = vi
      .spyOn(PassSelectionBloc.prototype, 'state', 'get')
      .mockReturnValue(new PassSelectionInProgress({} as Pass));
    // fireEvent dispatches the click whatever the styles say, so the refusal has to come from the
    // tap handling and not from the bar's inert class.
    fireEvent.click(screen.getByTestId('my_passes_tab'));
    expect(history.location).toBe('/venues/v-neon-room');

    // The getter was replaced on the prototype, for all instances; once it is restored the same
    // tap must work, which shows the selection alone blocked it.
    selecting.mockRestore();
    fireEvent.click(screen.getByTestId('my_passes_tab'));
    expect(history.location).toBe('/my-passes');
  });
});
