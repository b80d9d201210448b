import type { Page } from '@playwright/test';

/**
 * Links the app opens in a new tab, and with `share` what it hands to the share sheet, stay on the
 * machine: the journeys record them instead.
 */
export async function recordBrowserHandoffs(
  page: Page,
  options: { readonly share?: boolean } = {},
): Promise<void> {
  await page.addInitScript((share) => {
    const record = window as unknown as { __opened: string[]; __shared: string[] };
    record.__opened = [];
    record.__shared = [];
    window.open = (url?: string | URL) => {
      record.__opened.push(String(url));
      return {} as Window;
    };
    if (!share) return;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        record.__shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  }, options.share === true);
}

/** Every address the app asked the browser to open in a new tab, oldest first. */
export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Every text the app handed to the share sheet, oldest first. */
export const sharedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
