/*
 * Checks which page an event's address shows while a drop is attached to it, and what the button
 * in its bottom bar offers. The first test takes one event through a whole life on the same demo
 * world, changing the drop document and the clock as it goes, so each step relies on the ones
 * before it. The remaining tests each set up one condition before opening the page: a live drop, a
 * ticketing API that is down, or drops that are refused.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { expectThemed } from './expect-themed';
import {
  expectScreenViewed,
  freshEventWorld,
  setTicketingDown,
  setTicketingHeld,
  settleAnimations,
  watchTicketingApi,
} from './event-journey-kit';
import { tap } from './finger';

// The drop page of an event on the demo back end: Summer Residency's drop counts down (its price stays
// hidden before the drop), Gala Night's is live. Both drops are kept.
const EVENT_BEGINS =
  /^Event begins on (Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2} at \d{1,2}:\d{2} (AM|PM)$/;

// As a hook this runs ahead of the test body, so it is in place before the test's own first
// navigation.
test.beforeEach(async ({ page }) => {
  await watchTicketingApi(page);
});

test('Summer Residency counting down: the drop, its preview bar, the last hour, and the drop leaving', async ({
  page,
}) => {
  // The clock must be installed before the app loads, so that the app's dates and timers come from
  // it. No time is given, so it starts at the real present, which the jump into the last hour
  // further down relies on.
  await page.clock.install();
  await freshEventWorld(page);
  // Held back before the page opens, the ticketing answer cannot arrive too early, and the
  // skeleton stays long enough to be checked. Releasing it below lets the page fill in.
  await setTicketingHeld(page, true);
  await page.goto('/e/e-summer-residency');
  const dropPage = page.getByTestId('event_drop_page');
  await expect(dropPage.getByTestId('event_drop_skeleton')).toBeVisible();
  await expect(page.getByTestId('buy_tickets')).toHaveCount(0);
  await setTicketingHeld(page, false);

  await expect(dropPage.getByRole('heading', { name: 'Summer Residency' })).toBeVisible();
  await expect(dropPage.getByTestId('drop_cover')).toBeVisible();
  // The demo world is not tied to a fixed date here, so the pattern checks the form of the line
  // and accepts any day and time.
  await expect(dropPage.getByTestId('drop_date')).toHaveText(EVENT_BEGINS);
  await expect(dropPage.getByTestId('drop_venue')).toHaveText('Velvet Hall • New York • NY');
  await expect(dropPage.getByTestId('drop_artists')).toHaveText('Mara Vey');
  await expect(dropPage.getByTestId('drop_description')).toHaveText(
    'Mara Vey returns to Velvet Hall for three Saturdays. Tickets drop soon.',
  );
  await expect(dropPage.getByText('Event Overview')).toBeVisible();
  await expect(dropPage.getByText('Three late nights with Mara Vey.')).toBeVisible();
  await expect(dropPage.getByText('Log in / Sign up to make purchases')).toBeVisible();
  await expect(dropPage.getByRole('button', { name: 'Share' })).toBeVisible();
  await expectScreenViewed(page, 'dropEventDetails');
  await expectThemed(page, dropPage.getByRole('heading', { name: 'Summer Residency' }));
  // The event is private: the bar asks for its password.
  await expect(page.getByTestId('buy_tickets')).toHaveText('Enter Password');
  // An element caught halfway through a fade can measure as having too little contrast, so the
  // accessibility check waits for the animations.
  await settleAnimations(page);
  await expectAccessible(page);

  // The same test id serves the bar's button throughout, and only its label tells the stages
  // apart: "Enter Password", "Preview Tickets" and finally "Buy Tickets".
  await page.getByTestId('buy_tickets').click();
  await page.getByTestId('ticket_password_input').fill('RESIDENT');
  await page.getByTestId('confirm_password').click();
  await expect(page).toHaveURL(/\/e\/e-summer-residency\/tickets$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/e\/e-summer-residency$/);

  // Before the drop: "Preview Tickets", and no price, which the drop keeps hidden.
  await expect(page.getByTestId('buy_tickets')).toHaveText('Preview Tickets');
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('');
  // The label must still be "Preview Tickets" after a full load: a password once accepted is not
  // asked for again.
  await page.reload();
  await expect(page.getByTestId('buy_tickets')).toHaveText('Preview Tickets');
  await expect(dropPage.getByTestId('drop_date')).toHaveText(EVENT_BEGINS);

  // A drop that shows its price before it goes live: the lowest price beside "Preview Tickets".
  await page.evaluate(async () => {
    const controls = window.__simulator!;
    const drop = (await controls.getDocument('drops/d-residency-announced'))!;
    // The inner spread keeps the other drop details, so `showPricePreDrop` is the only thing that
    // changes.
    await controls.setDocument('drops/d-residency-announced', {
      ...drop,
      droppableDetails: { ...(drop['droppableDetails'] as Record<string, unknown>), showPricePreDrop: true },
    });
  });
  // There is no reload after the write, so the open page has to pick up the changed drop by
  // itself.
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('Starting at $30.00');
  await expect(page.getByTestId('buy_tickets')).toHaveText('Preview Tickets');

  // Within the drop's last hour the bar steps aside.
  await page.clock.setSystemTime(Date.now() + 29.5 * 60 * 60 * 1000);
  // The clock now reads 29.5 hours after the present. That falls in the last hour only if the drop
  // starts between 29.5 and 30.5 hours from now, so a different seeded start needs a different
  // offset. `setSystemTime` changes the time without firing timers, so the page notices at its own
  // next tick, and the check retries until then.
  await expect(page.getByTestId('buy_tickets')).toHaveCount(0);
  await expect(dropPage.getByTestId('drop_description')).toBeVisible();

  // The drop leaves the map while the page is open: the ordinary event page takes over.
  await page.evaluate(async () => {
    await window.__simulator!.deleteDocument('drops/d-residency-announced');
  });
  await expect(page.getByTestId('event_details_page')).toBeVisible();
  await expect(dropPage).toHaveCount(0);
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('Starting at $30.00');
  // The event is still private, but the password given earlier in this test holds, so the button
  // does not go back to "Enter Password".
  await expect(page.getByTestId('buy_tickets')).toHaveText('Buy Tickets');
});

test('Gala Night live: the drop page without a bar; Close leads to the cities', async ({ page }) => {
  await freshEventWorld(page);
  await page.goto('/e/e-gala-night');
  const dropPage = page.getByTestId('event_drop_page');
  await expect(dropPage.getByRole('heading', { name: 'Gala Night tickets are live' })).toBeVisible();
  await expect(dropPage.getByTestId('drop_venue')).toHaveText('Velvet Hall • New York • NY');
  await expect(dropPage.getByTestId('drop_artists')).toHaveText('DJ Lumen, The Night Shift');
  // The event's answer has come (its view is counted), and the live drop shows no bar.
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.__simulator!.world.appAnalytics.events)).some(
        (event) => event.name === 'EventScreen_Viewed',
      ),
    )
    .toBe(true);
  // No button would also be found on a page still waiting for its event, so this check only has
  // meaning after the poll above.
  await expect(page.getByTestId('buy_tickets')).toHaveCount(0);
  await tap(page, dropPage.getByTestId('event_overview_toggle'));
  await expect(dropPage.getByText('Two nights of live sets in the main room. Doors at 10 PM.')).toBeVisible();
  await settleAnimations(page);
  await expectAccessible(page);
  // The page was opened by its address, with no list behind it in this test, so Close needs a
  // place of its own to go to.
  await tap(page, dropPage.getByRole('button', { name: 'Close' }));
  await expect(page).toHaveURL(/\/cities/);
});

test('Gala Night with the ticketing API down: the drop still shows, without a bar', async ({ page }) => {
  await freshEventWorld(page);
  // The API goes down after the demo world is ready and before the event page opens, so the page
  // never gets an answer from it.
  await setTicketingDown(page, true);
  await page.goto('/e/e-gala-night');
  const dropPage = page.getByTestId('event_drop_page');
  await expect(dropPage.getByTestId('drop_page_header')).toBeVisible();
  await expect(dropPage.getByTestId('drop_date')).toHaveText(EVENT_BEGINS);
  await expect(dropPage.getByTestId('drop_description')).toHaveText(
    'Both nights of Gala Night are on sale. The balcony sold out first last year.',
  );
  await expect(dropPage.getByText('Event Overview')).toBeVisible();
  // A failed request must end the waiting, unlike a held one, which keeps the skeleton up in the
  // first test.
  await expect(dropPage.getByTestId('event_drop_skeleton')).toHaveCount(0);
  await expect(page.getByTestId('buy_tickets')).toHaveCount(0);
  await settleAnimations(page);
  await expectAccessible(page);
});

test('with the drops refused at start, a dropped event shows its ordinary page instead of waiting', async ({
  page,
}) => {
  await freshEventWorld(page);
  // `sessionStorage` belongs to the tab and outlives a navigation within the same site, so the
  // flag is already there when the app starts again at the next address.
  await page.evaluate(() => sessionStorage.setItem('dropsRefused', 'true'));
  await page.goto('/e/e-summer-residency');
  await expect(
    page.getByTestId('event_details_page').getByRole('heading', { name: 'Summer Residency' }),
  ).toBeVisible();
  // Neither the drop page nor the waiting skeleton may remain. Both checks follow the visible
  // heading, as they would also pass on an empty page.
  await expect(page.getByTestId('event_drop_page')).toHaveCount(0);
  await expect(page.getByTestId('event_route_skeleton')).toHaveCount(0);
  // No password has been given in this test, so the ordinary page asks for it.
  await expect(page.getByTestId('buy_tickets')).toHaveText('Enter Password');
});
