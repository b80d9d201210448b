/*
 * Checks two things the other journeys rely on: the simulated world outlives a reload, and
 * start-up halts when its configuration is missing. Both tests change the world through the page,
 * flush it and reload, so the app starts from the changed state.
 */
import { expect, simulatorReady, test } from './fixtures';

// The notification invitation is not what these journeys look at: they start with the permission granted.
test.use({ permissions: ['notifications'] });

test('the demo world keeps the session and its writes across a reload', async ({ page }) => {
  await page.goto('/');
  await simulatorReady(page);
  await page.evaluate(async () => {
    const world = window.__simulator!.world;
    const user = await world.auth.signInWithEmailAndPassword('demo@nightlife.test', 'nightlife1');
    await world.store.update(`prodUsers/${user.uid}`, { occupation: 'bartender' });
    // The write must be flushed before the reload, or the check could run against a world saved
    // without it.
    await window.__simulator!.flush();
  });

  await page.reload();
  await simulatorReady(page);
  const after = await page.evaluate(async () => {
    const world = window.__simulator!.world;
    const uid = world.auth.currentUser?.uid;
    const doc = await window.__simulator!.getDocument(`prodUsers/${uid}`);
    return { email: world.auth.currentUser?.email, occupation: doc?.occupation };
  });
  expect(after).toEqual({ email: 'demo@nightlife.test', occupation: 'bartender' });
});

test('a missing configuration document stops start-up and shows no app view', async ({ page }) => {
  const severe: string[] = [];
  // The listener stays attached across the reload, which is when the failure is logged.
  page.on('console', (message) => {
    if (message.text().includes('SEVERE [Main]')) severe.push(message.text());
  });
  await page.goto('/');
  await simulatorReady(page);
  await page.evaluate(async () => {
    await window.__simulator!.deleteDocument('Globals/appConfig');
    await window.__simulator!.flush();
  });
  await page.reload();
  await expect.poll(() => severe.join('\n')).toContain('Error in initializing app dependencies');
  // Checked after the error has been logged, because the root is also empty for a moment during a
  // normal start.
  await expect(page.locator('#root')).toBeEmpty();
});
