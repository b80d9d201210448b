/*
 * Follows a pass through its main journey: bought on a venue page, shown as on its way, then as a
 * card with its code, and finally redeemed at the door. The first test holds the new order's
 * document back in the simulator to make the waiting state last, then releases it. The second
 * cancels a redemption, carries one out and has the store refuse another, comparing the screen
 * with the order document, the badge and the count of haptic ticks. Both start from openMyPasses,
 * so the seed and the page clock are the same each time.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectThemed } from './expect-themed';
import { DEMO_ACCOUNT, expect, simulatorReady, test } from './fixtures';
import {
  decodeQr,
  expectPagerSettled,
  hapticTicks,
  openMyPasses,
  ORDERS,
  pageOf,
  showPageWith,
  shownPage,
} from './my-passes-kit';
import { tap } from './finger';

// The header and the expiry are compared as exact text below, so the time zone has to be fixed:
// 21:41:05 UTC must read 9:41:05 PM.
test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

const TONIGHT = ORDERS.tonight;

/** No text-message offer and no in-app message over the receipt: the account has no number, the messages are answered. */
async function nothingOverTheReceipt(page: Page): Promise<void> {
  // Passed to openMyPasses as its prepare step, so the app starts with these changes in place. The
  // user id goes in as an argument because the callback runs in the browser.
  await page.evaluate(async (uid) => {
    const controls = window.__simulator!;
    await controls.world.store.admin.update(`prodUsers/${uid}`, { phone: null });
    for (const id of ['iam-bought-pass-ready', 'iam-cover-drop-live', 'iam-partner-offer'])
      await controls.world.store.admin.update(`inAppMessages/${id}`, { status: 'DISMISSED' });
    await controls.flush();
  }, DEMO_ACCOUNT.uid);
}

test('a pass just bought comes first, on its way then with its card, code and running header', async ({
  page,
}) => {
  await openMyPasses(page, '/my-passes', nothingOverTheReceipt);
  await expect(pageOf(page, 'pass_card')).toBeVisible();
  const badge = page.getByTestId('my_passes_tab').getByTestId('my_passes_badge');
  await expect(badge).toHaveText('9');

  // Tonight's 9:00 PM to 2:00 AM line skip, bought from its venue page; the demo back end books the order
  // but holds its document back.
  await page.goto('/venues/v-velvet-hall');
  await simulatorReady(page);
  // Waits for the pass list to replace its skeleton before the option is looked for.
  await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
  await page
    .getByRole('region', { name: 'Today, Mar 9', exact: true })
    .getByRole('button', { name: 'Early Entry pass option', exact: true })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
  const pay = page.getByTestId('purchase_button');
  await expect(pay).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);
  // Has to be set before paying. Afterwards the document could already be in the store, and the
  // loading view would never be seen.
  await page.evaluate(() => window.__simulator!.holdBackNextOrderDocuments());
  await pay.click();
  const receipt = page.getByTestId('purchase_receipt');
  await expect(receipt.getByText('Thank you for your purchase!')).toBeVisible();
  const held = await page.evaluate(() => window.__simulator!.heldOrderIds());
  // Exactly one held order means that held[0] is the one just bought, so its id can be used for
  // the release and the code.
  expect(held).toHaveLength(1);
  const id = held[0]!;
  await receipt.getByRole('button', { name: 'View My Passes' }).click();
  await expect(page).toHaveURL(/\/my-passes/);
  await expect(receipt).toHaveCount(0);
  await expect(pageOf(page, 'pass_loading_view')).toBeVisible();
  await expect(page.getByTestId('pager_dot').first()).toHaveClass(/currentDot/);
  await expect(shownPage(page).getByText("We're fetching your pass...")).toBeVisible();
  // These two checks belong before the clock is moved: the offer to refresh must not show at once,
  // only after the wait further down.
  await expect(shownPage(page).getByText('Taking too long? Try refreshing')).toBeHidden();
  await expect(shownPage(page).getByText('Refresh', { exact: true })).toBeHidden();
  // Nine open passes before the purchase, ten now: the badge counts the new one although its
  // document is still held back.
  await expect(badge).toHaveText('10');
  await expectAccessible(page);
  await page.clock.runFor(6000);
  await expect(shownPage(page).getByText('Taking too long? Try refreshing')).toBeVisible();
  await expect(shownPage(page).getByText('Refresh', { exact: true })).toBeVisible();
  await expect(shownPage(page).getByText('contact support')).toBeVisible();

  // The document arrives while the page is open, and the loading view has to turn into the card
  // without a refresh.
  await page.evaluate((placed) => window.__simulator!.releaseHeldOrder(placed), id);
  const card = pageOf(page, 'pass_card');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('pass_venue_name')).toHaveText('Velvet Hall');
  await expect(card.getByTestId('pass_product_name')).toHaveText('Early Entry');
  await expect(card.getByText('Passholder')).toBeVisible();
  await expect(card.getByText('Expires at')).toBeVisible();
  // The night runs from 9:00 PM on March 9th to 2:00 AM, so the pass expires on the following
  // date.
  await expect(card.getByTestId('pass_expires_at')).toHaveText('Mar 10, 2:00 AM');
  await expect(page.getByTestId('pager_dot').first()).toHaveClass(/currentDot/);
  await expect.poll(() => decodeQr(page)).toBe(`https://qr.sim.invalid/r/${id}`);
  await expectThemed(page, page.getByText('My Passes').first());
  await expectAccessible(page);

  // The clock can only be moved forward, so the journey must reach this point before 21:41:05.
  // From the start at 21:39:00 that is 125 seconds of page time, six of them used by runFor above.
  await page.clock.pauseAt(new Date('2024-03-09T21:41:05Z'));
  // A paused clock fires no timers by itself. The 50 milliseconds let the header draw the new
  // time, and the further 1000 take it to exactly the next second.
  await page.clock.runFor(50);
  await expect(page.getByTestId('my_passes_header_time')).toHaveText('Mar 9th 9:41:05 PM');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('my_passes_header_time')).toHaveText('Mar 9th 9:41:06 PM');
  await page.clock.resume();
});

