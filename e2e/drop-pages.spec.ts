import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { appEvents, dropsWorld, expectCheckoutSource, setDropStart } from './drops-kit';
import { tap } from './finger';

test.use({ timezoneId: 'America/New_York' });

// Friday 15 January 2027: 9:00 PM in New York, and twelve seconds before it.
const NINE_PM = new Date('2027-01-16T02:00:00Z').getTime();
const NIGHT_OUT = 'd-neon-night-out-later';

async function openNightOutAt(page: import('@playwright/test').Page, signedIn: boolean) {
  await dropsWorld(page, { at: '/welcome', signedIn });
  await setDropStart(page, NIGHT_OUT, NINE_PM);
  await page.goto(`/dr/p/${NIGHT_OUT}`);
  await expect(page.getByTestId('product_drop_page')).toBeVisible();
  await page.clock.pauseAt(NINE_PM - 12_000);
  await page.clock.runFor(500);
}

test('a pass drop opened at 8:59:48 PM: disabled "Enter Drop at 9pm EST", the last ten seconds, then live; the tap buys', async ({
  page,
}) => {
  await openNightOutAt(page, true);
  const dropPage = page.getByTestId('product_drop_page');
  await expect(dropPage.getByRole('heading', { name: 'Night Out bundle' })).toBeVisible();
  await expect(dropPage.getByTestId('drop_date')).toHaveText(/^Valid on Fri, Jan 15 8:00 PM - Sat, 4:00 AM$/);
  await expect(dropPage.getByTestId('drop_venue')).toHaveText('Neon Room • New York • NY');

  // What the pass includes: six of seven, and "and more...".
  const included = dropPage.getByTestId('whats_included');
  await expect(included.getByText("What's included")).toBeVisible();
  await expect(included.getByTestId('included_item')).toHaveCount(6);
  await expect(included.getByText('and more...')).toBeVisible();

  // Within the hour: the button area is open, disabled, and the details bar has stepped aside.
  const enter = page.getByTestId('enter_drop');
  await expect(enter).toHaveText('Enter Drop at 9pm EST');
  await expect(enter).toBeDisabled();
  await expect(page.getByTestId('view_pass_details_bar')).toHaveCount(0);
  await expect(page.getByTestId('drop_countdown_animation')).toHaveCount(0);

  // Ten seconds to go: the countdown animation opens, the status row folds away.
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('drop_countdown_animation')).toBeVisible();

  // At nine: live now, and "Enter Drop" enabled.
  await page.clock.runFor(11_000);
  await expect(page.getByTestId('drop_action_header').getByTestId('drop_badge_liveNow')).toBeVisible();
  await expect(enter).toHaveText('Enter Drop');
  await expect(enter).toBeEnabled();
  await page.clock.resume();
  await expectAccessible(page);

  await enter.click();
  await expect(page).toHaveURL(/\/dr\/purchase$/);
  await expect(page.getByTestId('product_drop_page')).toHaveCount(0);
  // The checkout names no referrer it does not know as "unknown"; a page without one reads "universalLink".
  await expectCheckoutSource(page, 'unknown');
  // The drop page was replaced: Back leaves the purchase page for the tab, not for the drop.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/dr\/p\//);
});

test('a guest entering a live pass drop gets the sign-up sheet; the details sheet lists every item', async ({
  page,
}) => {
  await openNightOutAt(page, false);
  await tap(page, page.getByTestId('whats_included'));
  const sheet = page.getByTestId('drop_included_items_sheet');
  await expect(sheet.getByText('Included in this drop')).toBeVisible();
  await expect(sheet.getByRole('listitem')).toHaveCount(7);
  await tap(page, sheet.getByTestId('done'), { at: sheet });
  await expect(sheet).toHaveCount(0);

  // The media: four tiles; the viewer keeps one video, so the last picture's tile opens it on its first page.
  await expect(page.getByTestId('drop_media_section').getByTestId(/^drop_media_tile_/)).toHaveCount(4);
  const panel = page.getByTestId('drop_action_panel');
  await expect(panel).toHaveAttribute('data-shown', 'true');
  await tap(page, page.getByRole('button', { name: 'Night Out bundle 4' }));
  const viewer = page.getByTestId('drop_media_viewer');
  await expect(viewer.getByTestId('drop_media_counter')).toHaveText('1/3');
  await expect(viewer.getByTestId(/^drop_media_page_/)).toHaveCount(3);
  await expect(panel).toHaveAttribute('data-shown', 'false');
  await viewer.getByTestId('close_media_viewer').click();
  await page.clock.runFor(300);
  await expect(panel).toHaveAttribute('data-shown', 'true');

  await page.clock.runFor(13_000);
  const enter = page.getByTestId('enter_drop');
  await expect(enter).toHaveText('Enter Drop');
  await page.clock.resume();
  await enter.click();
  const prompt = page.getByTestId('drop_sign_up_prompt');
  await expect(prompt.getByText('Sign Up or Log In to Get Your Passes')).toBeVisible();
  await expect(prompt.getByText('Your Name').first()).toBeVisible();
  // Not dismissible by Escape; its close button closes it.
  await page.keyboard.press('Escape');
  await expect(prompt).toBeVisible();
  await prompt.getByTestId('close_sign_up_prompt').click();
  await expect(prompt).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/dr/p/${NIGHT_OUT}$`));
  await enter.click();
  await page.getByTestId('drop_sign_up_prompt').getByTestId('sign_up_or_log_in').click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a pass drop more than an hour away: the price and "View Pass Details"; the explainer; a reload', async ({
  page,
}) => {
  await dropsWorld(page, { at: '/dr/p/d-neon-cover-in-three-days' });
  const dropPage = page.getByTestId('product_drop_page');
  await expect(dropPage.getByRole('heading', { name: 'Neon Room weekend cover' })).toBeVisible();
  const bar = page.getByTestId('view_pass_details_bar');
  await expect(bar.getByTestId('pass_drop_price')).toHaveText('$20.00');
  await bar.getByTestId('view_pass_details').click();
  await expect(page.getByTestId('drop_included_items_sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drop_included_items_sheet')).toHaveCount(0);
  await expect(page.getByTestId('drop_countdown')).toHaveText('IN 3 DAYS');
  await expect(page.getByTestId('drop_status_start')).toHaveText(/^on Mon, Jan 18 at \d{1,2}(am|pm) EST$/);
  // Share: the drop's link on the ticketing site, and the tap counted.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false });
  });
  await tap(page, dropPage.getByRole('button', { name: 'Share' }));
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/dr\/p\/d-neon-cover-in-three-days$/,
  );
  await expect
    .poll(async () => (await appEvents(page)).map((event) => event.name))
    .toContain('DropDetails_ShareSheet_Tapped');
  await page.getByTestId('drops_info_button').click();
  await expect(page.getByText('What are Nocterra Drops?')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Lightning Bolt' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.reload();
  await expect(
    page.getByTestId('product_drop_page').getByRole('heading', { name: 'Neon Room weekend cover' }),
  ).toBeVisible();
  // Opened from a link, the page has the drops tab below it.
  await tap(page, page.getByRole('button', { name: 'Close' }));
  await expect(page).toHaveURL(/\/dr$/);
});
