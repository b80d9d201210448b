import { expect, test } from './fixtures';
import { openedLinks, recordBrowserHandoffs } from './browser-handoffs';
import { dropsWorld, setDropStart } from './drops-kit';
import { tap } from './finger';

// Pages whose data once disagreed with what they do: a link drop that could not be entered, and a
// ticket card that showed tomorrow's price while a tap bought tonight's.

test.use({ timezoneId: 'America/New_York' });

// Friday 15 January 2027: 9:00 PM in New York.
const NINE_PM = new Date('2027-01-16T02:00:00Z').getTime();
const FESTIVAL_LINK = 'd-festival-link-live';

test('a link drop counts down to "Enter Drop", which then opens its https link outside the app', async ({
  page,
}) => {
  await recordBrowserHandoffs(page);
  // A minute before nine: the page opens within the drop's last hour, so the clock never jumps far.
  await dropsWorld(page, { at: '/welcome', time: new Date(NINE_PM - 60_000) });
  await setDropStart(page, FESTIVAL_LINK, NINE_PM);
  // The demo world is saved a moment after a write; the page opened next reads the saved one.
  await page.evaluate(() => window.__simulator!.flush());
  await page.goto(`/dr/u/${FESTIVAL_LINK}`);
  const dropPage = page.getByTestId('url_drop_page');
  await expect(dropPage.getByRole('heading', { name: 'Winter festival wristbands' })).toBeVisible();
  const enter = page.getByTestId('drop_action_panel').getByTestId('enter_drop');
  await expect(enter).toHaveText('Enter Drop at 9pm EST');
  await expect(enter).toBeDisabled();

  await page.clock.pauseAt(NINE_PM - 12_000);
  await page.clock.runFor(500);
  // A tap before the start opens nothing.
  await enter.click({ force: true });
  await page.clock.runFor(300);
  await expect(enter).toHaveText('Enter Drop at 9pm EST');

  // Past nine the countdown goes live; the clock moves on in steps while the page catches up.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1_000);
        return enter.textContent();
      },
      { timeout: 30_000 },
    )
    .toBe('Enter Drop');
  await expect(page.getByTestId('drop_action_header').getByTestId('drop_badge_liveNow')).toBeVisible();
  await expect(enter).toBeEnabled();
  await page.clock.resume();
  expect(await openedLinks(page)).toEqual([]);

  await tap(page, enter);
  await expect.poll(() => openedLinks(page)).toEqual(['https://tickets.sim.invalid/festival']);
  await expect(page).toHaveURL(new RegExp(`/dr/u/${FESTIVAL_LINK}$`));
});

test('Gala Night’s tickets sheet shows tonight’s $40.00 General Admission, and a tap buys it at $40.00', async ({
  page,
}) => {
  await dropsWorld(page, { at: '/welcome', signedIn: true });
  // Without its drop, the event's own page and sheet sell the tickets.
  await page.evaluate(async () => {
    await window.__simulator!.deleteDocument('drops/d-gala-night-live');
    await window.__simulator!.flush();
  });
  await page.goto('/e/e-gala-night/tickets');
  const card = page.getByTestId('tickets_page').getByTestId('general_admission_option');
  const price = card.getByRole('button', { name: /^\$\d+\.\d\d$/ });
  await expect(price).toHaveText('$40.00');
  await tap(page, price);
  const purchase = page.getByTestId('purchase_page');
  await expect(purchase).toBeVisible();
  await expect(purchase.getByTestId('unit_price')).toHaveText('$40.00 ea');
});
