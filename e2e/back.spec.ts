import type { Page } from '@playwright/test';
import { expect, pathOf, routePage, signInWithTheForm, test } from './fixtures';

// The notification invitation is not what these journeys look at: they start with the permission granted.
test.use({ permissions: ['notifications'] });

// The browser's Back with sheets and sheet pages on screen, and back controls with nothing to pop.

/** A fresh demo world, opened at `location` (a guest lands on the welcome page from "/"). */
async function openFresh(page: Page, location = '/'): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__simulator !== undefined);
  await page.evaluate(() => window.__simulator!.reset());
  await page.goto(location);
}

const path = pathOf;

test('Back closes the guest sheet and leaves the welcome page as it was, without leaving the app', async ({
  page,
}) => {
  await openFresh(page);
  await expect(page).toHaveURL(/\/welcome$/);
  for (let round = 0; round < 2; round++) {
    await page.getByTestId('browse_as_guest').click();
    await expect(page.getByTestId('guest_warning_sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('guest_warning_sheet')).toHaveCount(0);
    await expect(page.getByTestId('welcome_page')).toBeVisible();
    expect(path(page)).toBe('/welcome');
  }
  // Closed by its own choice, the sheet leaves Back to the pages again.
  await page.getByTestId('browse_as_guest').click();
  await page.getByTestId('continue_as_guest').click();
  await expect(page).toHaveURL(/\/cities\?request-closest-city=true$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('the terms consent sheet survives Back, and the page beneath stays', async ({ page }) => {
  await openFresh(page);
  await signInWithTheForm(page);
  // The demo account's default city opens; a venue pushed over its feed, so a Back that got through would pop it.
  await expect(page).toHaveURL(/\/cities\/c-los-angeles/);
  await page.getByRole('button', { name: 'Sunset Lounge' }).click();
  await expect(page).toHaveURL(/\/venues\/v-sunset-lounge$/);
  await page.evaluate(() =>
    window.__simulator!.setDocument('Globals/termsAndConditions', { CURRENT: '2027-01-01' }),
  );
  await expect(page.getByTestId('updated_terms_dialog')).toHaveCount(1);
  for (let round = 0; round < 2; round++) {
    await page.goBack();
    await expect(page.getByTestId('updated_terms_dialog')).toHaveCount(1);
    await expect(page.getByTestId('venue_page_route')).toBeVisible();
    expect(path(page)).toBe('/venues/v-sunset-lounge');
  }
  await page.getByTestId('accept_terms').click();
  await expect(page.getByTestId('updated_terms_dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/cities\/c-los-angeles(\?.*)?$/);
});

test('a sheet page on the root layer covers the screen over the page beneath', async ({ page }) => {
  await openFresh(page, '/e/E1/tickets');
  const sheet = routePage(page, 'TicketsPage');
  await expect(sheet.getByTestId('tickets_page')).toBeVisible();
  await expect(routePage(page, 'eventDetails')).toBeAttached();
  const box = await sheet.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
});

test.describe('a back control with nothing to pop', () => {
  // Links with an address in them: a bare "/sign-up" loaded before the status is known opens the welcome page.
  for (const location of [
    '/sign-in?email=demo%40nightlife.test',
    '/forgot-password?email=demo%40nightlife.test',
  ]) {
    test(`on ${location} opened by its address leads to the welcome page`, async ({ page }) => {
      await openFresh(page, location);
      await expect.poll(() => path(page)).toBe(location);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/welcome$/);
    });
  }
});
