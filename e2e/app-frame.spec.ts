/*
 * Checks the app's frame in a browser: which page an address ends on, how tab stacks answer Back
 * and Forward, when the tab bar is on screen, and how a page recovers after its code failed to
 * load. Before each test a recorder is installed, which has to happen ahead of the first
 * navigation; it fills a list on `window` that the splash tests read back afterwards. That list
 * belongs to one document, so a new page load starts it again. The points test also polls the
 * simulated back end's IndexedDB record to learn when a changed setting has been stored.
 */
import type { Page } from '@playwright/test';
import { expect, routePage, test, pathOf } from './fixtures';

// The notification invitation is not what these journeys look at: they start with the permission granted.
test.use({ permissions: ['notifications'] });

// Records every page that was ever on screen, by its router page name or else its test id, so pages
// shown only for a moment still count.
async function recordShownPages(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so even the first
  // element the app adds is observed. Installed after `goto`, it would miss the splash page.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __shownPages: string[] }).__shownPages = seen;
    const note = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      // The observer reports just the root of an inserted subtree, so the node's descendants are
      // searched as well; a page nested in a wrapper would otherwise go unrecorded.
      for (const element of [
        node,
        ...node.querySelectorAll<HTMLElement>('[data-router-page], [data-testid]'),
      ]) {
        const id = element.dataset['routerPage'] ?? element.dataset['testid'];
        // Repeats are dropped only when they are adjacent: ids a, a, b, a are stored as a, b, a. A
        // page that comes back later therefore gets a second entry, which is why the order check
        // below uses `lastIndexOf`.
        if (id && seen.at(-1) !== id) seen.push(id);
      }
    };
    new MutationObserver((mutations) => mutations.forEach((m) => m.addedNodes.forEach(note))).observe(
      document,
      {
        childList: true,
        subtree: true,
      },
    );
  });
}

const shownPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shownPages: string[] }).__shownPages);
const path = pathOf;
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

/** The demo back end's saved world, as JSON text, read from its IndexedDB store. */
const savedWorld = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Each failing path resolves to empty text instead of rejecting, so a caller that polls
        // simply tries again until the record is there.
        const request = indexedDB.open('simulated-backend');
        request.onerror = () => resolve('');
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('world')) return resolve('');
          const read = db.transaction('world').objectStore('world').get('state');
          // `JSON.stringify(undefined)` would not give a string, so a missing record is turned
          // into the text "null".
          read.onsuccess = () => resolve(JSON.stringify(read.result ?? null));
          read.onerror = () => resolve('');
        };
      }),
  );

test.beforeEach(async ({ page }) => {
  await recordShownPages(page);
});

test('a cold start on "/" shows the splash page, then the welcome page for a guest', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome_page')).toBeVisible();
  expect(path(page)).toBe('/welcome');
  expect(await shownPages(page)).toContain('splash_page');
});

test('a venue link opened before the status is known waits on the splash page, then opens the venue', async ({
  page,
}) => {
  await page.goto('/venues/abc');
  await expect(routePage(page, 'venues')).toBeVisible();
  expect(path(page)).toBe('/venues/abc');
  await expect(page.getByText('Venue not found')).toBeVisible();
  await expect(page.getByTestId('venue_page_route')).toHaveAttribute(
    'data-bloc-key',
    'discover_venue_bloc_abc',
  );
  const shown = await shownPages(page);
  // This check has to come with the next one: a splash page that was never shown has index -1,
  // which would pass the "less than" comparison.
  expect(shown.indexOf('splash_page')).toBeGreaterThanOrEqual(0);
  expect(shown.indexOf('splash_page')).toBeLessThan(shown.lastIndexOf('venue_page_route'));
});

test.describe('links that redirect', () => {
  // Each row holds the address opened, the path the guest ends on, and the router name of the page
  // shown there.
  for (const [from, to, routeName] of [
    ['/link/abc', '/welcome', 'welcome'],
    ['/e/E1/x/checkout', '/e/E1', 'eventDetails'],
    ['/account', '/welcome', 'welcome'],
  ] as const) {
    test(`${from} lands on ${to} for a guest`, async ({ page }) => {
      await page.goto(from);
      await expect(routePage(page, routeName)).toBeVisible();
      expect(path(page)).toBe(to);
    });
  }
});

