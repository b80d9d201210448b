/*
 * Walks through the passes pages as a guest would and checks what the screen shows, the link read
 * back from a screenshot of the QR code and, in several tests, the order document in the store.
 * Each test calls openMyPasses first, which reseeds the demo world, so none depends on what
 * another one redeemed. Unusual situations come from window.__simulator: documents changed or
 * deleted before the app starts again, the network cut, an order redeemed at the door or held
 * back. The pager helpers wait until the dots and the highlighted page agree, so locators built on
 * the shown page reach the intended pass.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, routePage, test } from './fixtures';
import { tap } from './finger';
import {
  currentDot,
  decodeQr,
  decodeQrIn,
  expectPagerSettled,
  hapticTicks,
  openMyPasses,
  ORDERS,
  pageOf,
  redeemedAt,
  showPageWith,
  shownPage,
  swipeToNext,
} from './my-passes-kit';

// The kit's start time is 21:39 UTC, so the phone must be in UTC for the page to be at 9:39 PM,
// inside tonight's window. The viewport must also leave room for swipeToNext, which drags 300
// pixels below the top of the pager.
test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

/**
 * What follows the prefix depends on the pass: one order id, two ids joined by a comma for a
 * group, or an id with a zero-based ticket number, such as o-gala-tickets?i=2 for the third
 * ticket.
 */
const LINK = 'https://qr.sim.invalid/r/';

/**
 * Expects the redemption sheet to be open already and returns once both sheets are gone, so the
 * caller can go straight on with the page below.
 */
async function confirmRedemption(page: Page, label: 'Redeem' | 'Redeem all passes'): Promise<void> {
  const sheet = page.getByTestId('redemption_sheet');
  // The name must match exactly: by default "Redeem" would match "Redeem all passes" too, as a
  // part of it.
  await tap(page, sheet.getByRole('button', { name: label, exact: true }), { at: sheet });
  // The success sheet has to be seen before its absence is checked, because toBeHidden also passes
  // for an element that has not appeared yet. It closes without a tap, within ten seconds.
  await expect(page.getByTestId('redemption_success_sheet')).toBeVisible();
  await expect(page.getByTestId('redemption_success_sheet')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('redemption_sheet')).toBeHidden();
}

test('offline with a pass loaded: card, code, header and sheet stay; the redemption waits for the network', async ({
  page,
}) => {
  await openMyPasses(page, `/my-passes?orderId=${ORDERS.tonight}`);
  await expectPagerSettled(page);
  await expect(pageOf(page, 'pass_venue_name')).toHaveText('Neon Room');
  await expect(pageOf(page, 'pass_product_name')).toHaveText('Line Skip');
  await expect.poll(() => decodeQr(page)).toBe(`${LINK}${ORDERS.tonight}`);

  // Cut only after the code has been decoded once, so the pass is known to be loaded and the
  // checks below compare with a state that was complete.
  await page.evaluate(() => window.__simulator!.setOffline(true));
  const header = page.getByTestId('my_passes_header_time');
  // Reading the text and then waiting for a different one proves that the header's clock still
  // runs offline, without tying the test to a certain second.
  const shown = await header.textContent();
  await expect(header).not.toHaveText(shown!, { timeout: 5000 });
  await expect(pageOf(page, 'pass_card')).toBeVisible();
  await expect.poll(() => decodeQr(page)).toBe(`${LINK}${ORDERS.tonight}`);

  await pageOf(page, 'redeem_button_active').click();
  const sheet = page.getByTestId('redemption_sheet');
  await expect(sheet.getByText('Current time')).toBeVisible();
  const clock = sheet.getByTestId('live_clock_time');
  const first = await clock.textContent();
  await expect(clock).not.toHaveText(first!, { timeout: 5000 });
  const confirm = sheet.getByTestId('redeem_confirm_button');
  await tap(page, confirm, { at: sheet });
  await expect(confirm).toHaveAttribute('aria-busy', 'true');
  // Still waiting a few seconds later: nothing claims success while the write has not reached the store.
  await expect(clock).not.toHaveText((await clock.textContent())!, { timeout: 5000 });
  await expect(confirm).toHaveAttribute('aria-busy', 'true');
  // A count of zero passes at once, so it says something only after the wait above, in which the
  // sheet's clock moved on while the button stayed busy.
  await expect(page.getByTestId('redemption_success_sheet')).toHaveCount(0);

  // There is no second tap: the redemption already waiting must finish by itself when the network
  // returns.
  await page.evaluate(() => window.__simulator!.setOffline(false));
  await expect(page.getByTestId('redemption_success_sheet')).toBeVisible();
  await expect(sheet).toBeHidden({ timeout: 10_000 });
  // redeemedAt gives null for a missing order, a missing summary or an unredeemed pass, so the
  // poll ends only when the store holds a redemption time.
  await expect.poll(() => redeemedAt(page, ORDERS.tonight)).not.toBeNull();
});

