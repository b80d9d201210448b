/*
 * Drives the event pages in a real browser against the demo back end and checks what a visitor
 * sees, what the app asks of the ticketing API and what it stores. The hook before each test
 * installs the web site's answers and the API recorder; each test then resets the world, since the
 * reset navigates and so needs both in place. From there a test opens an event address and
 * compares the page with three records: requests sent, page views kept in the demo store, and
 * analytics events. The request log and its flags live in the tab's session storage, so counts run
 * on across reloads until the next reset.
 */
import type { Page } from '@playwright/test';
import { appEvents, expect, signInWithTheForm, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { expectThemed } from './expect-themed';
import {
  eventQueries,
  freshEventWorld,
  sentOperations,
  setTicketingDown,
  setTicketingHeld,
  watchTicketingApi,
} from './event-journey-kit';
import { tap } from './finger';

// The event pages on the demo back end: the event from the ticketing API with its bar, the tickets
// sheet and the way to the purchase page, remembered passwords, promoter links, web-only, private and
// missing events. Gala Night and Summer Residency are also seeded drops: those drops are deleted first.
const TICKETING_SITE = 'https://tickets.sim.invalid';

/** Every browser context answers the ticketing web site itself, so nothing leaves the machine. */
async function answerTicketingSite(page: Page): Promise<string[]> {
  // The route sits on the browser context rather than the page, because the popups opened by the
  // app are pages of their own and their first request must be answered too. It has to be in place
  // before anything opens such a popup.
  const opened: string[] = [];
  await page.context().route(`${TICKETING_SITE}/**`, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ticketing site</p>' });
  });
  // The caller gets the same array the handler keeps pushing to, so it starts empty and fills as
  // requests arrive.
  return opened;
}

/** A fresh demo world without the seeded drops of the ordinary events, nor in-app messages. */
const freshWorld = (page: Page, { keepDrops = false } = {}) =>
  freshEventWorld(page, keepDrops ? [] : ['d-gala-night-live', 'd-residency-announced']);

/**
 * Waiting for the cities address matters: a caller goes straight on to another `goto`, which could
 * cut off a sign-in still under way.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/welcome');
  await signInWithTheForm(page);
  await expect(page).toHaveURL(/\/cities/);
}

/** The page views the ticketing API recorded. */
/** The demo back end saves its world a moment after a write: a reload before that would lose the write. */
const savedBeforeReload = (page: Page) => page.evaluate(() => window.__simulator!.flush());

/**
 * Reads what the back end stored, not what the app sent. The two can differ: a refused view counts
 * in `viewMutations` but leaves no document here. Keys of the snapshot are document paths, so the
 * prefix picks out one collection.
 */
const pageViews = (page: Page) =>
  page.evaluate(() =>
    Object.entries(window.__simulator!.world.store.snapshot())
      .filter(([key]) => key.startsWith('ticketingPageViews/'))
      .map(([, data]) => data as Record<string, unknown>),
  );

/**
 * These are requests as they left the app, in order and across page loads, so index 1 is the
 * second view since the last reset, even if a navigation came between.
 */
const viewMutations = (page: Page) => sentOperations(page, 'RecordEventDetailsPageView');
/**
 * This reads the log once, without waiting, and gives undefined when nothing has been sent. Wait
 * first for something on the page that depends on the reply. A request still held, or failed by
 * the "ticketingDown" flag, is not in the log.
 */
const lastEventQuery = async (page: Page) => (await eventQueries(page)).at(-1);

/** Whether the box of tracking-link slugs holds an entry for the event. */
const storedSlug = (page: Page, eventId: string) =>
  page.evaluate(
    (id) =>
      new Promise<boolean>((resolve, reject) => {
        // No version is given, so the database opens at the version the app left it at and no
        // upgrade is forced on it.
        const open = indexedDB.open('trackingLinkSlugs');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('entries').objectStore('entries').get(id);
          read.onerror = () => reject(new Error(String(read.error)));
          read.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database by the
            // app. The result of the finished read stays available after closing.
            db.close();
            resolve(read.result !== undefined);
          };
        };
      }),
    eventId,
  );

// Both steps must come before the first navigation: the recorder is an init script, which takes
// effect only in documents created after it is added, and it has to catch the simulator as the app
// assigns it.
test.beforeEach(async ({ page }) => {
  await answerTicketingSite(page);
  await watchTicketingApi(page);
});

