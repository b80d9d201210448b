import { expect, type Locator, type Page } from '@playwright/test';
import { settleAnimations } from './event-journey-kit';

/** The two phone screens the app is laid out for at its smallest and its most common. */
export const PHONE_SCREENS = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
] as const;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not laid out`);
  return box;
}

/** Half a pixel for rounding of fractional layouts. */
const SLACK = 0.5;

function outside(inner: Box, outer: Box): boolean {
  return (
    inner.x < outer.x - SLACK ||
    inner.y < outer.y - SLACK ||
    inner.x + inner.width > outer.x + outer.width + SLACK ||
    inner.y + inner.height > outer.y + outer.height + SLACK
  );
}

/**
 * Each of the elements lies wholly inside the screen and inside `container` (the sheet, the dialog, the
 * page), as they are laid out now: nothing to scroll to, nothing cut off at an edge.
 */
export async function expectInsideScreenAndContainer(
  page: Page,
  container: Locator,
  elements: readonly Locator[],
): Promise<void> {
  await settleAnimations(page);
  const { width, height } = page.viewportSize()!;
  const screen: Box = { x: 0, y: 0, width, height };
  const frame = await boxOf(container);
  for (const element of elements) {
    await expect(element).toBeVisible();
    const box = await boxOf(element);
    expect(
      outside(box, screen),
      `${element.toString()} at ${JSON.stringify(box)} leaves the ${width}×${height} screen`,
    ).toBe(false);
    expect(
      outside(box, frame),
      `${element.toString()} at ${JSON.stringify(box)} leaves its container at ${JSON.stringify(frame)}`,
    ).toBe(false);
  }
}

/** Every button and field inside `container` that is drawn, as locators. */
export async function controlsIn(container: Locator): Promise<Locator[]> {
  const controls = container.locator('button, input, select, textarea, [role="button"]');
  const count = await controls.count();
  const shown: Locator[] = [];
  for (let index = 0; index < count; index++) {
    const control = controls.nth(index);
    if (await control.isVisible()) shown.push(control);
  }
  return shown;
}

/** How many environment ribbons are drawn on the screen now. */
export function visibleRibbons(page: Page): Promise<number> {
  return page
    .getByTestId('environment_banner')
    .evaluateAll(
      (ribbons) =>
        ribbons.filter(
          (ribbon) => ribbon.getClientRects().length > 0 && getComputedStyle(ribbon).visibility !== 'hidden',
        ).length,
    );
}

/** Saves a screenshot of the whole screen under test-results, named after the screen and its size. */
export async function shoot(page: Page, name: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await settleAnimations(page);
  await page.screenshot({
    path: `test-results/screens/${name}-${width}x${height}.png`,
    animations: 'disabled',
  });
}
