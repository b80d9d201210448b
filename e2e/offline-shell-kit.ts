import type { Page } from '@playwright/test';

/** Resolves once the offline shell's worker is active: the whole app is on the device. */
export async function offlineShellInstalled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Whether the offline shell's worker controls the page (its files come from the device). */
export const servedByWorker = (page: Page): Promise<boolean> =>
  page.evaluate(() => navigator.serviceWorker.controller !== null);

/** Every request of the page to its own origin that failed, from now on. */
export function failedRequests(page: Page, origin: string): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(origin)) failed.push(new URL(request.url()).pathname);
  });
  return failed;
}
