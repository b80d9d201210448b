/*
 * Drives the app in a browser and checks what a page shows together with what it leaves behind:
 * app events, opened links, shared texts and stored documents. Every test begins by resetting the
 * simulated world, through openFresh or through signIn, which calls it. A test then changes that
 * world through window.__simulator (config, a document, latency, a failing query) before the step
 * it checks. Expected day labels and instance ids are worked out from the current clock, so they
 * hold on whatever day the tests run.
 */
import type { Page } from '@playwright/test';
import { appEvents, expect, pathOf, signInWithTheForm, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { expectThemed } from './expect-themed';
import { openedLinks, recordBrowserHandoffs, sharedTexts } from './browser-handoffs';
import { swipeTo, tap } from './finger';

// The venue page on the demo back end: passes by business day, events, the line-skip rule, pass
// selection for a guest and a signed-in guest, refresh failures, redirects, back, share, the banner.

const path = pathOf;

/**
 * Reads the events as they stand at the moment of the call. An event that may arrive a little
 * later has to be awaited with expect.poll around this helper; a plain check suits one that is
 * already due.
 */
const named = async (page: Page, name: string) =>
  (await appEvents(page)).filter((event) => event.name === name);
const opened = openedLinks;
const shared = sharedTexts;
/**
 * The snapshot's keys are document paths, so the prefix picks out one collection. The callback
 * runs inside the page, which must already have its simulator; the `!` fails the call otherwise.
 */
const customerEvents = (page: Page) =>
  page.evaluate(() =>
    Object.entries(window.__simulator!.world.store.snapshot())
      .filter(([key]) => key.startsWith('customer_event_stream/'))
      .map(([, data]) => data as Record<string, unknown>),
  );

/** Links and the share sheet stay on the machine: the journeys record what would have opened. */
test.beforeEach(async ({ page }) => {
  await recordBrowserHandoffs(page, { share: true });
});

/** A fresh demo world with the given configuration entries, then `at` loaded from it. */
async function openFresh(page: Page, at: string, config: Record<string, unknown> = {}): Promise<void> {
  // The controls hang on the window of a loaded page, so some page has to be open before the world
  // can be reset.
  await page.goto('/welcome');
  await page.waitForFunction(() => window.__simulator !== undefined);
  // This function runs in the browser and cannot see variables of the test. The configuration is
  // therefore handed over as an argument and must be serialisable.
  await page.evaluate(async (entries) => {
    const controls = window.__simulator!;
    await controls.reset();
    for (const [key, value] of Object.entries(entries)) await controls.setConfig(key, value);
    // The goto that follows unloads this page and ends its scripts, so the flush is awaited first.
    await controls.flush();
  }, config);
  // A full page load, so the app starts up again on the reset world with the new configuration.
  // The controls of the new page are not awaited here: a caller that uses them straight away must
  // wait for them itself.
  await page.goto(at);
}

/** Loads `at` and waits for the demo back end's controls. */
async function gotoReady(page: Page, at: string): Promise<void> {
  // Nothing is reset here, unlike in openFresh, so a test can load another page in the middle of a
  // journey.
  await page.goto(at);
  await page.waitForFunction(() => window.__simulator !== undefined);
}

/**
 * Ends on a city page without saying which city, so a test that needs New York goes there itself
 * afterwards.
 */
async function signIn(page: Page): Promise<void> {
  await openFresh(page, '/welcome');
  await signInWithTheForm(page);
  await expect(page).toHaveURL(/\/cities\/c-/);
}

/**
 * Expects a world that is already reset. It loads the city page anew even when the caller is on
 * it, and returns once the venue's passes have replaced their skeleton.
 */
async function openFromNewYork(page: Page, venue: string): Promise<void> {
  await page.goto('/cities/c-new-york');
  await page.getByTestId('venue_list').getByRole('button', { name: venue }).click();
  await expect(page.getByRole('heading', { level: 1, name: venue })).toBeVisible();
  // Checked after the heading on purpose: a count of 0 alone would also pass while the city page
  // is still showing.
  await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
}

/** "Mar 14" of New York's business day `offset` days on (its day starts at 04:00). */
function newYorkDay(offset: number, withWeekday = false): string {
  // Taking four hours off the clock before reading the New York date makes the day change at
  // 04:00. At 02:30 on March 15 the shifted time is 22:30 on March 14, so offset 0 gives "Mar 14".
  // The separators between the parts are dropped, as they would turn into NaN.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/New_York',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  })
    .formatToParts(new Date(Date.now() - 4 * 60 * 60 * 1000))
    .reduce<Record<string, number>>(
      (all, part) => (part.type === 'literal' ? all : { ...all, [part.type]: Number(part.value) }),
      {},
    );
  // Date.UTC counts months from 0, hence the minus 1, and carries days past the end of a month:
  // March 31 with offset 1 becomes March 32, which is April 1. Noon UTC, formatted in UTC below,
  // keeps the date from slipping to a neighbouring day.
  const day = new Date(Date.UTC(parts['year']!, parts['month']! - 1, parts['day']! + offset, 12));
  // With the weekday the text takes the form "Sat, Mar 14", without it "Mar 14".
  return new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    month: 'short',
    day: 'numeric',
    ...(withWeekday ? { weekday: 'short' } : {}),
  }).format(day);
}