test('Gala Night: its details, the overview without scripts, the bar, one view reported, the share link', async ({
  page,
}) => {
  // Added before `freshWorld` because that makes the first navigation. The script runs again in
  // each new document, so the list of shared texts starts empty after every load.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The comma expression records the share and then yields a resolved promise, so the app sees
      // a share that succeeded and no system dialog opens. The text wins over the address when
      // both are given.
      value: (data: ShareData) => (shared.push(data.text ?? data.url ?? ''), Promise.resolve()),
    });
  });
  await freshWorld(page);
  // A script slipped into the description never runs.
  await page.evaluate(async (TICKETING_SITE) => {
    // The site address is passed in as an argument because this function runs in the page, where
    // the constants of the test do not exist. Spreading the existing document keeps its other
    // fields, as only the description is to change.
    const controls = window.__simulator!;
    const extras = (await controls.getDocument('ticketingEvents/e-gala-night'))!;
    await controls.setDocument('ticketingEvents/e-gala-night', {
      ...extras,
      longDescription: `${String(extras.longDescription)}<script>window.__ran = true</script><img src=x onerror="window.__ran = true"><a href="${TICKETING_SITE}/rules" onclick="window.__ran = true">House rules</a><a href="javascript:window.__ran = true">Not a link</a>`,
    });
    // The next `goto` loads the app anew from the saved world, so the changed description must be
    // saved before it.
    await controls.flush();
  }, TICKETING_SITE);
  await page.goto('/e/e-gala-night');

  const name = page.getByRole('heading', { name: 'Gala Night' });
  await expect(name).toBeVisible();
  // A pattern stands in for a fixed date: "Fri, Mar 7 at 9:30 PM" matches, while a 24-hour time or
  // a full month name does not.
  await expect(page.getByTestId('event_start')).toHaveText(
    /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2} at \d{1,2}:\d{2} (AM|PM)$/,
  );
  await expect(page.getByTestId('event_place')).toHaveText('Velvet Hall • Velvet Hall, main room');
  await expect(page.getByTestId('event_artists')).toHaveText('DJ Lumen, The Night Shift');
  await expect(page.getByText('Event Overview')).toBeVisible();
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('Starting at $40.00');
  await expect(page.getByTestId('buy_tickets')).toHaveText('Buy Tickets');
  await expectThemed(page, name);
  await expectAccessible(page);

  // The overview's HTML is not in the document at all until the toggle is clicked, so zero here is
  // the collapsed state and not a hidden element.
  await expect(page.getByTestId('event_overview_html')).toHaveCount(0);
  await page.getByTestId('event_overview_toggle').click();
  const html = page.getByTestId('event_overview_html');
  await expect(html).toContainText('Two nights of live sets in the main room.');
  await expect(html).toContainText('Dress code: black tie optional');
  // One selector covers elements and handler attributes alike: a link that kept its `onclick`
  // would count as much as a surviving script or image. `evaluate` does not retry, so the text
  // checks above must first have waited for the HTML to appear.
  expect(
    await html.evaluate((element) => element.querySelectorAll('script, img, [onclick], [onerror]').length),
  ).toBe(0);
  // Each of the planted snippets sets the same flag, so undefined means that none of them has run
  // up to this point.
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  // The wait is started before the click and awaited after it; started later, it could miss a
  // popup that opens at once.
  const popup = page.waitForEvent('popup');
  await html.getByRole('link', { name: 'House rules' }).click();
  // The description's link opens outside the app, cut off from it.
  const opened = await popup;
  // A new popup can still be at its blank first address, so its address is read only after it has
  // loaded.
  await opened.waitForLoadState();
  expect(opened.url()).toBe(`${TICKETING_SITE}/rules`);
  expect(await opened.evaluate(() => window.opener === null)).toBe(true);
  await opened.close();
  // A link that is not an https address opens nothing and runs nothing.
  await html.getByText('Not a link').click();
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  await expectAccessible(page);

  await expect
    .poll(async () => (await appEvents(page)).filter((event) => event.name === 'EventScreen_Viewed').length)
    .toBe(1);
  await expect.poll(async () => (await pageViews(page)).length).toBe(1);
  // A view without a promoter link must be stored with an explicit null: `toMatchObject` would
  // fail if the field were absent.
  expect((await pageViews(page))[0]).toMatchObject({
    eventId: 'e-gala-night',
    attributedTrackingLinkSlug: null,
  });

  await page.getByTestId('share').click();
  // Comparing the whole list also shows that one click shares once, and that it shares the public
  // web address rather than the app's own.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([`${TICKETING_SITE}/e/e-gala-night`]);

  // A reload shows the event again and reports the view of the new page once more.
  await page.reload();
  await expect(name).toBeVisible();
  await expect.poll(async () => (await pageViews(page)).length).toBe(2);
  await page.getByTestId('back').click();
  await expect(page).toHaveURL(/\/cities/);
});