test("tabs keep their own page stacks, and the browser's Back pops", async ({ page }) => {
  await page.goto('/cities');
  await expect(routePage(page, 'cities')).toBeVisible();
  await page.getByRole('button', { name: 'New York, NY' }).click();
  await page.getByRole('button', { name: 'Neon Room' }).click();
  const venue = routePage(page, 'venues');
  await expect(venue).toBeVisible();
  expect(path(page)).toBe('/venues/v-neon-room');

  await page.getByTestId('drops_tab').click();
  const drops = routePage(page, 'drops');
  await expect(drops.getByTestId('drops_city')).toHaveText('in New York');
  await expect(drops.getByTestId('drop_card_title').first()).toBeVisible();
  await expect(venue).toBeHidden();
  expect(path(page)).toBe('/dr');

  // The venues tab keeps its stack while hidden, and the other tab keeps its state.
  await page.goBack();
  await expect(venue).toBeVisible();
  expect(path(page)).toBe('/venues/v-neon-room');
  await page.goForward();
  // The drops tab was kept, list and all, not built again on its loading view.
  await expect(drops.getByTestId('drop_card_title').first()).toBeVisible();
  await expect(drops.getByTestId('drops_loading')).toHaveCount(0);

  // The first Back leaves the drops tab for the venue, and the second pops the venue off its own
  // tab's stack, uncovering the city.
  await page.goBack();
  await page.goBack();
  await expect(routePage(page, 'city')).toBeVisible();
  expect(path(page)).toBe('/cities/c-new-york');
  await page.goBack();
  await expect(routePage(page, 'cities')).toBeVisible();
  expect(path(page)).toBe('/cities');
});

test('the bar is hidden under the tickets sheet and shown on the cities page', async ({ page }) => {
  await page.goto('/e/E1/tickets');
  await expect(routePage(page, 'TicketsPage')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await page.goto('/cities');
  await expect(tabBar(page)).toBeVisible();
});

test('with the points flag off, "/points" shows the not-found page and the bar has four items', async ({
  page,
}) => {
  await page.goto('/cities');
  await expect(tabBar(page).getByRole('button')).toHaveCount(5);
  await page.evaluate(async () => {
    const controls = (
      window as unknown as { __simulator: { setConfig(key: string, value: unknown): Promise<void> } }
    ).__simulator;
    await controls.setConfig('BIZ_3148_ENABLE_NOCTERRA_POINTS_PROGRAM', false);
  });
  // The flag is read at start-up, so the changed configuration must be saved before the reload.
  await expect.poll(() => savedWorld(page)).toContain('"BIZ_3148_ENABLE_NOCTERRA_POINTS_PROGRAM":false');
  await page.reload();
  await expect(tabBar(page).getByRole('button')).toHaveText(['Venues', 'My Passes', 'Drops', 'Sign In']);

  await page.goto('/points');
  await expect(page.getByTestId('page_not_found_page')).toBeVisible();
  await expect(page.getByText('Oops, something went wrong.')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(routePage(page, 'cities')).toBeVisible();
});

test('a page whose code failed to load while offline opens on the next visit once the network is back', async ({
  page,
  context,
}) => {
  await page.goto('/welcome');
  await expect(page.getByTestId('welcome_page')).toBeVisible();
  // The network goes down after the welcome page has loaded but before the sign-in page is asked
  // for, so it is that page's code that cannot be fetched.
  await context.setOffline(true);
  await page.getByTestId('already_have_account_sign_in').click();
  await expect(page.getByTestId('route_error_page')).toHaveText(/An error occurred while loading this page/);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('welcome_page')).toBeVisible();
  // The same control is used a second time without a reload, which shows that the earlier failed
  // load is not remembered.
  await page.getByTestId('already_have_account_sign_in').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('email_input')).toBeVisible();
  await expect(page.getByTestId('route_error_page')).toHaveCount(0);
});
