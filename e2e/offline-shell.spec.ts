import type { Page } from '@playwright/test';
import { expect, simulatorReady, test } from './fixtures';
import { failedRequests, offlineShellInstalled, servedByWorker } from './offline-shell-kit';
import { decodeQr, openMyPasses, ORDERS, pageOf, showPageWith } from './my-passes-kit';

// A phone that opened the app once, online; later it has no signal at all and the browser had closed
// the tab. The demo back end goes offline too (it runs in the page, so the browser being offline alone
// would not stop it answering), and stays offline across the cold start.
test.use({ serviceWorkers: 'allow', timezoneId: 'UTC', permissions: ['notifications'] });

async function loseTheSignal(page: Page): Promise<void> {
  await page.evaluate(async () => {
    window.__simulator!.setOffline(true);
    await window.__simulator!.flush();
  });
  await page.context().setOffline(true);
}

/** Closes the page and opens the app again in a new one: the browser starts it from nothing. */
async function coldStart(page: Page, path: string): Promise<{ page: Page; failed: string[] }> {
  const context = page.context();
  const origin = new URL(page.url()).origin;
  await page.close();
  const next = await context.newPage();
  const failed = failedRequests(next, origin);
  await next.goto(path);
  return { page: next, failed };
}

test('with no signal, a cold start opens My Passes from the device: the pass, its code, the clock and the redemption sheet', async ({
  page,
}) => {
  await openMyPasses(page);
  await showPageWith(page, 'Line Skip');
  await expect(pageOf(page, 'pass_card')).toBeVisible();
  await offlineShellInstalled(page);
  await loseTheSignal(page);

  const cold = await coldStart(page, '/my-passes');
  const phone = cold.page;
  await simulatorReady(phone);
  expect(await phone.evaluate(() => navigator.onLine)).toBe(false);
  expect(await servedByWorker(phone)).toBe(true);

  await showPageWith(phone, 'Line Skip');
  await expect(pageOf(phone, 'pass_card')).toBeVisible();
  await expect(pageOf(phone, 'pass_venue_name')).toHaveText('Neon Room');
  await expect.poll(() => decodeQr(phone)).toBe(`https://qr.sim.invalid/r/${ORDERS.tonight}`);
  const header = phone.getByTestId('my_passes_header_time');
  const shown = await header.textContent();
  await expect(header).not.toHaveText(shown!, { timeout: 5000 });

  await pageOf(phone, 'redeem_button_active').click();
  const sheet = phone.getByTestId('redemption_sheet');
  await expect(sheet).toBeVisible();
  const clock = sheet.getByTestId('live_clock_time');
  const first = await clock.textContent();
  await expect(clock).not.toHaveText(first!, { timeout: 5000 });
  await expect.poll(() => decodeQr(phone)).toBe(`https://qr.sim.invalid/r/${ORDERS.tonight}`);
  expect(cold.failed).toEqual([]);
});

test('with no signal, a cold start opens the welcome page for a guest', async ({ page }) => {
  await page.goto('/');
  await simulatorReady(page);
  await page.evaluate(() => window.__simulator!.reset());
  await page.reload();
  await expect(page.getByTestId('browse_as_guest')).toBeVisible();
  await offlineShellInstalled(page);
  await loseTheSignal(page);

  const cold = await coldStart(page, '/');
  await expect(cold.page.getByTestId('browse_as_guest')).toBeVisible();
  await expect(cold.page).toHaveURL(/\/welcome$/);
  expect(await servedByWorker(cold.page)).toBe(true);
  expect(cold.failed).toEqual([]);
});