test('Free Friday: "RSVP" from $0.00; the tickets by group; a guest gets the guest sheet', async ({
  page,
}) => {
  await freshWorld(page);
  await page.goto('/e/e-free-friday');
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('Starting at $0.00');
  // The text filter makes the click wait until the button says "RSVP", so this line checks the
  // label as well as using it.
  await page.getByTestId('buy_tickets').filter({ hasText: 'RSVP' }).click();
  await expect(page).toHaveURL(/\/e\/e-free-friday\/tickets$/);
  const sheet = page.getByTestId('tickets_page');
  await expect(sheet.getByTestId('ticket_list')).toBeVisible();
  await expect(sheet.getByText('Log in / Sign up to make purchases')).toBeVisible();
  // `allTextContents` returns whatever is there at that moment, so it relies on the wait for the
  // ticket list above. The comparison fixes the order of the groups too.
  const headings = await sheet.locator('h3').allTextContents();
  expect(headings).toEqual(['Early Birds', 'Free Entry', 'Other Tickets']);
  const early = sheet.getByTestId('early_entry_option');
  await expect(early.getByRole('button', { name: '$15.00', exact: true })).toBeVisible();
  await expect(early.getByText('incl. fees and taxes')).toBeVisible();
  await expect(early.getByText('21+')).toBeVisible();
  await expect(sheet.getByTestId('door_ticket_option').getByText('Sold Out')).toBeVisible();
  await expect(sheet.getByTestId('waitlist_option')).toHaveCount(0);
  await expectAccessible(page);

  // A sold-out ticket does not buy.
  await tap(page, sheet.getByTestId('door_ticket_option'), { at: sheet });
  // For a guest, buying opens this warning, as the next step shows with a ticket on sale. Its
  // absence is therefore the sign that the tap on the sold-out one did nothing.
  await expect(page.getByTestId('guest_warning_sheet')).toHaveCount(0);

  await early.getByRole('button', { name: '$15.00' }).click();
  await expect(page.getByTestId('guest_warning_sheet')).toBeVisible();
  // Continuing as a guest only closes the warning: the tickets sheet stays open beneath it.
  await page.getByTestId('continue_as_guest').click();
  await expect(page.getByTestId('guest_warning_sheet')).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // The description opens under its chevron.
  await sheet
    .getByTestId('free_rsvp_option')
    .getByRole('button', { name: 'Show the ticket description' })
    .click();
  await expect(sheet.getByText('Free before 11 PM.')).toBeVisible();

  // A reload keeps the sheet, over its event page.
  await page.reload();
  await expect(page.getByTestId('tickets_page').getByTestId('ticket_list')).toBeVisible();
  // Attached rather than visible, because the sheet lies over the event page and only its presence
  // underneath matters.
  await expect(page.getByTestId('event_details_page')).toBeAttached();

  // Back closes the sheet over the event page.
  await page.goBack();
  await expect(page).toHaveURL(/\/e\/e-free-friday$/);
  await expect(page.getByTestId('tickets_page')).toHaveCount(0);
});