test('outside its window: tomorrow’s pass is restricted, a group only ticks; the redeem guide opens and closes', async ({
  page,
}) => {
  // The group's two passes moved to tomorrow's night, out of their window now.
  await openMyPasses(page, `/my-passes?orderId=${ORDERS.tomorrow}`, (fresh) =>
    fresh.evaluate(async (ids) => {
      // This callback runs in the browser, where the constants of the test do not exist, which is
      // why ORDERS is handed in as the argument.
      const controls = window.__simulator!;
      const tomorrow = await controls.getDocument(`prodOrders/${ids.tomorrow}`);
      for (const id of [ids.groupFirst, ids.groupSecond]) {
        const order = await controls.getDocument(`prodOrders/${id}`);
        // Only the event is replaced. The spread keeps the rest of the order, so the two passes
        // still form a group and just their night changes.
        await controls.setDocument(`prodOrders/${id}`, { ...order, event: tomorrow!.event });
      }
      await controls.flush();
    }, ORDERS),
  );
  await expectPagerSettled(page);
  await expect(pageOf(page, 'pass_product_name')).toHaveText('Cover');
  const restricted = pageOf(page, 'redeem_button_restricted');
  // Month first: the page clock stands on March 9th 2024, so tomorrow's night reads 03/10/24.
  await expect(restricted).toHaveText('Redeemable on 03/10/24');
  await expect(restricted).toBeDisabled();

  await tap(page, pageOf(page, 'how_to_redeem_button'));
  const guide = page.getByTestId('how_to_redeem_sheet');
  await expect(guide.getByText('How to Redeem')).toBeVisible();
  await expect(guide.getByText('Passes are redeemed by staff when you arrive at the venue!')).toBeVisible();
  await expectAccessible(page);
  await guide.getByRole('button', { name: 'Got It' }).click();
  await expect(guide).toBeHidden();

  await showPageWith(page, 'Tap passes to redeem individually');
  // Read after the swipes, so that ticks they may cause are not counted as the button's.
  const ticks = await hapticTicks(page);
  await shownPage(page).getByTestId('redeem_all_passes').click();
  await expect.poll(() => hapticTicks(page)).toBe(ticks + 1);
  // Checked after the tick has arrived: by then the click has been handled, and a sheet that
  // opened would be due.
  await expect(page.getByTestId('redemption_sheet')).toHaveCount(0);
});

