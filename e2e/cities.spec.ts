/*
 * Drives the city list and the city feeds in a browser and checks the URL, the rendered text and
 * the events that the simulated back end records. The simulator lives inside the page as
 * `window.__simulator`, so the tests reach it through `page.evaluate`. Every test but the first
 * starts through `openFresh`, which resets that world, saves it and then loads the page under
 * test. Browser functions are replaced by init scripts, which take effect only in documents loaded
 * afterwards, so they have to be registered before the first navigation.
 */
import type { Page } from '@playwright/test';
import { appEvents, expect, pathOf, signInWithTheForm, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { expectThemed } from './expect-themed';
import { tap } from './finger';

// The city picker and the city feed on the demo back end: a guest without location, a located guest,
// the demo account's default city, the feed with and without featured drops, and the taps.

const path = pathOf;

/** The session-recording events, as name and properties. */
const sessionEvents = (page: Page) =>
  page.evaluate(() =>
    window
      .__simulator!.world.sessionRecording.calls.filter((call) => call.kind === 'event')
      .map((call) => ({ name: call.name, properties: call.properties })),
  );

/**
 * The position arrives after `delayMs` (so the closest-city loader can be seen), or fails as unavailable
 * once `window.__failPosition` is set.
 */
async function slowPosition(page: Page, delayMs: number): Promise<void> {
  // An init script runs in every document the page loads from now on, before the page's own
  // scripts, so the patch survives both navigations of `openFresh`. The delay is passed as an
  // argument because the function is serialised into the browser and cannot close over `delayMs`.
  await page.addInitScript((delay) => {
    const geolocation = navigator.geolocation;
    // The native method throws when it is called without its `navigator.geolocation` receiver,
    // hence the bind.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, failure, options) => {
      setTimeout(() => {
        // The flag is read when the timer fires, not when the position is requested, so it may be
        // set at any time before the delay ends. A failure is therefore as late as a success.
        const w = window as unknown as { __failPosition?: boolean };
        if (!w.__failPosition) return read(success, failure, options);
        // Mirrors the browser's position error: `code` 2 equals its own `POSITION_UNAVAILABLE`,
        // and the constants are included so that a handler can compare `code` with them.
        failure?.({
          code: 2,
          message: 'Position unavailable',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        });
      }, delay);
    };
  }, delayMs);
}

/** A fresh demo world with the given configuration entries, then `at` loaded from it. */
async function openFresh(page: Page, at: string, config: Record<string, unknown> = {}): Promise<void> {
  // The controls exist only inside a loaded page, so one page has to run before the world can be
  // reset.
  await page.goto('/welcome');
  await page.waitForFunction(() => window.__simulator !== undefined);
  await page.evaluate(async (entries) => {
    const controls = window.__simulator!;
    // Reset comes first so that the entries are written into the fresh world. With the default
    // empty `config` the loop does nothing and the reset world is saved as it is.
    await controls.reset();
    for (const [key, value] of Object.entries(entries)) await controls.setConfig(key, value);
    // Writes are saved with a delay and the navigation below discards this page, so without the
    // flush the next page could start from the state before the reset.
    await controls.flush();
  }, config);
  await page.goto(at);
}

