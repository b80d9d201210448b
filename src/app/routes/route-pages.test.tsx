/*
 * Opens the app frame at a location with renderFrame and checks which page the route shows, then
 * follows that page's buttons to the next location. Pages are looked up with waiting queries,
 * while history.location is often read right after a click, so those navigations have to happen
 * synchronously. The cases cover start-up, missing arguments, a route behind a flag, links by slug
 * or id, unknown drops and signing out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ownWebHosts } from '../../core/navigation/arguments/own-web-hosts';
import { renderFrame } from '../root/test-frame';
import { captureLogs } from '../../test/capture-logs';

describe('route binding', () => {
  it('opens the splash page on "/" and then the status home', async () => {
    const { history } = await renderFrame({ at: '/' });
    // Read without waiting: the splash page has to be there as soon as renderFrame resolves, while
    // the welcome page may come later.
    expect(screen.getByTestId('splash_page')).toBeInTheDocument();
    expect(await screen.findByTestId('welcome_page')).toBeInTheDocument();
    expect(history.location).toBe('/welcome');
  });

  it.each([
    [false, '/welcome'],
    [true, '/cities'],
  ])(
    'a purchase opened without its arguments shows the route error page; signed in %s, "Go Back" goes to %s',
    async (signedIn, home) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error
      const { history } = await renderFrame({ at: '/purchase', signedIn });
      expect(await screen.findByText('An error occurred while loading this page')).toBeInTheDocument();
      expect(screen.getByTestId('route_error_page')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
      expect(history.location).toBe(home);
      vi.restoreAllMocks();
    },
  );

  it('shows the not-found page for /points with the points flag off; "Back to Home" goes to the cities', async () => {
    const { history } = await renderFrame({ at: '/points' });
    expect(await screen.findByTestId('page_not_found_page')).toHaveTextContent('Oops, something went wrong.');
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    // The whole location is compared, so losing the query string would fail here even if the
    // cities page still opened.
    expect(history.location).toBe('/cities?go-to-selected-city-and-venue=true');
    expect(await screen.findByTestId('cities')).toBeInTheDocument();
  });

  it.each([
    // A link from the maker's own site names the venue by slug, any other by id.
    [`https://${ownWebHosts[0]}/venues/neon-room`, 'Neon Room'],
    ['https://elsewhere.example/venues/neon-room', 'Venue not found'],
    ['https://elsewhere.example/venues/v-neon-room', 'Neon Room'],
    ['/cities/c-new-york?venueId=v-neon-room', 'Neon Room'],
  ])('%s opens the venue page showing %s', async (at, text) => {
    await renderFrame({ at, signedIn: true });
    const route = await screen.findByTestId('venue_page_route');
    // The optional "v-" lets one pattern accept both "discover_venue_bloc_neon-room" and
    // "discover_venue_bloc_v-neon-room", as the rows name the venue either way.
    expect(route.dataset['blocKey']).toMatch(/^discover_venue_bloc_(v-)?neon-room$/);
    // Waits on the same element, because the route element can be present before the venue's name
    // or the not-found text is in it.
    await waitFor(() => expect(route).toHaveTextContent(text));
  });

  it.each([
    ['/dr/p/no-such-drop', 'There was an unexpected error. Please contact support if the issue persists.'],
    ['/dr/u/no-such-drop', 'Sorry! There was an unexpected error.'],
  ])('%s reads the drop id from its path and says there is no such drop: %s', async (at, text) => {
    await renderFrame({ at });
    // Waits up to 5000 ms instead of Testing Library's default of 1000 ms.
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('"Logout" on the profile page signs out once and rebuilds the app on the welcome page', async () => {
    const { records, stop: stopLogs } = captureLogs();
    const { history, badge, world } = await renderFrame({ at: '/account/settings', signedIn: true });
    const logout = await screen.findByTestId('logout');
    expect(logout).toHaveAccessibleName('Logout');
    // badge() is called anew each time and gives the current tree's object, so a different
    // identity later shows that the app was rebuilt.
    const before = badge();
    fireEvent.click(logout);
    // The second click follows at once, before the sign-out can finish, to show that a double tap
    // still signs out a single time.
    fireEvent.click(logout);
    // The old tree may show the welcome page for a moment before the rebuild replaces it.
    await waitFor(() => expect(badge()).not.toBe(before));
    expect(await screen.findByTestId('welcome_page')).toBeInTheDocument();
    stopLogs();
    expect(history.location).toBe('/welcome');
    expect(world.auth.currentUser).toBeUndefined();
    const messages = records.map((record) => `${record.loggerName}: ${record.message}`);
    // Exactly one success message for two clicks; a second sign-out would make the length 2.
    expect(messages.filter((text) => text === 'SessionUtils: User successfully signed out')).toHaveLength(1);
    expect(messages).toContain('ProfilePage: User tapped logout');
    expect(world.sessionRecording.calls).toContainEqual({
      kind: 'event',
      name: 'logout_tap',
      properties: undefined,
    });
  });
});
