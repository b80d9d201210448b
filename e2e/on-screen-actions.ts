import { expect, type Locator, type Page } from '@playwright/test';
import { reachOf } from './finger';

// Playwright's actions scroll their target into view by script before acting, so a journey could tap what no
// guest can reach. Every journey's actions go through this guard instead: the target must already be on screen
// and touchable (brought there by `swipeTo`/`tap` of finger.ts when it is below the fold), or the action fails.

const ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'check',
  'uncheck',
  'setChecked',
  'hover',
  'focus',
  'press',
  'pressSequentially',
  'selectOption',
  'selectText',
  'dragTo',
] as const;

/** Actions that type or pick rather than touch: their target must be on screen, whatever is drawn over it. */
const TYPING = new Set<string>([
  'fill',
  'clear',
  'focus',
  'press',
  'pressSequentially',
  'selectOption',
  'selectText',
]);

const GUARDED = Symbol.for('e2e.onScreenActions');

/** How long a target may take to settle on screen (a sheet sliding up, a page fading in). */
const SETTLE_MS = 3000;

type Action = (this: Locator, ...args: unknown[]) => Promise<unknown>;

function positionOf(args: readonly unknown[]): { x: number; y: number } | undefined {
  for (const arg of args) {
    if (arg && typeof arg === 'object' && 'position' in arg)
      return (arg as { position?: { x: number; y: number } }).position;
  }
  return undefined;
}

async function expectOnScreen(
  target: Locator,
  action: string,
  position?: { x: number; y: number },
): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const options = { hitTest: !TYPING.has(action) };
  let reach = await reachOf(target, position, options);
  if (reach !== 'yes') {
    await expect
      .poll(async () => (reach = await reachOf(target, position, options)), { timeout: SETTLE_MS })
      .toBe('yes')
      .catch(() => undefined);
  }
  if (reach !== 'yes') {
    const where =
      reach === 'covered'
        ? 'drawn over by something else'
        : reach === 'left' || reach === 'right'
          ? `off the ${reach} of the screen`
          : `${reach} the screen`;
    throw new Error(
      `${action} on ${target.toString()}, which is ${where}: bring it on screen with swipeTo or tap (e2e/finger.ts)`,
    );
  }
}

/** Makes every locator action of this worker check first that its target is on screen. Idempotent. */
export function guardLocatorActions(page: Page): void {
  const prototype = Object.getPrototypeOf(page.locator('html')) as Record<string | symbol, unknown>;
  if (prototype[GUARDED]) return;
  for (const name of ACTIONS) {
    const original = prototype[name] as Action;
    prototype[name] = async function guarded(this: Locator, ...args: unknown[]) {
      await expectOnScreen(this, name, positionOf(args));
      return original.apply(this, args);
    } satisfies Action;
  }
  prototype['scrollIntoViewIfNeeded'] = () => {
    throw new Error('scrollIntoViewIfNeeded scrolls by script: swipe with swipeTo (e2e/finger.ts) instead');
  };
  prototype[GUARDED] = true;
}