test('Gala Night: the page and its tickets wait for the API with their placeholders; the private ticket asks for its password', async ({
  page,
}) => {
  await freshWorld(page);
  // The order counts: the reset clears this flag, so it is set afterwards, and before the `goto`
  // so that the first query of the new page is already held. Session storage carries it through
  // the navigation.
  await setTicketingHeld(page, true);
  await page.goto('/e/e-gala-night/tickets');
  const sheet = page.getByTestId('tickets_page');
  await expect(sheet.getByTestId('tickets_skeleton')).toBeVisible();
  await expect(page.getByTestId('event_page_skeleton')).toBeAttached();
  // A held request looks at the flag every 50 ms, so it goes on to its normal answer shortly after
  // this and the placeholders can give way.
  await setTicketingHeld(page, false);
  await expect(sheet.getByTestId('ticket_list')).toBeVisible();
  await expect(sheet.getByTestId('tickets_skeleton')).toHaveCount(0);
  await expect(sheet.getByTestId('vip_balcony_option').getByText('Sold Out')).toBeVisible();
  const locked = sheet.getByTestId('private_ticket_card');
  await expect(locked.getByText('Private Ticket')).toBeVisible();
  await expect(
    locked.getByText('Have a password for a private pass? Enter it here to get access.'),
  ).toBeVisible();
  // It opens the password sheet over the tickets (the password flow's journeys go on from there).
  await locked.getByRole('button', { name: 'Enter Password' }).click();
  const passwordSheet = page.getByTestId('event_password_sheet');
  // The button is looked up inside the password sheet because the tickets sheet below has a
  // "Close" of its own.
  await passwordSheet.getByRole('button', { name: 'Close' }).click();
  await expect(passwordSheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/e\/e-gala-night\/tickets$/);
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page).toHaveURL(/\/e\/e-gala-night$/);
  await expect(page.getByRole('heading', { name: 'Gala Night' })).toBeVisible();
});

test('an event whose tickets the guest may not see says so on its tickets sheet', async ({ page }) => {
  await freshWorld(page);
  await page.goto('/e/e-sunset-sessions/tickets');
  const empty = page.getByTestId('tickets_page').getByTestId('no_tickets_view');
  await expect(empty).toContainText('Sunset Sessions');
  await expect(empty).toContainText('No Tickets Currently Available.');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close' }).first().click();
  // The sheet was opened by its address, with no event page before it in this journey, and closing
  // it must still lead to the event.
  await expect(page).toHaveURL(/\/e\/e-sunset-sessions$/);
  await expect(page.getByTestId('tickets_page')).toHaveCount(0);
});