test(
  'a group of two: one card and one code for both; "Redeem all passes" writes both at once',
  { tag: '@dev' },
  async ({ page }) => {
    await openMyPasses(page, `/my-passes?orderId=${ORDERS.groupFirst}`);
    await expectPagerSettled(page);
    await expect(shownPage(page).getByText('Tap passes to redeem individually')).toBeVisible();
    await expect(shownPage(page).getByTestId('grouped_pass_card')).toHaveAccessibleName(
      'Tap passes to redeem individually',
    );
    await expect(shownPage(page).getByTestId('redemption_qr_code')).toHaveCount(1);
    // Both ids in the pager's order, which the seed leaves open for two passes bought together.
    await expect.poll(() => decodeQr(page)).toBeTruthy();
    // decodeQr gives undefined while no code can be read from the screenshot, hence the poll
    // before this link is kept for the comparisons below.
    const groupLink = await decodeQr(page);
    expect([
      `${LINK}${ORDERS.groupFirst},${ORDERS.groupSecond}`,
      `${LINK}${ORDERS.groupSecond},${ORDERS.groupFirst}`,
    ]).toContain(groupLink);
    await expectAccessible(page);

    await shownPage(page).getByTestId('redeem_all_passes').click();
    const sheet = page.getByTestId('redemption_sheet');
    await expect(sheet.getByRole('button', { name: 'Redeem all passes' })).toBeVisible();
    // With the sheet open decodeQr reads the sheet's code instead of the card's, so this compares
    // the two: staff scan the same pair of ids, in the same order, from either place.
    await expect.poll(() => decodeQr(page)).toBe(groupLink);
    await confirmRedemption(page, 'Redeem all passes');
    await expect.poll(() => redeemedAt(page, ORDERS.groupFirst)).not.toBeNull();
    // One batch: both carry the same write time.
    expect(JSON.stringify(await redeemedAt(page, ORDERS.groupSecond))).toBe(
      JSON.stringify(await redeemedAt(page, ORDERS.groupFirst)),
    );
    await expect(page.getByText('Tap passes to redeem individually')).toHaveCount(0);
  },
);

test('the grouped page: its passes one by one, Back and a reload; redeeming the last closes it', async ({
  page,
}) => {
  await openMyPasses(page, `/my-passes?orderId=${ORDERS.groupFirst}`);
  await expectPagerSettled(page);
  await shownPage(page).getByTestId('grouped_pass_card').click();
  await expect(page).toHaveURL(/\/my-passes\/grouped-passes\/grp-friends$/);
  const grouped = page.getByTestId('all_grouped_passes_page');
  await expect(grouped.getByTestId('grouped_pass_page')).toHaveCount(2);
  await expect(grouped.getByTestId('pager_dot')).toHaveCount(2);
  await expectAccessible(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/my-passes$/);
  await expect(shownPage(page).getByText('Tap passes to redeem individually')).toBeVisible();
  await shownPage(page).getByTestId('grouped_pass_card').click();
  // The reload leaves only the address to go by, so the page has to find the group's passes again
  // from grp-friends.
  await page.reload();
  await expect(grouped.getByTestId('grouped_pass_page')).toHaveCount(2);

  // Must come after the reload: the counter is created by an init script, so each page load starts
  // it again from zero.
  const ticks = await hapticTicks(page);
  await grouped.getByTestId('grouped_pass_page').first().getByTestId('redeem_button_active').click();
  await confirmRedemption(page, 'Redeem');
  await expect(grouped.getByTestId('grouped_pass_page')).toHaveCount(1);
  // On a page above the pager only the tap ticks, not the success.
  expect(await hapticTicks(page)).toBe(ticks + 1);
  // No first() is needed here: the count of one above guarantees a single match, and Playwright
  // refuses to click when a locator matches several elements.
  await grouped.getByTestId('grouped_pass_page').getByTestId('redeem_button_active').click();
  await confirmRedemption(page, 'Redeem');
  // Nothing is clicked to leave. With its last pass redeemed the grouped page goes back to the
  // pager on its own.
  await expect(page).toHaveURL(/\/my-passes$/);
  await expect(routePage(page, 'redeemableGroupedPassesPage')).toHaveCount(0);
  expect(await redeemedAt(page, ORDERS.groupFirst)).not.toBeNull();
  expect(await redeemedAt(page, ORDERS.groupSecond)).not.toBeNull();
});

