import type { Page } from '@playwright/test';
import type {} from '../src/app/composition/simulator-controls';
import { expect, signInWithTheForm, test } from './fixtures';

// The passes badge after signing in on the demo account: it counts the seeded passes still open at the
// server's (trusted) time, whatever the phone's clock says. The phone is in New York, the catalogue's zone.
test.use({ timezoneId: 'America/New_York' });

const DAY = 24 * 60 * 60 * 1000;

/**
 * The seed's open passes at the server's time: eight stay open all business day (tomorrow's cover, the
 * bundle's two, the group's two, the table, the guest list, the Gala tickets); tonight's line skip is
 * open until 02:00 New York time. The expired, the redeemed and the unreadable order never count.
 */
async function seedOpenPasses(page: Page): Promise<number> {
  const serverNow = await page.evaluate(() => window.__simulator!.world.serverClock.now().getTime());
  const hour = Number(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      hour: 'numeric',
      hourCycle: 'h23',
    }).format(serverNow),
  );
  return hour >= 2 && hour < 4 ? 8 : 9;
}

/** A fresh demo world (seeded at the server's time), then sign-in from the welcome page. */
async function signInFresh(page: Page, serverAheadMs = 0): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__simulator !== undefined);
  await page.evaluate((offset) => window.__simulator!.setServerClockOffset(offset), serverAheadMs);
  await page.evaluate(() => window.__simulator!.reset());
  await page.reload();
  await expect(page).toHaveURL(/\/welcome$/);
  await signInWithTheForm(page);
  await expect(page).toHaveURL(/\/cities/);
}

test('after sign-in the My Passes badge counts the seed’s open passes', async ({ page }) => {
  await signInFresh(page);
  const badge = page.getByTestId('my_passes_tab').getByTestId('my_passes_badge');
  await expect(badge).toHaveText(String(await seedOpenPasses(page)));
});

test('the badge keeps to the server’s time with the phone clock three days ahead', async ({ page }) => {
  const trueNow = Date.now();
  await page.clock.setSystemTime(trueNow + 3 * DAY);
  // The back end keeps true time: three days behind the page's clock.
  await signInFresh(page, -3 * DAY);
  const pageNow = await page.evaluate(() => Date.now());
  expect(pageNow - trueNow).toBeGreaterThan(3 * DAY - 60_000);
  const serverNow = await page.evaluate(() => window.__simulator!.world.serverClock.now().getTime());
  expect(Math.abs(serverNow - Date.now())).toBeLessThan(60_000);
  const badge = page.getByTestId('my_passes_tab').getByTestId('my_passes_badge');
  await expect(badge).toHaveText(String(await seedOpenPasses(page)));
  await page.evaluate(() => window.__simulator!.setServerClockOffset(0));
});