test('signed in, a ticket closes the sheet and opens the purchase page, also under "/dr"', async ({
  page,
}) => {
  await freshWorld(page);
  await signIn(page);
  await page.goto('/e/e-free-friday');
  await page.getByTestId('buy_tickets').click();
  const sheet = page.getByTestId('tickets_page');
  await expect(sheet.getByText('Log in / Sign up to make purchases')).toHaveCount(0);
  await sheet.getByTestId('early_entry_option').getByRole('button', { name: '$15.00' }).click();
  await expect(page.getByTestId('purchase_page')).toBeVisible();
  // The poll compares the full list of sources, so a second report of the checkout screen would
  // fail it just as a wrong source would.
  await expect
    .poll(async () =>
      (await appEvents(page))
        .filter((event) => event.name === 'CheckoutScreen_Viewed')
        .map((event) => event.parameters?.['source']),
    )
    .toEqual(['eventDetailsScreen']);
  await expect(page.getByTestId('tickets_page')).toHaveCount(0);
  await expect
    .poll(
      async () => (await appEvents(page)).filter((event) => event.name === 'Venue_PassCard_Tapped').length,
    )
    .toBe(1);

  await page.goto('/dr/e/e-free-friday');
  await page.getByTestId('buy_tickets').click();
  await expect(page).toHaveURL(/\/dr\/e\/e-free-friday\/tickets$/);
  await page
    .getByTestId('tickets_page')
    .getByTestId('free_rsvp_option')
    .getByRole('button', { name: '$0.00' })
    .click();
  await expect(page.getByTestId('purchase_page')).toBeVisible();
  await expect(page).toHaveURL(/\/dr\//);
});

test('Summer Residency: asks for its password; a stored password is sent, kept encrypted, and not after sign-out', async ({
  page,
}) => {
  await freshWorld(page);
  await signIn(page);
  await page.goto('/e/e-summer-residency');
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('This event is private');
  await expect(page.getByTestId('buy_tickets')).toHaveText('Enter Password');
  await expectAccessible(page);
  // The comparison is exact: a request carrying an `eventPassword` would fail, and
  // `ticketPasswords` must be an empty list and not missing.
  expect(await lastEventQuery(page)).toEqual({ eventId: 'e-summer-residency', ticketPasswords: [] });
  // The button opens the password sheet (its journeys are the password flow's); closed untouched, it asks nothing.
  await page.getByTestId('buy_tickets').click();
  await page.getByTestId('event_password_sheet').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('event_password_sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/e\/e-summer-residency$/);

  // A password remembered by an earlier build, in clear: it is sent after a reload and stored again encrypted.
  await page.evaluate(() =>
    localStorage.setItem(
      'prefs.local-event_passwords',
      JSON.stringify({ kind: 'string', value: '{"e-summer-residency":"RESIDENT"}' }),
    ),
  );
  await page.reload();
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('Starting at $30.00');
  await expect(page.getByTestId('buy_tickets')).toHaveText('Buy Tickets');
  expect(await lastEventQuery(page)).toEqual({
    eventId: 'e-summer-residency',
    eventPassword: 'RESIDENT',
    ticketPasswords: [],
  });
  // Polled because the re-encrypted value may be written after the page is already showing its
  // tickets. The pattern looks inside the stored JSON wrapper for a value that starts with the
  // marker of the encrypted form.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs.local-event_passwords') ?? ''))
    .toMatch(/"value":"enc1:/);
  // The whole of local storage is searched, so a copy of the clear password left under another key
  // would be caught too.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('RESIDENT');

  // Read back from its encrypted form after another reload.
  await page.reload();
  await expect(page.getByTestId('buy_tickets')).toHaveText('Buy Tickets');
  expect(await lastEventQuery(page)).toMatchObject({ eventPassword: 'RESIDENT' });

  await page.goto('/account/settings');
  await page.getByTestId('logout').click();
  await expect(page).toHaveURL(/\/welcome/);
  // Sign-out removes the entry itself: `getItem` gives null only when the key is gone, not when
  // its value is empty.
  expect(await page.evaluate(() => localStorage.getItem('prefs.local-event_passwords'))).toBeNull();
  await page.goto('/e/e-summer-residency');
  await expect(page.getByTestId('buy_tickets')).toHaveText('Enter Password');
  expect(await lastEventQuery(page)).toEqual({ eventId: 'e-summer-residency', ticketPasswords: [] });
});

test('the tickets of an event drop sell once the drop is live, and stay locked, without prices, before it', async ({
  page,
}) => {
  await freshWorld(page, { keepDrops: true });
  await signIn(page);
  // Gala Night's drop is live: its tickets sell (its drop page shows no bar of its own).
  await page.goto('/e/e-gala-night/tickets');
  // The drop page has a "Close" of its own: the sheet closes by the one inside it.
  const sheet = page.getByTestId('tickets_page');
  // The pattern accepts a price such as "$40.00" as the button's entire name, so a "Sold Out"
  // label or a locked ticket without a price does not pass.
  await expect(
    sheet.getByTestId('general_admission_option').getByRole('button', { name: /^\$\d+\.\d\d$/ }),
  ).toBeVisible();
  await sheet.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  // Summer Residency's drop opens in thirty hours and hides its prices: its ticket is shown, locked.
  await page.evaluate(() =>
    localStorage.setItem(
      'prefs.local-event_passwords',
      JSON.stringify({ kind: 'string', value: '{"e-summer-residency":"RESIDENT"}' }),
    ),
  );
  await page.goto('/e/e-summer-residency/tickets');
  const ticket = sheet.getByTestId('residency_night_option');
  await expect(ticket).toBeVisible();
  // Both checks for a missing price follow the wait for the ticket itself; before it appears they
  // would pass without proving anything. The second also catches a price shown outside a button.
  await expect(ticket.getByRole('button', { name: /\$/ })).toHaveCount(0);
  await expect(ticket).not.toContainText('$');
  await ticket.click();
  // Closing the sheet and seeing the page beneath gives a tap that did buy the time to show it.
  await sheet.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(
    page.getByTestId('event_drop_page').getByRole('heading', { name: 'Summer Residency' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/e\/e-summer-residency$/);
  // The user is signed in, so no guest warning would stop a purchase here; a ticket that did sell
  // would leave this event, as the Free Friday journey shows.
  expect((await appEvents(page)).filter((event) => event.name === 'Venue_PassCard_Tapped')).toHaveLength(0);
  await expect(page.getByTestId('purchase_page')).toHaveCount(0);
});

test('Sunset Sessions: "Learn More" explains list membership to a guest and to a signed-in user', async ({
  page,
}) => {
  await freshWorld(page);
  await page.goto('/e/e-sunset-sessions');
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('This event is private');
  await page.getByTestId('buy_tickets').filter({ hasText: 'Learn More' }).click();
  // A locator is looked up afresh at each use, so this one also serves after the sign-in and the
  // new page load further down.
  const denied = page.getByTestId('event_access_denied');
  await expect(
    denied.getByText('This event is private. Please login to determine if you have access.'),
  ).toBeVisible();
  await expect(denied.getByTestId('sign_up_or_log_in')).toHaveText('Sign Up or Log In');
  await expectAccessible(page);
  await tap(page, denied.getByRole('button', { name: 'Go Back' }));
  await expect(denied).toHaveCount(0);
  await page.getByTestId('buy_tickets').click();
  await tap(page, page.getByTestId('sign_up_or_log_in'));
  await expect(page).toHaveURL(/\/welcome$/);

  await signIn(page);
  await page.goto('/e/e-sunset-sessions');
  await page.getByTestId('buy_tickets').filter({ hasText: 'Learn More' }).click();
  await expect(denied.getByText('Your account does not have access to this event.')).toBeVisible();
  await expect(denied.getByText(/contact the event organizer/)).toBeVisible();
  await expect(denied.getByTestId('sign_up_or_log_in')).toHaveCount(0);
  await tap(page, denied.getByRole('button', { name: 'Go Back' }));
  await expect(denied).toHaveCount(0);
});

test('a web-only event opens its web page in the browser over its notice, and again on the button', async ({
  page,
}) => {
  await freshWorld(page);
  // The event page opens its popup while loading, without a click, so the wait has to start before
  // the navigation.
  const popup = page.waitForEvent('popup');
  await page.goto('/e/e-hidden-rehearsal');
  expect((await popup).url()).toBe(`${TICKETING_SITE}/e/e-hidden-rehearsal`);
  await expect(page.getByText('Sorry! This event is only accessible on the web.')).toBeVisible();
  await expectAccessible(page);
  // Each `waitForEvent` settles once, so the second popup needs a wait of its own.
  const again = page.waitForEvent('popup');
  await page.getByTestId('open_event_in_browser').click();
  expect((await again).url()).toBe(`${TICKETING_SITE}/e/e-hidden-rehearsal`);
  await expect(page.getByTestId('buy_tickets')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page).toHaveURL(/\/cities/);
});

test.describe('events that cannot be shown', () => {
  // Each pair becomes a separate test with a fresh world. The unpublished event and the unknown id
  // share one message, so a visitor cannot tell from it that the unpublished one exists.
  for (const [eventId, message] of [
    ['e-last-month', 'Sorry! This event has already happened.'],
    ['e-private-screening', 'Sorry! This event is no longer available.'],
    ['e-unpublished-preview', "Sorry! We couldn't find the event you were looking for."],
    ['e-no-such-event', "Sorry! We couldn't find the event you were looking for."],
    ['d-festival-link-live', 'Sorry! There was an unexpected error.'],
  ] as const) {
    test(`"/e/${eventId}" says "${message}" with "Go Back"`, async ({ page }) => {
      await freshWorld(page);
      await page.goto(`/e/${eventId}`);
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByTestId('buy_tickets')).toHaveCount(0);
      await expectAccessible(page);
      await tap(page, page.getByRole('button', { name: 'Go Back' }));
      await expect(page).toHaveURL(/\/cities/);
    });
  }

  test('with the ticketing API down, "Sorry! There was an unexpected error."', async ({ page }) => {
    await freshWorld(page);
    // Set after the reset, which would clear it, and before the event is opened. Requests to the
    // API then throw the `TypeError` that a browser's `fetch` gives for a lost network.
    await setTicketingDown(page, true);
    await page.goto('/e/e-gala-night');
    await expect(page.getByText('Sorry! There was an unexpected error.')).toBeVisible();
    await expect(page.getByTestId('buy_tickets')).toHaveCount(0);
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/\/cities/);
  });
});

test('"?t=lumen10" is sent and attributed, noticed, and sent again for 14 days; "?t=nope" is refused and deleted', async ({
  page,
}) => {
  await freshWorld(page);
  await page.goto('/e/e-gala-night?t=lumen10');
  await expect(page.getByTestId('tracking_link_notice')).toHaveText(
    'Promo link applied: your discount shows at checkout',
  );
  expect(await lastEventQuery(page)).toMatchObject({ eventId: 'e-gala-night', trackingLinkSlug: 'lumen10' });
  await expect.poll(async () => (await viewMutations(page)).length).toBe(1);
  expect((await viewMutations(page))[0]).toEqual({
    eventId: 'e-gala-night',
    attributedTrackingLinkSlug: 'lumen10',
  });
  await expect
    .poll(async () => (await pageViews(page)).map((view) => view['attributedTrackingLinkSlug']))
    .toEqual(['lumen10']);
  const viewed = (await appEvents(page)).find((event) => event.name === 'EventScreen_Viewed');
  expect(viewed?.parameters).toMatchObject({
    eventId: 'e-gala-night',
    trackingLinkSlug: 'lumen10',
    eventState: 'EventState.available',
  });
  await savedBeforeReload(page);

  // Without the link, after a reload, the stored slug is still sent; the view is not attributed again.
  await page.goto('/e/e-gala-night');
  await expect(page.getByTestId('tracking_link_notice')).toBeVisible();
  expect(await lastEventQuery(page)).toMatchObject({ trackingLinkSlug: 'lumen10' });
  await expect.poll(async () => (await viewMutations(page)).length).toBe(2);
  // The slug goes with the event query on this visit but must be missing from the view request:
  // the view counts for the promoter only when the address carried the link.
  expect((await viewMutations(page))[1]).toEqual({ eventId: 'e-gala-night' });
  await expect.poll(async () => (await pageViews(page)).length).toBe(2);
  await savedBeforeReload(page);

  // An ended link without a discount shows no notice.
  await page.goto('/e/e-gala-night?t=old-flyer');
  await expect(page.getByRole('heading', { name: 'Gala Night' })).toBeVisible();
  await expect(page.getByTestId('tracking_link_notice')).toHaveCount(0);
  await expect.poll(async () => (await viewMutations(page)).length).toBe(3);
  await expect.poll(async () => (await pageViews(page)).length).toBe(3);
  await savedBeforeReload(page);

  // A slug the API does not know is refused, deleted, and no longer sent.
  await page.goto('/e/e-gala-night?t=nope');
  await expect(page.getByRole('heading', { name: 'Gala Night' })).toBeVisible();
  expect(await lastEventQuery(page)).toMatchObject({ trackingLinkSlug: 'nope' });
  await expect.poll(async () => (await viewMutations(page)).length).toBe(4);
  expect((await viewMutations(page))[3]).toEqual({
    eventId: 'e-gala-night',
    attributedTrackingLinkSlug: 'nope',
  });
  // Four view requests have been sent but only three views are stored, since the one naming the
  // unknown slug was refused.
  await expect.poll(async () => (await pageViews(page)).length).toBe(3);
  await expect.poll(() => storedSlug(page, 'e-gala-night')).toBe(false);
  await savedBeforeReload(page);
  // The log survives navigation and still ends with the query that sent "nope". Waiting for the
  // count to pass this number makes sure the last query read below belongs to the new page.
  const before = (await eventQueries(page)).length;
  await page.goto('/e/e-gala-night');
  await expect(page.getByRole('heading', { name: 'Gala Night' })).toBeVisible();
  await expect.poll(async () => (await eventQueries(page)).length).toBeGreaterThan(before);
  expect(await lastEventQuery(page)).not.toHaveProperty('trackingLinkSlug');
});

test('a stored slug stops counting after 14 days', async ({ page }) => {
  await freshWorld(page);
  await page.goto('/e/e-gala-night?t=door5');
  await expect(page.getByTestId('tracking_link_notice')).toBeVisible();
  // The clock moves only after the slug was stored at the real time. Fifteen days ahead is one day
  // past the limit of 14, so the entry is clearly too old when the event is opened again.
  await page.clock.install({ time: new Date(Date.now() + 15 * 24 * 60 * 60 * 1000) });
  await page.goto('/e/e-gala-night');
  await expect(page.getByRole('heading', { name: 'Gala Night' })).toBeVisible();
  expect(await lastEventQuery(page)).not.toHaveProperty('trackingLinkSlug');
});
