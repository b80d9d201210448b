import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { DEMO_ACCOUNT, resetDemoWorld, simulatorReady } from './fixtures';

/**
 * The page clock starts shortly before 9:41:05 PM on March 9th 2024 (the phone in UTC) and the demo
 * world is reseeded from it, so tonight's "9:00 PM"-"2:00 AM +1" line skip is open.
 */
export const START = new Date('2024-03-09T21:39:00Z');

/** The seeded orders of the demo account that these journeys use. */
export const ORDERS = {
  tonight: 'o-tonight-line-skip',
  tomorrow: 'o-tomorrow-cover',
  groupFirst: 'o-group-first',
  groupSecond: 'o-group-second',
  gala: 'o-gala-tickets',
  guestList: 'o-guest-list',
} as const;

/** Counts the touch-feedback ticks the app asks for. */
async function countHaptics(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counter = { ticks: 0 };
    (window as unknown as { __haptics: typeof counter }).__haptics = counter;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: () => {
        counter.ticks += 1;
        return true;
      },
    });
  });
}

export function hapticTicks(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __haptics: { ticks: number } }).__haptics.ticks);
}

/**
 * A fresh demo world at the page clock, the demo account signed in, the app open at `path`. `prepare`
 * runs on the fresh world before the app starts again (documents changed, orders removed).
 */
export async function openMyPasses(
  page: Page,
  path = '/my-passes',
  prepare?: (page: Page) => Promise<void>,
): Promise<void> {
  await countHaptics(page);
  await page.clock.install({ time: START });
  await page.goto('/');
  await simulatorReady(page);
  await resetDemoWorld(page, DEMO_ACCOUNT);
  await prepare?.(page);
  await page.goto(path);
  await simulatorReady(page);
}

/** The link of the QR code inside `scope`, read from a screenshot of it. */
export async function decodeQrIn(scope: Locator): Promise<string | undefined> {
  const code = scope.getByTestId('redemption_qr_code').first();
  const shot = PNG.sync.read(await code.screenshot());
  return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data;
}

/** The link of the QR code on the shown pass page, or in the redemption sheet when it is open. */
export async function decodeQr(page: Page): Promise<string | undefined> {
  const sheet = page.getByTestId('redemption_sheet');
  return decodeQrIn((await sheet.isVisible()) ? sheet : shownPage(page));
}

export function shownPage(page: Page): Locator {
  return page.locator('[data-testid="pass_page"][data-highlighted="true"]');
}

export function pageOf(page: Page, testId: string): Locator {
  return shownPage(page).getByTestId(testId);
}

/** The position of the page the pager shows clear. */
export function highlightedPage(page: Page): Promise<number> {
  return page
    .getByTestId('pass_page')
    .evaluateAll((pages) => pages.findIndex((each) => each.getAttribute('data-highlighted') === 'true'));
}

/** The position of the current dot under a pager. */
export function currentDot(scope: Locator): Promise<number> {
  return scope
    .getByTestId('pager_dot')
    .evaluateAll((dots) => dots.findIndex((dot) => /currentDot/.test(dot.getAttribute('class') ?? '')));
}

/** One swipe to the next (or previous) page of the pager in `scope`; waits until its dots show that page. */
export async function swipeToNext(page: Page, scope: Locator, step: 1 | -1 = 1): Promise<void> {
  const before = await currentDot(scope);
  const box = (await scope.boundingBox())!;
  const [from, to] = step === 1 ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, box.y + 300, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => currentDot(scope)).toBe(before + step);
}

/** Swipes the pass pager until the shown page holds the text. */
export async function showPageWith(page: Page, text: string | RegExp): Promise<void> {
  const pager = page.getByTestId('AllRedeemableOrdersPage');
  await expectPagerSettled(page);
  const pages = await page.getByTestId('pass_page').count();
  const start = await currentDot(pager);
  // Back to the first page, then forward through them all.
  for (let step = 0; step < pages * 2 - start; step++) {
    if (await shownPage(page).getByText(text).first().isVisible()) return;
    const back = step < start;
    if (!back && (await currentDot(pager)) === pages - 1) break;
    await swipeToNext(page, pager, back ? -1 : 1);
    // The shown page follows the selection the swipe sent.
    await expect.poll(async () => (await highlightedPage(page)) === (await currentDot(pager))).toBe(true);
  }
  throw new Error(`No pass page shows ${String(text)}`);
}

/** The pager shows clear the page it has moved to (the selection and the carousel agree). */
export async function expectPagerSettled(page: Page): Promise<void> {
  const pager = page.getByTestId('AllRedeemableOrdersPage');
  await expect(pager).toBeVisible();
  await expect.poll(async () => (await highlightedPage(page)) === (await currentDot(pager))).toBe(true);
}

/** The store's order document, as the back end keeps it. */
export function storedOrder(page: Page, id: string): Promise<Record<string, unknown> | undefined> {
  return page.evaluate((orderId) => window.__simulator!.getDocument(`prodOrders/${orderId}`), id);
}

export async function redeemedAt(page: Page, id: string): Promise<unknown> {
  const summary = (await storedOrder(page, id))?.summary as { redeemedAt?: unknown } | undefined;
  return summary?.redeemedAt ?? null;
}