test.describe('a guest without location', () => {
  test('sees the skeleton, then "Current Location" and the active cities; a tile opens its city', async ({
    page,
  }) => {
    // The skeleton stands until the list's first read answers: the demo back end holds the city list
    // back until the page has shown, and the page notes when each view first shows.
    await page.addInitScript(() => {
      let controls: typeof window.__simulator;
      // The app has not assigned `__simulator` yet when this runs. An accessor catches that
      // assignment and wraps `store.query` at once, before code that gets the store through the
      // global can read from it. The getter hands the same object back, so the test's own reads of
      // the global still work.
      Object.defineProperty(window, '__simulator', {
        configurable: true,
        get: () => controls,
        set: (value: typeof window.__simulator) => {
          controls = value;
          // A cleared value is remembered, but it has no store to wrap.
          if (!value) return;
          const store = value.world.store;
          const query = store.query.bind(store);
          store.query = async (...args: Parameters<typeof query>) => {
            // Only reads of the city list wait; other sources go straight to the real query. The
            // loop checks every 20 ms for the list's container, and the 300 ms after it leave time
            // for the skeleton to be drawn. If the container never appeared, the query would never
            // answer and the test would time out.
            if (args[0].source === 'prodCities') {
              while (!document.querySelector('[data-testid="cities"]'))
                await new Promise((resolve) => setTimeout(resolve, 20));
              await new Promise((resolve) => setTimeout(resolve, 300));
            }
            return query(...args);
          };
        },
      });
      const seen: Record<string, number> = {};
      // The window and the observer share this one object, so times noted later show up when the
      // test reads it.
      (window as unknown as { __firstSeen: typeof seen }).__firstSeen = seen;
      new MutationObserver(() => {
        for (const id of ['city_list_skeleton', 'current_location_button']) {
          // Only the first sighting is stored; later mutations leave the time alone.
          if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
            seen[id] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/cities');
    await expect(page.getByRole('button', { name: 'Current Location' })).toBeVisible();
    const seen = await page.evaluate(
      () => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen,
    );
    // Both times come from the same document's clock, so they can be compared. The check also
    // fails when the skeleton was never seen, because `undefined` is not a number.
    expect(seen['city_list_skeleton']).toBeLessThan(seen['current_location_button']!);
    await expect(page.getByTestId('city_list_skeleton')).toHaveCount(0);
    // Matches names that end in a comma, a space and two capitals, such as "Denver, CO", which
    // leaves out "Current Location".
    const tiles = page.getByTestId('cities').getByRole('button', { name: /, [A-Z]{2}$/ });
    // An array checks number and order as well as text. The rendered text has no comma between
    // city and state, unlike the accessible name used to find the tile.
    await expect(tiles).toHaveText(['DenverCO', 'Los AngelesCA', 'MiamiFL', 'New YorkNY']);
    await expect(page.getByRole('button', { name: 'Boston, MA' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Miami, FL' }).click();
    await expect(page).toHaveURL(/\/cities\/c-miami$/);
    const events = await appEvents(page);
    expect(events).toContainEqual({ name: 'location_city_tap', parameters: { location_name: 'Miami' } });
    expect(events).toContainEqual({
      name: 'CitySelector_City_Tapped',
      parameters: { cityId: 'c-miami', cityName: 'Miami' },
    });
    expect((await sessionEvents(page)).map((event) => event.name)).toContain('location_city_tap');
    // Miami: venue rows without a heading, and a banner that is shown but not tappable.
    const feed = page.getByTestId('city_feed');
    await expect(feed.getByRole('button', { name: 'Coral Club' })).toBeVisible();
    // An absence check passes at once on an empty feed, so it has to follow the wait for a venue
    // row.
    await expect(feed.getByText('Venues', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('city_banner_ad')).toBeVisible();
    await expect(page.getByTestId('city_banner_ad').getByRole('button')).toHaveCount(0);
    // This event follows the banner being shown rather than a tap, so it is polled for instead of
    // read once.
    await expect
      .poll(async () => (await appEvents(page)).filter((event) => event.name === 'Banner_Viewed'))
      .toContainEqual({
        name: 'Banner_Viewed',
        parameters: { entityId: 'c-miami', entityType: 'city', fileName: 'miami-beach.svg' },
      });

    await page.getByRole('button', { name: 'Select city' }).click();
    await expect(page).toHaveURL(/\/cities$/);
    await page.getByRole('button', { name: 'Denver, CO' }).click();
    await expect(page.getByText('Venues & Events Coming Soon!')).toBeVisible();
  });

  test('"/cities/unknown" keeps the skeleton with one WARNING, and "Select city" still works', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openFresh(page, '/welcome');
    // The listener outlives navigations, so the warnings from the two loads in `openFresh` are
    // dropped and only those of the unknown city count.
    warnings.length = 0;
    await page.goto('/cities/unknown');
    await expect(page.getByTestId('city_list_skeleton')).toBeVisible();
    await expect.poll(() => warnings.filter((line) => line.includes('[CityPageBloc]'))).toHaveLength(1);
    // Besides the drop the demo seed holds malformed on purpose, which every start skips with a warning, and
    // the browser harness's own line for the offline shell's worker it keeps out of journeys.
    const besides = [
      "[DropsService] Drop d-malformed-two-items couldn't be built",
      'Service Worker registration blocked by Playwright',
    ];
    // The one line left is the `[CityPageBloc]` warning awaited above, so any further unexpected
    // warning breaks the count.
    expect(warnings.filter((line) => !besides.some((known) => line.includes(known)))).toHaveLength(1);
    await page.getByRole('button', { name: 'Select city' }).click();
    await expect(page.getByRole('button', { name: 'Current Location' })).toBeVisible();
  });
});

test.describe('the New York feed', () => {
  test('with drops not featured: banner, featured events, then the venues by rank', async ({ page }) => {
    await openFresh(page, '/cities', { FEATURING_DROPS: false });
    await page.getByRole('button', { name: 'New York, NY' }).click();
    await expect(page.getByRole('button', { name: 'Select city' })).toContainText('New York, NY');
    await expect(page.getByTestId('city_banner_ad')).toBeVisible();
    const carousel = page.getByTestId('featured_carousel');
    await expect(carousel.getByText('Featured Events')).toBeVisible();
    await expect(carousel.getByRole('button')).toHaveCount(2);
    await expect(carousel.getByRole('button', { name: 'Gala Night' })).toBeVisible();
    // Two cards of 0.9 need 1.8 times the carousel's width, so they cannot both be shown in full;
    // being in the DOM is enough for the second.
    await expect(carousel.getByRole('button', { name: 'Summer Residency' })).toBeAttached();
    await expect(page.getByText('Last Month')).toHaveCount(0);
    await expect(page.getByTestId('city_feed').getByText('Venues', { exact: true })).toBeVisible();
    await expect(page.getByTestId('venue_list').getByRole('button')).toHaveText([/Neon Room/, /Velvet Hall/]);

    // Two cards: each takes 0.9 of the width.
    const widths = await page
      .getByTestId('featured_slide')
      .evaluateAll((slides) => slides.map((slide) => slide.getBoundingClientRect().width));
    const full = await carousel.evaluate((element) => element.getBoundingClientRect().width);
    // Allows less than one pixel for rounding: in a carousel 390 wide a card should measure 351,
    // so 350.5 passes and 352 does not.
    for (const width of widths) expect(Math.abs(width - full * 0.9)).toBeLessThan(1);

    await expect
      .poll(async () => (await appEvents(page)).filter((event) => event.name === 'Banner_Viewed'))
      .toContainEqual({
        name: 'Banner_Viewed',
        parameters: { entityId: 'c-new-york', entityType: 'city', fileName: 'new-york-weekend.svg' },
      });

    await carousel.getByRole('button', { name: 'Gala Night' }).click();
    await expect(page).toHaveURL(/\/e\/e-gala-night\?referrer=featuredEvents$/);
    expect(await appEvents(page)).toContainEqual({
      name: 'VenueSelector_Event_Tapped',
      parameters: { eventId: 'e-gala-night' },
    });
    // The same tap reaches both recordings with the same payload, under `parameters` in one and
    // `properties` in the other.
    expect(await sessionEvents(page)).toContainEqual({
      name: 'VenueSelector_Event_Tapped',
      properties: { eventId: 'e-gala-night' },
    });
  });

  test('one featured card takes the full width (Los Angeles)', async ({ page }) => {
    await openFresh(page, '/cities', { FEATURING_DROPS: false });
    await page.getByRole('button', { name: 'Los Angeles, CA' }).click();
    const carousel = page.getByTestId('featured_carousel');
    await expect(carousel.getByRole('button', { name: 'Sunset Sessions' })).toBeVisible();
    // `evaluate` on a locator accepts a single match, so a second slide would fail here before the
    // width is compared.
    const slide = await page
      .getByTestId('featured_slide')
      .evaluate((element) => element.getBoundingClientRect().width);
    const full = await carousel.evaluate((element) => element.getBoundingClientRect().width);
    expect(Math.abs(slide - full)).toBeLessThan(1);
  });

  test('with drops featured: event and drop cards; a drop replaces the location', async ({ page }) => {
    await openFresh(page, '/cities');
    await page.getByRole('button', { name: 'New York, NY' }).click();
    const carousel = page.getByTestId('featured_carousel');
    // Text matching is by substring unless `exact` is set, so without it the "Featured Events"
    // heading of the feed without drops would pass too.
    await expect(carousel.getByText('Featured', { exact: true })).toBeVisible();
    await expect(carousel.getByTestId('gala_night_event_card')).toBeAttached();
    await expect(page.getByText('Closed Rehearsal')).toHaveCount(0);
    await expect(carousel.getByRole('button', { name: 'Neon Cover Drop' })).toContainText('Available Now');
    // The date is matched by shape only, as in "Drops on Fri, Jan 15".
    await expect(carousel.getByRole('button', { name: 'Rooftop Opening' })).toContainText(
      /Drops on \w{3}, \w{3} \d+/,
    );

    await tap(page, carousel.getByRole('button', { name: 'Neon Cover Drop' }));
    await expect(page).toHaveURL(/\/dr\/p\/d-neon-cover-live$/);
  });

  test('a venue row opens the venue, and the Venues tab from another tab opens the selected city', async ({
    page,
  }) => {
    await openFresh(page, '/cities');
    await page.getByRole('button', { name: 'New York, NY' }).click();
    await page.getByRole('button', { name: 'Neon Room' }).click();
    await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
    expect(await appEvents(page)).toContainEqual({
      name: 'VenueSelector_Venue_Tapped',
      parameters: { venueId: 'v-neon-room', venueName: 'Neon Room' },
    });
    await page.getByTestId('my_passes_tab').click();
    await page.getByTestId('venues_tab').click();
    // The tab was left on a venue page, yet it comes back to the city: the selection is kept, not
    // the last page.
    await expect(page).toHaveURL(/\/cities\/c-new-york$/);
    await expect(page.getByTestId('venue_list')).toBeVisible();
  });
});

test.describe('a located guest', () => {
  // Applies to every test in this group. The position lies in Los Angeles, and permission is
  // already granted, so no prompt appears.
  test.use({ geolocation: { latitude: 34.05, longitude: -118.24 }, permissions: ['geolocation'] });

  test('"Current Location" grabs the closest venues and opens Los Angeles', async ({ page }) => {
    await openFresh(page, '/cities');
    // The start-up lookup already finds the closest city; come back to the list and ask again.
    await expect(page).toHaveURL(/\/cities\/c-los-angeles/);
    await page.getByRole('button', { name: 'Select city' }).click();
    await page.getByRole('button', { name: 'Current Location' }).click();
    // "Current Location" can be clicked only once the list is showing, so the earlier city URL is
    // gone and this match comes from the second lookup.
    await expect(page).toHaveURL(/\/cities\/c-los-angeles/);
    await expect(page.getByRole('button', { name: 'Select city' })).toContainText('Los Angeles, CA');
  });

  test('"/cities?request-closest-city=true" goes on to the closest city', async ({ page }) => {
    await openFresh(page, '/cities?request-closest-city=true');
    await expect(page).toHaveURL(/\/cities\/c-los-angeles/);
  });

  test('"Grabbing closest venues..." covers the list until the closest city opens', async ({ page }) => {
    // Delays both the start-up lookup and the tapped one by 1.5 seconds; the first URL check below
    // waits out the former.
    await slowPosition(page, 1500);
    await openFresh(page, '/cities');
    await expect(page).toHaveURL(/\/cities\/c-los-angeles/);
    await page.getByRole('button', { name: 'Select city' }).click();
    await page.getByRole('button', { name: 'Current Location' }).click();
    await expect(page.getByText('Grabbing closest venues...')).toBeVisible();
    await expect(page).toHaveURL(/\/cities\/c-los-angeles/);
  });

  test('a position that cannot be read closes the loader and keeps the list', async ({ page }) => {
    await slowPosition(page, 800);
    // Each navigation creates a new window, so the flag is set by an init script too. Its order
    // relative to the patch does not matter, since the flag is read only after the delay.
    await page.addInitScript(() => {
      (window as unknown as { __failPosition?: boolean }).__failPosition = true;
    });
    await openFresh(page, '/cities');
    await page.getByRole('button', { name: 'Current Location' }).click();
    await expect(page.getByText('Grabbing closest venues...')).toBeVisible();
    // Means "closed" only because the loader was seen first; alone it would pass before the loader
    // opened.
    await expect(page.getByText('Grabbing closest venues...')).toBeHidden();
    expect(path(page)).toBe('/cities');
    await expect(page.getByRole('button', { name: 'New York, NY' })).toBeVisible();
  });
});

test('a guest who denied location gets the settings dialog from "Current Location"', async ({ page }) => {
  await page.addInitScript(() => {
    const permissions = navigator.permissions;
    const query = permissions.query.bind(permissions);
    // Only the geolocation question is answered here; other permissions still go to the browser.
    permissions.query = (descriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({
            name: 'geolocation',
            state: 'denied',
            onchange: null,
            // The listeners do nothing because this status stays denied for the whole test.
            addEventListener: () => undefined,
            removeEventListener: () => undefined,
            dispatchEvent: () => false,
          } as PermissionStatus)
        : query(descriptor);
  });
  await openFresh(page, '/cities');
  await page.getByRole('button', { name: 'Current Location' }).click();
  const dialog = page.getByTestId('location_settings_dialog');
  await expect(dialog.getByText('Allow Nocterra to access your location')).toBeVisible();
  // The scan runs while the dialog is open, so the dialog is part of what it covers.
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(path(page)).toBe('/cities');
});

test('the demo account opens its default city and saves it', async ({ page }) => {
  await openFresh(page, '/welcome');
  await signInWithTheForm(page);
  await expect(page).toHaveURL(/\/cities\/c-los-angeles/);
  await expect(page.getByRole('button', { name: 'Select city' })).toContainText('Los Angeles, CA');
  const user = await page.evaluate(() => window.__simulator!.getDocument('prodUsers/demo-user-0001'));
  expect(user?.['defaultCityId']).toBe('c-los-angeles');
  // The saved location sits under a document id the test does not know, so the snapshot's keys are
  // filtered by path prefix and the entries' `cityId` values compared. It is polled because this
  // write may land after the city has opened.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.entries(window.__simulator!.world.store.snapshot())
          .filter(([key]) => key.startsWith('prodUsers/demo-user-0001/defaultLocation/'))
          .map(([, entry]) => (entry as { cityId?: string }).cityId),
      ),
    )
    .toContain('c-los-angeles');
  expect(path(page)).toContain('/cities/c-los-angeles');
});

test.describe('the city screens pass the accessibility scan and wear the theme', () => {
  test('the list, the feeds with and without drops, a city with nothing and an unknown city', async ({
    page,
  }) => {
    await openFresh(page, '/cities', { FEATURING_DROPS: false });
    await expect(page.getByRole('button', { name: 'New York, NY' })).toBeVisible();
    // The scan sees the DOM as it stands, so each screen is first awaited by something that marks
    // it as loaded.
    await expectAccessible(page);
    await expectThemed(page, page.getByTestId('cities'));

    await page.getByRole('button', { name: 'New York, NY' }).click();
    const venuesHeading = page.getByTestId('city_feed').getByText('Venues', { exact: true });
    await expect(page.getByTestId('venue_list')).toBeVisible();
    await expectAccessible(page);
    await expectThemed(page, venuesHeading);

    // Changes the flag in the current world without a reset. The returned chain makes `evaluate`
    // wait for the save, so the page loaded next starts with drops featured.
    await page.evaluate(() =>
      window.__simulator!.setConfig('FEATURING_DROPS', true).then(() => window.__simulator!.flush()),
    );
    await page.goto('/cities/c-new-york');
    await expect(page.getByTestId('featured_carousel').getByText('Featured', { exact: true })).toBeVisible();
    await expectAccessible(page);

    await page.goto('/cities/c-denver');
    await expect(page.getByText('Venues & Events Coming Soon!')).toBeVisible();
    await expectAccessible(page);
    await expectThemed(page, page.getByText('Venues & Events Coming Soon!'));

    await page.goto('/cities/unknown');
    // For an unknown city the skeleton is the lasting state, so it is what gets scanned here.
    await expect(page.getByTestId('city_list_skeleton')).toBeVisible();
    await expectAccessible(page);
    await expectThemed(page, page.getByTestId('city'));
  });
});