test('an event order of three: its card, a page per ticket with its own code, all redeemed at the door while open', async ({
  page,
}) => {
  await openMyPasses(page, `/my-passes?orderId=${ORDERS.gala}`);
  await expectPagerSettled(page);
  const card = pageOf(page, 'event_ticket_card');
  await expect(card.getByText('3 x Gala Night')).toBeVisible();
  await expect(card.getByText('Tap to show all tickets')).toBeVisible();
  // Three tickets are drawn as one card in front with two behind it.
  await expect(card.getByTestId('event_ticket_card_behind')).toHaveCount(2);
  await card.click();

  await expect(page).toHaveURL(new RegExp(`/my-passes/redeemable-events/${ORDERS.gala}$`));
  const tickets = page.getByTestId('all_event_tickets_page');
  await expect(tickets.getByTestId('pager_dot')).toHaveCount(3);
  await page.reload();
  await expect(tickets.getByTestId('ticket_page')).toHaveCount(3);
  for (let index = 0; index < 3; index++) {
    // The first ticket is already in view, so only the second and third need a swipe. swipeToNext
    // returns when the dots have moved, which lets the next line read the dot without polling.
    if (index > 0) await swipeToNext(page, tickets);
    expect(await currentDot(tickets)).toBe(index);
    const ticket = tickets.getByTestId('ticket_page').nth(index);
    await expect(ticket.getByTestId('ticket_index_of_total')).toHaveText(`${index + 1} of 3`);
    // The label counts from one and the link from zero: at index 1 the ticket says "2 of 3" and
    // its code ends in ?i=1.
    await expect.poll(() => decodeQrIn(ticket)).toBe(`${LINK}${ORDERS.gala}?i=${index}`);
  }
  await expectAccessible(page);

  // The redemption happens outside this page, which has to pick it up from the store while open,
  // with no reload.
  await page.evaluate((id) => window.__simulator!.redeemAtTheDoor(id), ORDERS.gala);
  await expect(tickets.getByTestId('redeemed_badge')).toHaveCount(3);
  // all() takes the tickets present at that moment without waiting, so the three badges must have
  // appeared first.
  for (const ticket of await tickets.getByTestId('ticket_list_item').all()) {
    await expect(ticket).toHaveAttribute('data-redeemed', 'true');
    expect(await ticket.locator(':scope > div').evaluate((node) => getComputedStyle(node).opacity)).toBe(
      '0.4',
    );
  }
  await tickets.getByTestId('done').click();
  await expect(page).toHaveURL(/\/my-passes$/);
  await expect(page.getByTestId('event_ticket_card')).toHaveCount(0);
});

test('an order id in the address opens that pass once; an empty one changes nothing', async ({ page }) => {
  await openMyPasses(page, `/my-passes?orderId=${ORDERS.guestList}`);
  // The order id is dropped from the address once it has been used, so it cannot select the pass
  // again later.
  await expect(page).toHaveURL(/\/my-passes$/);
  await expectPagerSettled(page);
  await expect(pageOf(page, 'pass_product_name')).toHaveText('VIP Guest List');
  // Moving on is not undone by a later router change.
  await showPageWith(page, 'Table for Six');
  await page.getByTestId('my_passes_tab').click();
  await expect(pageOf(page, 'pass_product_name')).toHaveText('Table for Six');

  await page.goto('/my-passes?orderId=');
  await expect(
    pageOf(page, 'pass_card')
      .or(pageOf(page, 'event_ticket_card'))
      .or(pageOf(page, 'grouped pass card'))
      .first(),
  ).toBeVisible();
  // An empty id is left in the address, unlike a real one, and the pager stays on its first page.
  await expect(page).toHaveURL(/\/my-passes\?orderId=$/);
  expect(await currentDot(page.getByTestId('AllRedeemableOrdersPage'))).toBe(0);
});

