/*
 * Checks that the app can start from documents the store has cached, and that signing out empties
 * that cache. Both journeys sign the demo account in through the form and poll the cache until the
 * user's document is there. The first then goes offline and reloads; the second signs out, looks
 * at the cache, and only then goes offline and reloads to look again.
 */
import type { Page } from '@playwright/test';
import type {} from '../src/app/composition/simulator-controls';
import { DEMO_ACCOUNT as COMPLETE, expect, signInWithTheForm, test } from './fixtures';

// The notification invitation is not what these journeys look at: they start with the permission granted.
test.use({ permissions: ['notifications'] });

// A cold start with no network: the app starts on what the store cached before the reload.

async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__simulator !== undefined);
  // The reset happens under an app that is already running, so the reload is needed to start it on
  // the fresh world, signed out.
  await page.evaluate(() => window.__simulator!.reset());
  await page.reload();
  await expect(page).toHaveURL(/\/welcome$/);
  await signInWithTheForm(page);
  await expect(page).toHaveURL(/\/cities/);
  await expect(page.getByTestId('account_tab')).toBeVisible();
}

/** The paths of the documents this tab's store client holds in its cache. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { documents, missing } = window.__simulator!.world.store.exportCache();
    // Paths cached as missing count too, so even a remembered absence of the user's document would
    // show up after sign-out.
    return [...Object.keys(documents), ...missing];
  });
}

test('offline, a reload starts on the cached configuration and user and reaches the shell', async ({
  page,
}) => {
  const severe: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('SEVERE')) severe.push(message.text());
  });
  await signedIn(page);
  // The tab bar can show before both documents are cached; going offline too early would leave the
  // reload nothing to start on.
  await expect
    .poll(() => cachedPaths(page))
    .toEqual(expect.arrayContaining(['Globals/appConfig', `prodUsers/${COMPLETE.uid}`]));
  await page.evaluate(async () => {
    window.__simulator!.setOffline(true);
    await window.__simulator!.flush();
  });

  await page.reload();
  await page.waitForFunction(() => window.__simulator !== undefined);
  await expect(page).toHaveURL(/\/cities/);
  await expect(page.getByTestId('account_tab')).toBeVisible();
  // The email proves that the cached user has its content, since the metadata alone would not.
  const fromCache = await page.evaluate(async (uid) => {
    const store = window.__simulator!.world.store;
    const [config, user] = await Promise.all([store.get('Globals/appConfig'), store.get(`prodUsers/${uid}`)]);
    return [config.metadata.fromCache, user.metadata.fromCache, user.data?.['email']];
  }, COMPLETE.uid);
  expect(fromCache).toEqual([true, true, COMPLETE.email]);
  expect(severe.filter((text) => text.includes('Error in initializing app dependencies'))).toEqual([]);

  await page.evaluate(() => window.__simulator!.setOffline(false));
});

test("sign-out deletes the store's cache: nothing of the user is left, not after a reload either", async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/account/settings');
  await expect(page.getByTestId('logout')).toBeVisible();
  // Without this wait the empty list after sign-out could pass merely because the document had not
  // been cached yet.
  await expect.poll(() => cachedPaths(page)).toContain(`prodUsers/${COMPLETE.uid}`);
  await page.getByTestId('logout').click();
  await expect(page).toHaveURL(/\/welcome$/);
  const ofTheUser = (paths: string[]) => paths.filter((path) => path.startsWith('prodUsers/'));
  expect(ofTheUser(await cachedPaths(page))).toEqual([]);

  await page.evaluate(async () => {
    window.__simulator!.setOffline(true);
    await window.__simulator!.flush();
  });
  await page.reload();
  await page.waitForFunction(() => window.__simulator !== undefined);
  expect(ofTheUser(await cachedPaths(page))).toEqual([]);
  const offlineRead = await page.evaluate(async (uid) => {
    try {
      await window.__simulator!.world.store.get(`prodUsers/${uid}`);
      return 'read';
    } catch (error) {
      // Handed back as a plain value, because an error thrown out of evaluate would not keep its
      // code.
      return (error as { code?: string }).code;
    }
  }, COMPLETE.uid);
  expect(offlineRead).toBe('unavailable');
});
