import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, routePage, simulatorReady, test } from './fixtures';

// Every page of the tab shell tells a screen reader where its content is: one main landmark and a
// first-level heading, as the scanner checks them, besides its serious and critical findings.

/** The page the shell shows now: its main landmark holds a first-level heading. */
async function expectPageLandmarks(page: Page, routeName: string): Promise<void> {
  await expect(routePage(page, routeName).last()).toBeVisible();
  // What a screen reader meets is what is shown: a signed-in guest's "/cities" may move on to the chosen
  // city's feed, so the landmark is looked for on the screen rather than inside one router page.
  const main = page.getByRole('main');
  await expect(main).toHaveCount(1);
  await expect(main.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await expectAccessible(page, { landmarks: true });
}

test('the tabs: the city feed, My Passes, the drops, the points and the account each have a main and a heading', async ({
  signedInAsDemo: page,
}) => {
  await page.goto('/cities/c-new-york');
  await simulatorReady(page);
  await expect(page.getByTestId('venue_list')).toBeVisible();
  await expectPageLandmarks(page, 'city');

  const tabs = page.getByTestId('bottom_navigation_bar');
  const visits: readonly [RegExp, string][] = [
    [/my passes/i, 'passes'],
    [/drops/i, 'drops'],
    [/points/i, 'points'],
    [/account/i, 'account'],
  ];
  for (const [tab, routeName] of visits) {
    await tabs.getByRole('button', { name: tab }).click();
    await expect(routePage(page, routeName).last()).toBeVisible();
    await expectPageLandmarks(page, routeName);
  }
});

test('pages pushed in the shell: the venue, an event, the order history and the cities', async ({
  signedInAsDemo: page,
}) => {
  const pages: readonly [string, string][] = [
    ['/venues/v-neon-room', 'venues'],
    ['/e/e-free-friday', 'eventDetails'],
    ['/account/order-history', 'OrderDetailsPage'],
    ['/cities', 'cities'],
  ];
  for (const [path, routeName] of pages) {
    await page.goto(path);
    await simulatorReady(page);
    await expect(routePage(page, routeName).last()).toBeVisible();
    await expectPageLandmarks(page, routeName);
  }
});