test('no passes left: "Buy Another Pass" from the last venue; an account without orders browses', async ({
  page,
}) => {
  await openMyPasses(page, '/my-passes', (fresh) =>
    fresh.evaluate(async () => {
      const controls = window.__simulator!;
      // Object.entries builds its list before the loop starts, so redeeming orders on the way does
      // not disturb it.
      for (const [path, order] of Object.entries(controls.world.store.snapshot())) {
        if (!path.startsWith('prodOrders/') || path === 'prodOrders/o-unreadable') continue;
        // The loose comparison treats a missing summary, a missing time and null alike as not
        // redeemed. The slice then turns a path such as prodOrders/o-gala-tickets into the bare id
        // o-gala-tickets.
        if ((order.summary as { redeemedAt?: unknown } | undefined)?.redeemedAt == null)
          await controls.redeemAtTheDoor(path.slice('prodOrders/'.length));
      }
      await controls.flush();
    }),
  );
  const empty = page.getByTestId('empty_passes_view');
  await expect(empty.getByText('You have no passes... yet!')).toBeVisible();
  const another = empty.getByRole('button', { name: 'Buy Another Pass' });
  await expect(another).toBeVisible();
  await expect(another.getByText(/^from /)).toHaveText('from Neon Room');
  // With nothing left to count the badge is absent altogether rather than showing 0.
  await expect(page.getByTestId('my_passes_tab').getByTestId('my_passes_badge')).toHaveCount(0);
  await expectAccessible(page);
  await another.click();
  await expect(page).toHaveURL(/\/venues\//);

  // Starts again from a fresh seed, this time deleting every order instead of redeeming it.
  // Without any past order there is no last venue to name, so the button offers browsing.
  await openMyPasses(page, '/my-passes', (fresh) =>
    fresh.evaluate(async () => {
      const controls = window.__simulator!;
      for (const path of Object.keys(controls.world.store.snapshot())) {
        if (path.startsWith('prodOrders/')) await controls.deleteDocument(path);
      }
      await controls.flush();
    }),
  );
  const browse = page.getByTestId('empty_passes_view').getByRole('button', { name: 'Browse Passes' });
  await expect(browse).toBeVisible();
  await browse.click();
  // The cities page may go on to the city the guest is in or chose last.
  await expect(page).toHaveURL(/\/cities(\/|\?|$)/);
});

test('bad input: an unknown event order shows the skeleton line only; a failed text message only logs', async ({
  page,
}) => {
  await openMyPasses(page, '/my-passes/redeemable-events/no-such-order');
  const tickets = page.getByTestId('all_event_tickets_page');
  await expect(tickets.getByTestId('skeleton_line')).toBeVisible();
  await expect(tickets.getByTestId('ticket_page')).toHaveCount(0);
  // Done has to work even without a ticket, or a wrong link would leave the guest stuck on the
  // skeleton.
  await expect(tickets.getByTestId('done')).toBeVisible();
  await tickets.getByTestId('done').click();
  await expect(page).toHaveURL(/\/my-passes$/);

  // A phone that cannot open the messaging app.
  await page.addInitScript(() => {
    // The original click is kept and called for other links, so only addresses starting with sms:
    // fail. The init script takes effect at the next page load, which is the reload below.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('sms:')) throw new Error('No messaging app');
      click.call(this);
    };
  });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.reload();
  await expect(pageOf(page, 'pass_card')).toBeVisible();
  // Books an order like tonight's but keeps its document back, so the pager has a pass to announce
  // and nothing to show for it yet.
  const id = await page.evaluate(
    (like) => window.__simulator!.placeOrder(like, { holdBack: true }),
    ORDERS.tonight,
  );
  await expect(pageOf(page, 'pass_loading_view')).toBeVisible();
  // Moves the page's clock on by six seconds and fires the timers due in that time, without a real
  // wait.
  await page.clock.runFor(6000);
  await shownPage(page).getByTestId('contact_support_link').click();
  // Console messages reach the test asynchronously, so the list is polled. The line must name both
  // the user and this very order.
  await expect
    .poll(() =>
      warnings.some((line) =>
        line.includes(
          `Error sending text message that is triggered from the loading screen for user: demo-user-0001, order: ${id}.`,
        ),
      ),
    )
    .toBe(true);
  await expect(page).toHaveURL(/\/my-passes$/);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('Back closes the redemption sheet and leaves the page ready to open it again', async ({ page }) => {
  await openMyPasses(page);
  await showPageWith(page, 'VIP Guest List');
  await pageOf(page, 'redeem_button_active').click();
  await expect(page.getByTestId('redemption_sheet')).toBeVisible();
  // Back is spent on closing the sheet: the address stays at /my-passes and the same pass is still
  // shown.
  await page.goBack();
  await expect(page.getByTestId('redemption_sheet')).toBeHidden();
  await expect(page).toHaveURL(/\/my-passes$/);
  await expect(pageOf(page, 'pass_product_name')).toHaveText('VIP Guest List');
  // Closing it cleared the page's busy flag.
  await pageOf(page, 'redeem_button_active').click();
  await expect(page.getByTestId('redemption_sheet')).toBeVisible();
});
