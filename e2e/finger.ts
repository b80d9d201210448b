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
/** How long the page is given to settle after a swipe before the target is looked at again. */
const SETTLE_MS = 250;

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
  // The middle of the part of it that is on screen (a tall sheet runs off the bottom).
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  return { x: box.x + box.width / 2, y: bottom > top ? (top + bottom) / 2 : height / 2 };
}

/** Where an element lies for a finger: on screen and touchable there, off one edge, or drawn over. */
export type Reach = 'above' | 'below' | 'left' | 'right' | 'covered' | 'yes';

/**
 * Whether the element's centre (or the given point of it) is on screen and nothing (a tab bar, a panel) is drawn
 * over it there, so a finger could touch it. A field's own label counts as the field. Without `hitTest`, only
 * whether it is on screen (typing goes to a field however its hint is drawn over it).
 */
export async function reachOf(locator: Locator, position?: Point, { hitTest = true } = {}): Promise<Reach> {
  return locator.evaluate(
    (element, { at, hitTest }) => {
      const rect = element.getBoundingClientRect();
      const x = rect.left + (at ? at.x : rect.width / 2);
      const y = rect.top + (at ? at.y : rect.height / 2);
      if (y < 0) return 'above';
      if (y > window.innerHeight) return 'below';
      if (x < 0) return 'left';
      if (x > window.innerWidth) return 'right';
      if (!hitTest) return 'yes';
      const hit = document.elementFromPoint(x, y);
      const labels = 'labels' in element ? [...((element as HTMLInputElement).labels ?? [])] : [];
      if (hit && (element === hit || element.contains(hit) || labels.some((label) => label.contains(hit))))
        return 'yes';
      // Covered near the bottom (tab bar, a pinned panel) means swipe on; elsewhere, something sits on it.
      return y > window.innerHeight * 0.6 ? 'below' : y < window.innerHeight * 0.2 ? 'above' : 'covered';
    },
    { at: position, hitTest },
  );
}

/** Where the element lies now: a swipe that moves nothing leaves it where it was. */
async function placeOf(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return `${Math.round(rect.left)},${Math.round(rect.top)}`;
  });
}

/**
 * A sideways swipe along the element's row: the wheel turned sideways for a row that scrolls, else a drag, as a
 * finger moves a carousel (whose cards follow a drag, not a wheel).
 */
async function swipeSideways(page: Page, target: Locator, towards: 'left' | 'right'): Promise<void> {
  const { width, height } = viewportOf(page);
  // Along its row, at a height where the finger lands on the row itself (not on a bar or a panel over it).
  const y =
    (await target.evaluate((element) => {
      let row: Element | null = element.parentElement;
      while (row && row.scrollWidth <= row.clientWidth + 1 && row.parentElement) row = row.parentElement;
      const box = (row ?? element).getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 1), window.innerWidth - 1);
      for (let y = Math.max(box.top, 0) + 4; y < Math.min(box.bottom, window.innerHeight); y += 8) {
        const hit = document.elementFromPoint(x, y);
        if (hit && (row ?? element).contains(hit)) return y;
      }
      return undefined;
    })) ?? height / 2;
  const before = await placeOf(target);
  await page.mouse.move(width / 2, y);
  await page.mouse.wheel((towards === 'right' ? 1 : -1) * width * STEP_FRACTION, 0);
  const moved = await expect
    .poll(() => placeOf(target), { timeout: 300 })
    .not.toBe(before)
    .then(
      () => true,
      () => false,
    );
  if (moved) return;
  const [from, to] = towards === 'right' ? [width * 0.75, width * 0.25] : [width * 0.25, width * 0.75];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Swipes until the element is on screen and touchable, as a guest's finger would bring it: the mouse wheel at
 * the screen's centre (or `at`) for what is above or below, a sideways drag along its row for what is beside the
 * screen. Fails when the page stops moving before the element arrives.
 */
export async function swipeTo(page: Page, target: Locator, options: SwipeOptions = {}): Promise<void> {
  const maxTurns = options.maxTurns ?? 60;
  await target.waitFor({ state: 'attached' });
  const { height } = viewportOf(page);
  let stuck = 0;
  for (let turn = 0; turn < maxTurns; turn++) {
    let where = await reachOf(target);
    if (where === 'yes' && turn === 0) return;
    if (where === 'yes') {
      // Still there once the page has settled: a panel that hid during the swipe may come back over it.
      await page.waitForTimeout(SETTLE_MS);
      where = await reachOf(target);
      if (where === 'yes') return;
    }
    if (where === 'covered') {
      throw new Error(`finger: ${target.toString()} is on screen but something is drawn over it`);
    }
    const before = await placeOf(target);
    if (where === 'left' || where === 'right') {
      await swipeSideways(page, target, where);
    } else {
      const point = await pointOf(page, options.at);
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(0, (where === 'below' ? 1 : -1) * height * STEP_FRACTION);
    }
    // The page takes a swipe asynchronously (smooth scrolling, a carousel's settle); let it before looking again.
    await expect
      .poll(() => placeOf(target), { timeout: 500 })
      .not.toBe(before)
      .catch(() => undefined);
    const after = await placeOf(target);
    stuck = after === before ? stuck + 1 : 0;
    if (stuck >= 3) {
      throw new Error(
        `finger: the page does not scroll any further, and ${target.toString()} is ${where} the screen`,
      );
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
