import { expect, test as base, type Locator, type Page } from '@playwright/test';
import type {} from '../src/app/composition/simulator-controls';
import { guardLocatorActions } from './on-screen-actions';
import { tap } from './finger';

/** The seed's complete demo account: user document, stored card, credit. */
export const DEMO_ACCOUNT = { email: 'demo@nightlife.test', password: 'nightlife1', uid: 'demo-user-0001' };

/** Waits until the app has started its demo back end and exposed its controls. */
export async function simulatorReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__simulator !== undefined);
}

/** The page's address: its path and query. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname + new URL(page.url()).search;

/** One event the app sent to app analytics, as the demo back end recorded it. */
export interface Recorded {
  readonly name: string;
  readonly parameters?: Record<string, unknown>;
}

/** Every app-analytics event of this run so far, oldest first. */
export const appEvents = (page: Page): Promise<Recorded[]> =>
  page.evaluate(() => window.__simulator!.world.appAnalytics.events as unknown as Recorded[]);

/** A page of the router by its route name (the router marks each page with it), whatever the page shows. */
export function routePage(page: Page, routeName: string): Locator {
  return page.locator(`[data-router-page="${routeName}"]`);
}

/** Every console line of the page from now on, as it was logged. */
export function recordLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** One field of the demo account's user document, as the demo back end holds it now. */
export const demoUserField = (page: Page, field: string): Promise<unknown> =>
  page.evaluate(async ({ path, key }) => (await window.__simulator!.getDocument(path))?.[key], {
    path: `prodUsers/${DEMO_ACCOUNT.uid}`,
    key: field,
  });

/** From a city feed: opens the venue, waits for its passes, and taps the pass to reach its checkout. */
export async function openVenuePass(page: Page, venue: string, pass: string): Promise<void> {
  await tap(page, page.getByTestId('venue_list').getByRole('button', { name: venue }));
  await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: `${pass} pass option`, exact: true }).first());
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
}

/** Signs an account in as a guest would: "already have an account" on the welcome page, then the form. */
export async function signInWithTheForm(
  page: Page,
  account: { readonly email: string; readonly password: string } = DEMO_ACCOUNT,
): Promise<void> {
  await page.getByTestId('already_have_account_sign_in').click();
  await page.getByTestId('email_input').fill(account.email);
  await page.getByTestId('password_input').fill(account.password);
  await page.getByTestId('sign_in').click();
}

/** Resets the open app's demo world to the seed, signs the account in when one is given, and waits for the save. */
export async function resetDemoWorld(page: Page, signIn?: typeof DEMO_ACCOUNT): Promise<void> {
  await page.evaluate(async (account) => {
    const controls = window.__simulator!;
    await controls.reset();
    if (account) await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
    await controls.flush();
  }, signIn);
}

/** Resets the demo world to the seed, signs the account in when one is given, and starts the app again. */
async function startFresh(page: Page, signIn?: typeof DEMO_ACCOUNT): Promise<void> {
  await page.goto('/');
  await simulatorReady(page);
  await resetDemoWorld(page, signIn);
  await page.reload();
}

export const test = base.extend<{
  /** Every action of the journey checks that its target is on screen first (e2e/on-screen-actions.ts). */
  onScreenActions: void;
  /** The app on a demo world just reset to the seed, open on the welcome page as a guest. */
  freshWorld: Page;
  /** A fresh world with the complete demo account signed in, the app started again on the cities. */
  signedInAsDemo: Page;
}>({
  onScreenActions: [
    async ({ page }, provide) => {
      guardLocatorActions(page);
      await provide();
    },
    { auto: true },
  ],
  freshWorld: async ({ page }, provide) => {
    await startFresh(page);
    await expect(page).toHaveURL(/\/welcome$/);
    await provide(page);
  },
  signedInAsDemo: async ({ page }, provide) => {
    await startFresh(page, DEMO_ACCOUNT);
    await expect(page).toHaveURL(/\/cities/);
    await provide(page);
  },
});

export { expect };
