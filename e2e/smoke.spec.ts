/*
 * Loads the app once and records each request whose host is not local, passing over data: URLs.
 */
import { expect, test } from './fixtures';

test('the app opens at phone size and makes no request off this machine', async ({ page }) => {
  const outside: string[] = [];
  // Attached before the first navigation, so requests made during loading count too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !url.protocol.startsWith('data'))
      outside.push(request.url());
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.waitForLoadState('networkidle');
  expect(outside).toEqual([]);
});