test(
  'at the door: the redemption sheet, then the write, the animation and the pass gone; a refused write keeps it',
  { tag: '@dev' },
  async ({ page }) => {
    await openMyPasses(page);
    await showPageWith(page, 'Line Skip');
    // The group's passes are line skips as well, so the product name alone does not tell that this
    // is tonight's pass. The venue is checked too.
    await expect(pageOf(page, 'pass_venue_name')).toHaveText('Neon Room');
    const before = await hapticTicks(page);
    await pageOf(page, 'redeem_button_active').click();
    const sheet = page.getByTestId('redemption_sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Current time')).toBeVisible();
    const clock = sheet.getByTestId('live_clock_time');
    const first = await clock.textContent();
    await expect(clock).not.toHaveText(first!, { timeout: 5000 });
    await expect(sheet.getByTestId('symbol')).toHaveCount(2);
    // Kept for the comparison with the venue's other pass below, where both the symbols and their
    // order have to match.
    const symbols = await sheet.getByTestId('symbol').allTextContents();
    expect(symbols[0]).not.toBe(symbols[1]);
    await expect(sheet.getByText('This action cannot be undone')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Redeem', exact: true })).toBeVisible();
    await expect.poll(() => decodeQr(page)).toBe(`https://qr.sim.invalid/r/${TONIGHT}`);
    await expectAccessible(page);
    // Cancel sends nothing; another pass of the same venue shows the same two symbols.
    await tap(page, sheet.getByTestId('cancel_redeem_button'), { at: sheet });
    await expect(sheet).toBeHidden();
    await showPageWith(page, 'VIP Guest List');
    await pageOf(page, 'redeem_button_active').click();
    await expect(page.getByTestId('redemption_sheet').getByTestId('symbol')).toHaveCount(2);
    expect(await page.getByTestId('redemption_sheet').getByTestId('symbol').allTextContents()).toEqual(
      symbols,
    );
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('redemption_sheet')).toBeHidden();

    // Back to tonight's line skip, redeemed for real.
    await page.goto(`/my-passes?orderId=${TONIGHT}`);
    await expect(page).toHaveURL(/\/my-passes$/);
    await expectPagerSettled(page);
    await expect(pageOf(page, 'pass_venue_name')).toHaveText('Neon Room');
    await expect(pageOf(page, 'pass_product_name')).toHaveText('Line Skip');
    // Read after the new page load, which set the counter back to zero. A value taken before it
    // could not be compared with the later one.
    const ticksBefore = await hapticTicks(page);
    await pageOf(page, 'redeem_button_active').click();
    await tap(
      page,
      page.getByTestId('redemption_sheet').getByRole('button', { name: 'Redeem', exact: true }),
      { at: page.getByTestId('redemption_sheet') },
    );
    await expect(page.getByTestId('redemption_success_sheet')).toBeVisible();
    await expect(page.getByTestId('redemption_success_sheet')).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('redemption_sheet')).toBeHidden();
    // Asks the store itself, since the animation alone does not prove the write. The loose
    // comparison counts both a missing time and null as not redeemed.
    await expect
      .poll(() =>
        page.evaluate(
          (id) =>
            window
              .__simulator!.getDocument(`prodOrders/${id}`)
              .then((d) => (d?.summary as { redeemedAt?: unknown }).redeemedAt != null),
          TONIGHT,
        ),
      )
      .toBe(true);
    // One of the nine open passes is used up. The cancelled attempts before it took nothing off.
    await expect(page.getByTestId('my_passes_tab').getByTestId('my_passes_badge')).toHaveText('8');
    // Two ticks on the pager: one for the tap on the button and one for the success.
    await expect.poll(() => hapticTicks(page)).toBe(ticksBefore + 2);
    expect(before).toBeGreaterThanOrEqual(0);
    await expect(
      page.locator('[data-testid="pass_page"]').getByText('Line Skip', { exact: true }),
    ).toHaveCount(2); // the group's two line skips

    // A write the store refuses: the red bar, no animation, the pass stays.
    await page.evaluate(() =>
      window.__simulator!.failNextStore('update', 'permission-denied', 'prodOrders/'),
    );
    // The refusal is already set when the sheet opens, so the confirmation below is the update
    // that meets it.
    await showPageWith(page, 'VIP Guest List');
    await pageOf(page, 'redeem_button_active').click();
    await tap(
      page,
      page.getByTestId('redemption_sheet').getByRole('button', { name: 'Redeem', exact: true }),
      { at: page.getByTestId('redemption_sheet') },
    );
    // Waiting for the bar first makes the next check meaningful: the outcome is known by then, so
    // a success sheet that is absent now was not merely late.
    await expect(page.getByTestId('redeem_failed_bar')).toBeVisible();
    await expect(page.getByTestId('redeem_failed_bar')).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByTestId('redemption_success_sheet')).toHaveCount(0);
    // The sheet closes after a refusal too, which brings the guest back to the same pass, still
    // there to be redeemed.
    await expect(page.getByTestId('redemption_sheet')).toBeHidden();
    await expect(pageOf(page, 'pass_product_name')).toHaveText('VIP Guest List');
  },
);
