import { expect, type Locator, type Page } from '@playwright/test';

// A guest reaches what is below the fold only by swiping. Playwright's actions scroll their target into view
// by script, which works even on a page no finger can scroll; these helpers move the page with the mouse wheel
// at a point on screen instead, and fail when the target never comes into view.

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SwipeOptions {
  /** Where the wheel turns (default: the screen's centre), e.g. over a sheet's own scroll box. */
  readonly at?: Point | Locator;
  /** Wheel turns without progress or arrival before giving up. */
  readonly maxTurns?: number;
}

const STEP_FRACTION = 0.5;

function viewportOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('finger: the page has no viewport');
  return size;
}

async function pointOf(page: Page, at: SwipeOptions['at']): Promise<Point> {
  const { width, height } = viewportOf(page);
  if (!at) return { x: width / 2, y: height / 2 };
  if ('x' in at) return at;
  const box = await at.boundingBox();
  if (!box) throw new Error('finger: the place to swipe at is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where an element lies for a finger: on screen and touchable there, off one edge, or drawn over. */
export type Reach = 'above' | 'below' | 'covered' | 'yes';

/**
 * Whether the element's centre (or the given point of it) is on screen and nothing (a tab bar, a panel) is drawn
 * over it there, so a finger could touch it. A field's own label counts as the field.
 */
export async function reachOf(locator: Locator, position?: Point): Promise<Reach> {
  return locator.evaluate((element, at) => {
    const rect = element.getBoundingClientRect();
    const x = rect.left + (at ? at.x : rect.width / 2);
    const y = rect.top + (at ? at.y : rect.height / 2);
    if (y < 0) return 'above';
    if (y > window.innerHeight) return 'below';
    if (x < 0 || x > window.innerWidth) return 'covered';
    const hit = document.elementFromPoint(x, y);
    const labels = 'labels' in element ? [...((element as HTMLInputElement).labels ?? [])] : [];
    if (hit && (element === hit || element.contains(hit) || labels.some((label) => label.contains(hit)))) return 'yes';
    // Covered near the bottom (tab bar, a pinned panel) means swipe on; elsewhere, something sits on it.
    return y > window.innerHeight * 0.6 ? 'below' : y < window.innerHeight * 0.2 ? 'above' : 'covered';
  }, position);
}

async function scrollOffsets(page: Page): Promise<string> {
  return page.evaluate(() => {
    const offsets: number[] = [window.scrollY];
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollTop !== 0) offsets.push(element.scrollTop);
    }
    return offsets.join(',');
  });
}

/**
 * Swipes (with the mouse wheel) until the element is on screen and touchable, as a guest's finger would bring it.
 * Fails when the page stops moving before the element arrives.
 */
export async function swipeTo(page: Page, target: Locator, options: SwipeOptions = {}): Promise<void> {
  const maxTurns = options.maxTurns ?? 60;
  await target.waitFor({ state: 'attached' });
  const { height } = viewportOf(page);
  let stuck = 0;
  for (let turn = 0; turn < maxTurns; turn++) {
    const where = await reachOf(target);
    if (where === 'yes') return;
    if (where === 'covered') {
      throw new Error(`finger: ${target.toString()} is on screen but something is drawn over it`);
    }
    const before = await scrollOffsets(page);
    const point = await pointOf(page, options.at);
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, (where === 'below' ? 1 : -1) * height * STEP_FRACTION);
    // The wheel scrolls asynchronously; let the page take the step before looking again.
    await expect.poll(() => scrollOffsets(page), { timeout: 500 }).not.toBe(before).catch(() => undefined);
    const after = await scrollOffsets(page);
    stuck = after === before ? stuck + 1 : 0;
    if (stuck >= 3) {
      throw new Error(`finger: the page does not scroll any further, and ${target.toString()} is ${where} the screen`);
    }
  }
  throw new Error(`finger: ${target.toString()} did not come on screen after ${maxTurns} swipes`);
}

/** Swipes the element on screen, then taps it there. */
export async function tap(page: Page, target: Locator, options: SwipeOptions = {}): Promise<void> {
  await swipeTo(page, target, options);
  await target.click();
}

/** Swipes until the page shows its end: the last of the items is on screen. */
export async function swipeToLast(page: Page, items: Locator, options: SwipeOptions = {}): Promise<void> {
  await expect(items.first()).toBeAttached();
  await swipeTo(page, items.last(), options);
}
