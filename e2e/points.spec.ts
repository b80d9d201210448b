/*
 * Takes a signed-in user from joining the points programme to the rewards catalogue, and makes one
 * step fail in each test: the enrolment request in the first, the SDK's initialisation in the
 * second. Both failures must show the same snack bar and leave the button usable for another try.
 * Outcomes are read from the page, the user document and the SDK's recorded calls.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { DEMO_ACCOUNT, expect, simulatorReady, test } from './fixtures';

// The points tab as the complete demo account: 1,234 points on record but not yet a member. Enrolling
// goes to the in-house service of the demo back end; "Earn Points" opens the simulated SDK's stand-in
// catalogue, whose calls the SDK records.

const userPath = `prodUsers/${DEMO_ACCOUNT.uid}`;
/**
 * Flattens each recorded call into one object, its kind beside its options, so a whole sequence
 * can be compared with a plain list.
 */
const sdkCalls = (page: Page) =>
  page.evaluate(() =>
    window.__simulator!.world.rewardsSdk.calls.map((call) => ({ kind: call.kind, ...call.options })),
  );

/**
 * Returns a live array that keeps growing as the page logs, so it must be called before the step
 * whose errors matter.
 */
function consoleErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

test('a non-member accepts the terms, a failure first; the member sees the balance and opens the catalogue', async ({
  signedInAsDemo: page,
}) => {
  await simulatorReady(page);
  await page
    .getByTestId('bottom_navigation_bar')
    .getByRole('button', { name: /points/i })
    .click();
  await expect(page).toHaveURL(/\/points$/);
  await expect(page.getByText('Your first points are waiting')).toBeVisible();
  await expect(page.getByText('Read and accept our Terms to begin')).toBeVisible();
  await expect(page.getByTestId('points_faded_icon')).toBeVisible();
  await expect(page.getByText('1,234')).toHaveCount(0);
  await expectAccessible(page);

  await page.evaluate(() => window.__simulator!.failNextRequest('/user/points/enroll', 503));
  await page.getByTestId('create_points_account').click();
  await expect(page.getByTestId('points_error_snack_bar')).toContainText(
    'Something went wrong. Please try again.',
  );
  // The bar has to go away by itself; the wait is longer than the 5 seconds Playwright allows by
  // default.
  await expect(page.getByTestId('points_error_snack_bar')).toHaveCount(0, { timeout: 6000 });

  await page.getByTestId('create_points_account').click();
  await expect(page.getByText('YOUR POINTS')).toBeVisible();
  await expect(page.getByTestId('points_balance')).toHaveText('1,234');
  await expect(page.getByText('Download, play, and earn')).toBeVisible();
  // The tab shortens the balance to thousands with one decimal: 1,234 becomes 1.2k.
  await expect(page.getByTestId('points_tab_pill')).toHaveText('1.2k');
  await expect
    .poll(() => page.evaluate((path) => window.__simulator!.getDocument(path), userPath))
    .toMatchObject({
      openLoyaltyCustomerId: expect.stringMatching(/^olc_/),
    });
  await expectAccessible(page);

  await page.getByTestId('earn_points').click();
  await expect(page.getByTestId('rewards_catalogue_placement')).toHaveText('Offers for the Points tab');
  await page.getByTestId('rewards_catalogue_close').click();
  await expect(page.getByTestId('rewards_catalogue')).toHaveCount(0);
  await page.getByTestId('earn_points').click();
  await expect(page.getByTestId('rewards_catalogue')).toBeVisible();
  const options = { userId: DEMO_ACCOUNT.uid, sdkHash: 'sim-rewards-sdk-hash', placement: 'points_tab' };
  // Opening the catalogue twice initialises the SDK once; the order of the list matters too.
  expect(await sdkCalls(page)).toEqual([
    { kind: 'initialize', ...options },
    { kind: 'showCatalog', ...options },
    { kind: 'showCatalog', ...options },
  ]);

  // Membership comes from stored data, so the balance returns without enrolling again.
  await page.reload();
  await expect(page.getByTestId('points_balance')).toHaveText('1,234');
});

test('a failing initialisation shows the snack bar and is tried again on the next tap', async ({
  signedInAsDemo: page,
}) => {
  await simulatorReady(page);
  // Makes the user a member by writing the customer id directly, without enrolment. The existing
  // fields are spread in first so that they stay part of the document.
  await page.evaluate(async (path) => {
    const controls = window.__simulator!;
    await controls.setDocument(path, {
      ...(await controls.getDocument(path)),
      openLoyaltyCustomerId: 'olc_seeded',
    });
    await controls.flush();
  }, userPath);
  const errors = consoleErrors(page);
  await page.goto('/points');
  await simulatorReady(page);
  // Set up after the navigation, because loading the page creates its `window` objects anew.
  await page.evaluate(() => window.__simulator!.world.rewardsSdk.failNext('initialize'));
  await page.getByTestId('earn_points').click();
  await expect(page.getByTestId('points_error_snack_bar')).toContainText(
    'Something went wrong. Please try again.',
  );
  await expect.poll(() => errors.some((line) => line.includes('Failed to show adjoe catalog'))).toBe(true);
  await expect(page.getByTestId('rewards_catalogue')).toHaveCount(0);

  await page.getByTestId('earn_points').click();
  await expect(page.getByTestId('rewards_catalogue')).toBeVisible();
  // The failed attempt is recorded as well, hence two initialisations; the catalogue is requested
  // only after the second has succeeded.
  expect((await sdkCalls(page)).map((call) => call.kind)).toEqual([
    'initialize',
    'initialize',
    'showCatalog',
  ]);
});
