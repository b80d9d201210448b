import { expect, type Page } from '@playwright/test';
import { DEMO_ACCOUNT } from './fixtures';

// What the drops journeys share: a demo world seeded around a fixed moment of a page clock they move.

/** The in-app messages of the demo world would open over the drop pages. */
const IN_APP_MESSAGES = ['iam-bought-pass-ready', 'iam-cover-drop-live', 'iam-partner-offer'];

/** Friday 15 January 2027, 6:00 PM in New York. */
export const FRIDAY_6PM = new Date('2027-01-15T23:00:00Z');

/**
 * Installs the page clock at `time`, resets the demo world (seeded around that moment) without its
 * in-app messages, signs the demo account in when asked, and opens `at`.
 */
export async function dropsWorld(
  page: Page,
  options: { at: string; time?: Date; signedIn?: boolean },
): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.clock.install({ time: options.time ?? FRIDAY_6PM });
  await page.goto('/welcome');
  await page.waitForFunction(() => window.__simulator !== undefined);
  await page.evaluate(
    async ({ messages, account }) => {
      const controls = window.__simulator!;
      await controls.reset();
      for (const id of messages) await controls.deleteDocument(`inAppMessages/${id}`);
      if (account) await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
      await controls.flush();
    },
    { messages: IN_APP_MESSAGES, account: options.signedIn ? DEMO_ACCOUNT : undefined },
  );
  await page.goto(options.at);
  await page.waitForFunction(() => window.__simulator !== undefined);
}

/** The start of a seeded drop, in milliseconds. */
export async function dropStart(page: Page, dropId: string): Promise<number> {
  return page.evaluate(async (id) => {
    const drop = (await window.__simulator!.getDocument(`drops/${id}`))!;
    return (drop['startAt'] as { toMillis(): number }).toMillis();
  }, dropId);
}

/** Moves a seeded drop's start to `startMs` (its end stays), saved so that the next page load sees it. */
export async function setDropStart(page: Page, dropId: string, startMs: number): Promise<void> {
  await page.evaluate(
    async ({ id, start }) => {
      const controls = window.__simulator!;
      const drop = (await controls.getDocument(`drops/${id}`))!;
      const stamp = drop['startAt'] as {
        toMillis(): number;
        constructor: { fromMillis(ms: number): unknown };
      };
      await controls.setDocument(`drops/${id}`, { ...drop, startAt: stamp.constructor.fromMillis(start) });
      // Without it a reload can come before the save and bring back the seeded start.
      await controls.flush();
    },
    { id: dropId, start: startMs },
  );
}

/** The analytics events the app recorded in the demo world. */
export const appEvents = (page: Page) =>
  page.evaluate(
    () =>
      window.__simulator!.world.appAnalytics.events as unknown as {
        name: string;
        parameters?: Record<string, unknown>;
      }[],
  );

/** Waits until the app has reported a checkout view with that source. */
export async function expectCheckoutSource(page: Page, source: string): Promise<void> {
  await expect
    .poll(async () =>
      (await appEvents(page))
        .filter((event) => event.name === 'CheckoutScreen_Viewed')
        .map((event) => event.parameters?.['source']),
    )
    .toContain(source);
}