/** The instance id ("MM-dd-yy") of New York's business day `offset` days on. */
function newYorkInstanceId(offset: number): string {
  // Uses the same four-hour shift as newYorkDay, but adds the offset to the instant as steps of 24
  // hours instead of to the calendar day.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/New_York',
    year: '2-digit',
    month: '2-digit',
    day: '2-digit',
  })
    .formatToParts(new Date(Date.now() - 4 * 60 * 60 * 1000 + offset * 24 * 60 * 60 * 1000))
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  // The parts stay strings, because a number would lose its leading zero: March 5 has to begin
  // "03-05-". The separators also land in the record, under `literal`, and are not read.
  return `${parts['month']}-${parts['day']}-${parts['year']}`;
}

/**
 * Without `exact` a name matches as a substring, and "Today, Mar 1" would also find "Today, Mar
 * 14".
 */
const section = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * Finds buttons, so a sold-out row, which has the role of a group, is not matched. `exact` keeps
 * "Line Skip" from matching "Express Line Skip". The same pass can be listed under several days,
 * which is why callers often add first().
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name} pass option`, exact: true });

/** A pull past the trigger at the top of the page, with a mouse. */
async function pullToRefresh(page: Page): Promise<void> {
  // The drag starts 300 px below the top of the scroll area, halfway across. The box is null when
  // the area is not visible, so the venue page has to be open.
  const box = (await page.getByTestId('venue_scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 300;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of 20 px make a pull of 160 px, and the page sees it grow step by step instead of
  // in one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

test.describe('a guest', () => {
  test('opens Neon Room from New York: header, passes by day, prices, sold out and descriptions', async ({
    page,
  }) => {
    await openFresh(page, '/cities/c-new-york');
    await page.getByTestId('venue_list').getByRole('button', { name: 'Neon Room' }).click();
    await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Neon Room' })).toBeVisible();
    await expect(page.getByTestId('venue_address')).toHaveText('12 Bowery St, New York, NY');
    await expect(page.getByTestId('venue_thumbnail').locator('img')).toHaveAttribute(
      'src',
      /neon-room\.svg$/,
    );
    await expectThemed(page, page.getByRole('heading', { level: 2 }).first());
    await expectAccessible(page);

    await expect(section(page, `Today, ${newYorkDay(0)}`)).toBeVisible();
    await expect(section(page, `Tomorrow, ${newYorkDay(1)}`)).toBeAttached();
    // evaluateAll reads the regions at once and does not wait for them, so the two section checks
    // above must come first.
    const titles = await page
      .getByRole('region')
      .evaluateAll((regions) => regions.map((region) => region.getAttribute('aria-label')));
    expect(titles.slice(0, 2)).toEqual([`Today, ${newYorkDay(0)}`, `Tomorrow, ${newYorkDay(1)}`]);
    // Later days read "EEE, MMM d"; the day after tomorrow among them.
    expect(titles[2]).toBe(newYorkDay(2, true));
    // The last region is left out of the pattern, so it need not be titled with a day.
    for (const title of titles.slice(2, -1)) expect(title).toMatch(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}$/);

    // Pass names can repeat on other days, so the rows below are looked up inside today's section.
    const today = section(page, `Today, ${newYorkDay(0)}`);
    await expect(today.getByRole('button', { name: 'Drink Ticket pass option' })).toContainText('$12');
    await expect(today.getByRole('button', { name: 'Drink Ticket pass option' })).toContainText(
      'Two pours of the house special, served at the bar.',
    );
    await expect(today.getByRole('button', { name: 'Express Line Skip pass option' })).toContainText(
      '$12.50',
    );
    // The description is cut for the row: 49 characters and the ellipsis, 50 in all.
    await expect(today.getByRole('button', { name: 'Cover pass option' })).toContainText(
      'Entry before 11 PM, with a coat check and one dri…',
    );

    // Sold out: greyed to 45 %, badged, and not a button.
    const table = today.getByRole('group', { name: 'Table for Six pass option' });
    await expect(table).toBeVisible();
    await expect(today.getByTestId('sold_out_badge')).toHaveText('SOLD OUT');
    expect(await table.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.45');
    await swipeTo(page, table);
    // `force` skips Playwright's own checks that the element can take a click, so the click is
    // sent regardless. A guest's tap on a row for sale opens the warning sheet; its absence here
    // shows that this row does not react.
    await table.click({ force: true });
    await expect(page.getByTestId('guest_warning_sheet')).toHaveCount(0);
    expect(path(page)).toBe('/venues/v-neon-room');

    // Each row reports its price as it shows, for the venue, with no event.
    await expect
      .poll(async () =>
        (await named(page, 'VenueScreen_PassPrice_Viewed')).map((event) => event.parameters?.['productId']),
      )
      .toContain('p-neon-drink');
    // The poll above has already seen this event, so find has a match. toMatchObject leaves room
    // for further parameters.
    const view = (await named(page, 'VenueScreen_PassPrice_Viewed')).find(
      (event) => event.parameters?.['productId'] === 'p-neon-drink',
    );
    expect(view?.parameters).toMatchObject({ eventId: '', venueId: 'v-neon-room', price: 12 });
  });

  test('a pass whose stock cannot be computed shows sold out and is logged SEVERE', async ({ page }) => {
    const severe: string[] = [];
    // Listening starts before any page is opened, so an error logged during loading is not missed.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('SEVERE')) severe.push(message.text());
    });
    await openFresh(page, '/welcome');
    // openFresh ends with a page load, and the new page may not have its controls yet.
    await page.waitForFunction(() => window.__simulator !== undefined);
    // Writes today's document for the pass back without its `sold` field, the input the stock
    // count then lacks. Other days are left alone, and the test looks at the first row because
    // today is listed first. The document path goes in as an argument, since the callback runs in
    // the page.
    await page.evaluate(
      async (path) => {
        const controls = window.__simulator!;
        const { sold: _sold, ...rest } = (await controls.getDocument(path))!;
        await controls.setDocument(path, rest);
        await controls.flush();
      },
      `prodProducts/p-neon-express-skip/Events/${newYorkInstanceId(0)}`,
    );
    // Loads the venue after the write has been flushed, so the page starts from the changed
    // document.
    await page.goto('/venues/v-neon-room');
    const express = page.getByRole('group', { name: 'Express Line Skip pass option' }).first();
    await expect(express).toBeVisible();
    // The badge is not inside the row's group but beside it, so the search starts from the parent
    // element.
    await expect(express.locator('..').getByTestId('sold_out_badge')).toHaveText('SOLD OUT');
    // Counts this one message, whatever else is logged as SEVERE, and requires that it appears a
    // single time.
    expect(severe.filter((text) => text.includes('Cannot compute the purchasable quantity'))).toHaveLength(1);
  });

  test("sees Velvet Hall's events with their badges and prices; a card opens the event page", async ({
    page,
  }) => {
    await openFresh(page, '/cities/c-new-york');
    await page.getByTestId('venue_list').getByRole('button', { name: 'Velvet Hall' }).click();
    const events = section(page, 'Events');
    await expect(events).toBeVisible();
    const card = (name: string) => events.getByRole('button', { name: `${name} event`, exact: true });
    await expect(card('Gala Night')).toContainText('EVENT');
    await expect(card('Gala Night')).toContainText('$40+');
    await expect(card('Rooftop Social')).toContainText('Free');
    await expect(card('Members Night')).toContainText('EVENT');
    await expect(card('Members Night')).not.toContainText('$');
    await expectAccessible(page);
    await card('Gala Night').click();
    await expect(page).toHaveURL(/\/e\/e-gala-night\?referrer=venue_page$/);
  });

  test('is asked to sign in: "Continue as Guest" and Back stay, "Log In / Sign Up" goes to the welcome page', async ({
    page,
  }) => {
    await openFresh(page, '/cities/c-new-york');
    await openFromNewYork(page, 'Neon Room');
    await tap(page, row(page, 'Drink Ticket').first());
    const sheet = page.getByTestId('guest_warning_sheet');
    await expect(sheet.getByText('Create an account to purchase')).toBeVisible();
    await sheet.getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(sheet).toHaveCount(0);
    expect(path(page)).toBe('/venues/v-neon-room');
    // A guest's tap stops at the sheet and leaves no tap event. The same tap by a signed-in guest
    // records one, as a later test checks.
    expect(await named(page, 'Venue_PassCard_Tapped')).toHaveLength(0);

    // The browser's Back closes the sheet and leaves the venue page where it was.
    await tap(page, row(page, 'Drink Ticket').first());
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Neon Room' })).toBeVisible();
    expect(path(page)).toBe('/venues/v-neon-room');

    await tap(page, row(page, 'Drink Ticket').first());
    await page.getByTestId('guest_warning_sheet').getByRole('button', { name: 'Log In / Sign Up' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test("with the rule on, Coral Club's covered line skip is hidden; excepting the venue shows it", async ({
    page,
  }) => {
    await openFresh(page, '/venues/v-coral-club');
    await expect(row(page, 'Skip + Shot')).toBeVisible();
    // Follows the wait for the other row: on a list that has not loaded yet, a count of 0 would
    // pass without proving anything.
    await expect(row(page, 'Line Skip')).toHaveCount(0);

    // The second openFresh resets the world again, so the two loads differ in this one entry.
    await openFresh(page, '/venues/v-coral-club', {
      STANDALONE_LINESKIP_FILTER_EXCLUDED_VENUE_IDS: ['v-coral-club'],
    });
    await expect(row(page, 'Skip + Shot')).toBeVisible();
    await expect(row(page, 'Line Skip')).toBeVisible();
  });

  test('an unknown, inactive or empty venue: not found with "Go Back Home", or the empty message', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openFresh(page, '/venues/nope');
    await expect(page.getByText('Venue not found')).toBeVisible();
    await expectAccessible(page);
    expect(
      warnings.filter((text) => text.includes('[VenueDiscoverBloc]') && text.includes('State holder error')),
    ).toHaveLength(1);

    // A plain load without a reset, since nothing in the world was changed.
    await page.goto('/venues/v-old-dock');
    await expect(page.getByText('Venue not found')).toBeVisible();
    await page.getByRole('button', { name: 'Go Back Home' }).click();
    await expect(page).toHaveURL(/\/cities/);

    await page.goto('/venues/v-empty-loft');
    await expect(page.getByText("There aren't any passes available at the moment.")).toBeVisible();
    await expectAccessible(page);
    await expect(page.getByText('Check back later!')).toBeVisible();
  });

  test('a redirect venue opens its link and leaves; one whose link is not https is shown', async ({
    page,
  }) => {
    // Keeps the address of each main-frame navigation, including those the app makes without a
    // page load. The cities address is soon replaced by that of the chosen city, so checking the
    // current URL could come too late to see it.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(path(page));
    });
    await openFresh(page, '/venues/v-pop-up');
    // Nothing to pop on a page opened by its address: the cities page, which moves on to the chosen city.
    await expect.poll(() => visited).toContain('/cities?go-to-selected-city-and-venue=true');
    expect(await opened(page)).toEqual(['https://tickets.sim.invalid/pop-up']);

    // Opened from a city page, the venue page pops back to it.
    await page.goto('/cities/c-new-york?venueId=v-pop-up');
    // One link, although another was opened earlier in this test: the record starts again with
    // each page load. For the same reason the list is expected to be empty after the next goto.
    await expect.poll(() => opened(page)).toHaveLength(1);
    await expect(page).toHaveURL(/\/cities\/c-new-york/);

    await page.goto('/venues/v-tiki-shack');
    await expect(page.getByRole('heading', { level: 1, name: 'Tiki Shack' })).toBeVisible();
    expect(await opened(page)).toEqual([]);
  });

  test('back lands on the city without the venue; share sends the link by id, also from a slug', async ({
    page,
  }) => {
    await openFresh(page, '/cities/c-new-york');
    await openFromNewYork(page, 'Neon Room');
    await page.getByTestId('share').click();
    await expect.poll(() => shared(page)).toEqual(['https://tickets.sim.invalid/venues/v-neon-room']);

    await page.getByTestId('venue_back').click();
    await expect(page).toHaveURL(/\/cities\/c-new-york\?noTransition=true$/);
    await expect(page.getByTestId('venue_list')).toBeVisible();
    // The selector holds no venue: the held city opens without a venue on top.
    await page.getByTestId('venues_tab').click();
    await expect(page).toHaveURL(/\/cities\/c-new-york/);
    await expect(page.getByTestId('venue_page_route')).toHaveCount(0);

    // Here the address holds the venue's slug, yet the shared link must still carry its id. One
    // shared text is expected again, because this load began a new record.
    await page.goto('/venues/neon-room?_host=nocterra.com');
    await expect(page.getByRole('heading', { level: 1, name: 'Neon Room' })).toBeVisible();
    await page.getByTestId('share').click();
    await expect.poll(() => shared(page)).toEqual(['https://tickets.sim.invalid/venues/v-neon-room']);
  });

  test('shows the skeleton while the passes load, and the same page after a reload', async ({ page }) => {
    await openFresh(page, '/cities/c-new-york');
    await expect(page.getByTestId('venue_list')).toBeVisible();
    // Set once the city's list is on screen, so the delay falls on what the venue page reads.
    // Without it the skeleton could be gone before the check looks for it.
    await page.evaluate(() => window.__simulator!.world.store.setLatency(1500));
    await page.getByTestId('venue_list').getByRole('button', { name: 'Neon Room' }).click();
    await expect(page.getByTestId('venue_pass_list_skeleton')).toBeVisible();
    // The longer limit leaves room for the added latency.
    await expect(row(page, 'Drink Ticket').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);

    await page.reload();
    await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Neon Room' })).toBeVisible();
    await expect(
      section(page, `Today, ${newYorkDay(0)}`).getByRole('button', { name: 'Drink Ticket pass option' }),
    ).toContainText('$12');
    await expect(page.getByTestId('venue_banner')).toBeVisible();
  });

  test('directions open the maps search for the name and address', async ({ page }) => {
    await openFresh(page, '/venues/v-neon-room');
    await page.getByTestId('venue_address').click();
    // The query is the name and the address joined by a comma and a space, then percent-encoded:
    // %2C is the comma and %20 the space.
    expect(await opened(page)).toEqual([
      'https://www.google.com/maps/search/?api=1&query=Neon%20Room%2C%2012%20Bowery%20St%2C%20New%20York%2C%20NY',
    ]);
  });

  test('refresh failures: a snack bar once over shown passes; a failing first load says so in the page', async ({
    page,
  }) => {
    await openFresh(page, '/cities/c-new-york');
    await openFromNewYork(page, 'Neon Room');
    // Arranged after the passes have loaded, so it is the refresh that fails while the rows are
    // already on screen. The last argument limits the failure to queries on prodProducts.
    await page.evaluate(() =>
      window.__simulator!.world.store.failNext('query', 'unavailable', 'prodProducts'),
    );
    await pullToRefresh(page);
    const bar = page.getByText(
      'Could not reach the server. Pass availability and prices may be out of date.',
    );
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCount(1);
    await expect(row(page, 'Drink Ticket').first()).toBeVisible();

    // A different error code leads to a different text: `unavailable` speaks of the server,
    // `permission-denied` only of the refresh.
    await page.evaluate(() =>
      window.__simulator!.world.store.failNext('query', 'permission-denied', 'prodProducts'),
    );
    await pullToRefresh(page);
    await expect(
      page.getByText('Could not refresh passes. Pass availability and prices may be out of date.'),
    ).toBeVisible();

    // Leaves the venue page through a full load, so the next opening is a first load with no
    // passes to fall back on. The controls are awaited because they are used below.
    await gotoReady(page, '/cities/c-new-york');
    // Waiting for the list keeps the city page's own loading from running into the failure
    // arranged next.
    await expect(page.getByTestId('venue_list')).toBeVisible();
    await page.evaluate(() =>
      window.__simulator!.world.store.failNext('query', 'unavailable', 'prodProducts'),
    );
    await page.getByTestId('venue_list').getByRole('button', { name: 'Neon Room' }).click();
    await expect(
      page.getByText(
        'Could not reach the server. Please check your network connection and pull down to try again.',
      ),
    ).toBeVisible();

    // The same first-load case with the other error code, on another venue. The message now stands
    // in the page and no longer mentions the network.
    await gotoReady(page, '/cities/c-new-york');
    await expect(page.getByTestId('venue_list')).toBeVisible();
    await page.evaluate(() =>
      window.__simulator!.world.store.failNext('query', 'permission-denied', 'prodProducts'),
    );
    await page.getByTestId('venue_list').getByRole('button', { name: 'Velvet Hall' }).click();
    await expect(
      page.getByText('Something went wrong while loading passes. Please try again in a few minutes.'),
    ).toBeVisible();
  });

  test('the banner: viewed when fully shown, closed until the page opens again, a tap opens its link', async ({
    page,
  }) => {
    await openFresh(page, '/cities/c-new-york');
    await openFromNewYork(page, 'Neon Room');
    const banner = page.getByTestId('venue_banner');
    await expect(banner).toBeVisible();
    // The event may come a moment after the banner is visible, hence the poll. toContainEqual
    // compares the whole parameter object, so an extra parameter would fail it.
    await expect
      .poll(async () => (await named(page, 'Banner_Viewed')).map((event) => event.parameters))
      .toContainEqual({ entityId: 'v-neon-room', entityType: 'venue', fileName: 'neon-room.svg' });

    await banner.click();
    expect(await named(page, 'VenueScreen_Banner_Tapped')).toEqual([
      {
        name: 'VenueScreen_Banner_Tapped',
        parameters: { bannerUrl: '/assets/images/banners/neon-room.svg' },
      },
    ]);
    // A guest: no user id to add.
    expect(await opened(page)).toEqual(['https://tickets.sim.invalid/neon-room']);
    // This record is read from the simulated store, not from the app's event log, and may be
    // written after the click has returned.
    await expect
      .poll(async () => (await customerEvents(page)).map((event) => event['eventType']))
      .toContain('VENUE_BANNER_AD_SELECTED');

    await page.getByTestId('venue_banner_close').click();
    await expect(banner).toHaveCount(0);
    // Goes back and opens the venue again inside the running app, without a page load. The
    // banner's return therefore shows that closing it lasts for one opening of the page.
    await page.getByTestId('venue_back').click();
    await page.getByTestId('venue_list').getByRole('button', { name: 'Neon Room' }).click();
    await expect(page.getByTestId('venue_banner')).toBeVisible();
  });
});

test.describe('a signed-in guest', () => {
  test('taps "Drink Ticket": the tap is recorded and the purchase page opens once', async ({ page }) => {
    await signIn(page);
    await openFromNewYork(page, 'Neon Room');
    const today = section(page, `Today, ${newYorkDay(0)}`);
    await swipeTo(page, today.getByRole('button', { name: 'Drink Ticket pass option' }));
    // Two quick clicks stand for an impatient guest. The checks below want one viewed event, one
    // recorded tap and one page to go back from.
    await today.getByRole('button', { name: 'Drink Ticket pass option' }).dblclick();
    await expect(page.getByTestId('purchase_page')).toBeVisible();
    await expect(page.getByTestId('purchase_card')).toContainText('Drink Ticket');
    await expect
      .poll(async () =>
        (await named(page, 'CheckoutScreen_Viewed')).map((event) => event.parameters?.['source']),
      )
      .toEqual(['venueScreen']);
    const taps = await named(page, 'Venue_PassCard_Tapped');
    expect(taps).toHaveLength(1);
    expect(taps[0]!.parameters).toMatchObject({ currentPrice: 12, productId: 'p-neon-drink' });
    // The tap carries the day as an instance id, not as the label shown in the section's title.
    expect(taps[0]!.parameters?.['eventDate']).toBe(newYorkInstanceId(0));

    // One purchase page: one Back returns to the venue.
    await page.goBack();
    await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
    // Had the double click opened two purchase pages, one would still be here after a single Back.
    await expect(page.getByTestId('purchase_page')).toHaveCount(0);
  });

  test('"Festival Wristband" opens its link and records nothing; the banner link carries the user', async ({
    page,
  }) => {
    await signIn(page);
    await openFromNewYork(page, 'Neon Room');
    await tap(page, row(page, 'Festival Wristband').first());
    await expect.poll(() => opened(page)).toEqual(['https://tickets.sim.invalid/festival']);
    // Read after the link has opened, when the tap has been handled, so an empty list means that
    // no tap was recorded.
    expect(await named(page, 'Venue_PassCard_Tapped')).toHaveLength(0);
    expect(path(page)).toBe('/venues/v-neon-room');

    await page.getByTestId('venue_banner').click();
    // Index 1, because the wristband's link is the first entry and no page load has cleared the
    // record since.
    const link = new URL((await opened(page))[1]!);
    expect(link.origin + link.pathname).toBe('https://tickets.sim.invalid/neon-room');
    // The user's value is not known to the test, so it checks that `_p` is not empty and that
    // `utm_vuid` repeats it. A guest's banner link has neither, as the banner test above shows.
    expect(link.searchParams.get('_p')).toBeTruthy();
    expect(link.searchParams.get('utm_vuid')).toBe(link.searchParams.get('_p'));
  });
});
