/*
 * Walks the app's screens on a freshly reset simulator and checks how each one looks. Most screens
 * go through review, which runs the theme check and the accessibility scan before it takes the
 * screenshot; dialogs, sheets and the shell get the scan and a screenshot directly. The helpers
 * build on one another: freshWorld resets the state, startOnboarding signs a new account in on top
 * of it, and enterPhone and enterProfile then carry it through the form steps. The hooks around
 * each test share foreignRequests, which is emptied before the test, filled while it runs and
 * expected to be empty at its end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { expectThemed, NAVY } from './expect-themed';

// Every landed screen at phone size on the simulated back end: it wears the app theme (Lato on the
// theme's background, no black showing through), passes the accessibility scan, and leaves a
// screenshot for review. Nothing the app loads comes from another host.
const NEW_ACCOUNT = { email: 'new@nightlife.test', password: 'nightlife1' };
/** The welcome page's own scaffold colour, #111A23, over the theme's background. */
const WELCOME_SCAFFOLD = 'rgb(17, 26, 35)';

const foreignRequests: string[] = [];

// The listener is attached before the test body navigates, so the requests of the very first page
// load are recorded too.
test.beforeEach(({ page, baseURL }) => {
  foreignRequests.length = 0;
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  page.on('request', (request) => {
    const url = request.url();
    // Addresses such as data: and blob: do not start with http and are skipped. An origin includes
    // scheme and port, so a request to the same host on another port is recorded as well.
    if (url.startsWith('http') && new URL(url).origin !== origin) foreignRequests.push(url);
  });
});

test.afterEach(() => {
  expect(foreignRequests, 'requests to another host').toEqual([]);
});

test('the first paint, before any script or style sheet has loaded, has the app background', async ({
  page,
}) => {
  // The route must be in place before goto. The pattern needs the end of the address or a question
  // mark after the extension: /app.js?v=1 is aborted, while /app.json still loads.
  await page.route(/\.(js|css)(\?|$)/, (route) => route.abort());
  await page.goto('/');
  const background = await page.evaluate(() => ({
    page: getComputedStyle(document.documentElement).backgroundColor,
    body: getComputedStyle(document.body).backgroundColor,
  }));
  // With the style sheets aborted, these colours can only come from the document itself.
  expect(background).toEqual({ page: NAVY, body: NAVY });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0F1A24');
});

async function freshWorld(page: Page): Promise<void> {
  await page.goto('/');
  // The page's own scripts set __simulator, so it may not exist yet when goto returns. The reset
  // does not restart the app that is already running, which is why callers reload the page
  // afterwards.
  await page.waitForFunction(() => window.__simulator !== undefined);
  await page.evaluate(() => window.__simulator!.reset());
}

/** The screen passes every look check; its screenshot is kept with the test's results. */
async function review(
  page: Page,
  name: string,
  heading: Locator,
  options?: { background?: string },
): Promise<void> {
  await expectThemed(page, heading, options);
  await expectAccessible(page);
  // outputPath gives each test its own folder, so a name has to be unique only within its test.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The page reaches the bottom of the screen and its form sits between two equal spaces below the app bar. */
async function expectFormCentred(page: Page, pageId: string): Promise<void> {
  // All the boxes are read in one evaluate call, so they belong to the same layout. The page's
  // last child is the area below the bar, and that child's first child is the form. With an area
  // from 56 to 812 and a form from 234 to 634, above and below are both 178.
  const layout = await page.getByTestId(pageId).evaluate((main) => {
    const body = main.lastElementChild!.getBoundingClientRect();
    const form = main.lastElementChild!.firstElementChild!.getBoundingClientRect();
    return {
      pageBottom: main.getBoundingClientRect().bottom,
      above: form.top - body.top,
      below: body.bottom - form.bottom,
    };
  });
  expect(layout.pageBottom).toBeGreaterThanOrEqual(page.viewportSize()!.height);
  // More than 50 of free space rules out a form that fills the area, which would also have two
  // equal spaces. The tolerance of 1 on the next line allows for fractions of a pixel.
  expect(layout.above).toBeGreaterThan(50);
  expect(Math.abs(layout.above - layout.below)).toBeLessThanOrEqual(1);
}

test('the ways in: welcome, sign-in, create account, forgot password and the not-found page', async ({
  page,
}) => {
  await freshWorld(page);
  await page.reload();
  await expect(page).toHaveURL(/\/welcome$/);
  await review(page, 'welcome', page.getByTestId('welcome_terms_footer'), { background: WELCOME_SCAFFOLD });

  await page.getByTestId('sign_up_with_email').click();
  await expect(page).toHaveURL(/\/sign-up$/);
  await review(page, 'create-account', page.getByRole('heading', { name: 'Create Account' }));
  await expectFormCentred(page, 'sign_up_page');
  // Going back to the welcome page is needed because the next button tapped is on it.
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByTestId('already_have_account_sign_in').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await review(page, 'sign-in', page.getByRole('heading', { name: 'Sign In' }));
  await expectFormCentred(page, 'sign_in_page');

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page).toHaveURL(/\/forgot-password/);
  await review(page, 'forgot-password', page.getByRole('heading').first());
  // The button sits 32 above the bottom of the screen, far from the field.
  const field = await page.getByTestId('forgot_password_page').getByRole('textbox').boundingBox();
  const button = await page.getByTestId('send_reset_link').boundingBox();
  // A precision of 0 accepts a difference below 0.5, so 32.4 passes and 31.4 does not. In a
  // viewport 844 high, a button at 764 with a height of 48 ends at 812 and leaves exactly 32.
  expect(page.viewportSize()!.height - (button!.y + button!.height)).toBeCloseTo(32, 0);
  expect(button!.y - (field!.y + field!.height)).toBeGreaterThan(200);

  await page.goto('/no-such-page');
  await expect(page.getByTestId('page_not_found_page')).toBeVisible();
  await review(page, 'not-found', page.getByText('Oops, something went wrong.'));
});

/** Signs the new account in (it has no user document yet), so the app opens onboarding. */
async function startOnboarding(page: Page): Promise<void> {
  // Permissions are granted up front so that the notification and location steps cannot stall on a
  // browser prompt.
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await freshWorld(page);
  // The callback runs in the browser and cannot see this module's constants, so the account is
  // passed as an argument. Config and sign-in are both awaited and flushed before the reload,
  // which then starts the app with them in place.
  await page.evaluate(async (account) => {
    const controls = window.__simulator!;
    await controls.setConfig('MOB_OTP_PHONE_VERIFICATION', true);
    await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
    await controls.flush();
  }, NEW_ACCOUNT);
  await page.reload();
  await expect(page).toHaveURL(/\/onboarding$/);
}

async function enterPhone(page: Page, national: string): Promise<void> {
  await page.getByLabel('Phone Number').pressSequentially(national);
  await page.getByRole('button', { name: 'Next' }).click();
}

async function enterProfile(page: Page, yearsOld: number): Promise<void> {
  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Lovelace');
  // The first of January has already come whatever day the test runs, so the age is exactly
  // yearsOld. For 30 in the year 2025 the keys typed are 01011995.
  await page.getByLabel('Birthday').pressSequentially(`0101${new Date().getFullYear() - yearsOld}`);
  await page.getByRole('button', { name: 'Next' }).click();
}

test('every onboarding step and the shell it ends on', async ({ page }) => {
  await startOnboarding(page);
  await review(page, 'onboarding-phone', page.getByText("What's your number?"));
  await enterPhone(page, '2125550101');
  await review(page, 'onboarding-code', page.getByText('Enter your verification code'));
  // The keys go to whichever field has the focus, so typing all six from the first box relies on
  // the focus moving along. No button is pressed afterwards: the step has to advance by itself
  // once the code is complete.
  await page.getByTestId('phone_verification_code_digit_1').pressSequentially('123456');
  await review(page, 'onboarding-profile', page.getByText('Enter your info'));
  await enterProfile(page, 30);
  await review(
    page,
    'onboarding-notifications',
    page.getByText("Don't miss out on passes, events, & exclusive offers"),
  );
  await page.getByRole('button', { name: 'Next' }).click();
  await review(
    page,
    'onboarding-location',
    page.getByText("We'll use your location to show nearby bars, events, & exclusive offers"),
  );
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/cities$/);
  // A new account is asked to accept the terms over the shell first.
  await expect(page.getByTestId('updated_terms_dialog')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('shell-terms.png') });
  await page.getByTestId('accept_terms').click();
  // The dialog must be gone before the second scan, or the scan would read it again instead of the
  // shell.
  await expect(page.getByTestId('updated_terms_dialog')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('shell.png') });
});

test("a guest's way in: the guest sheet, then the shell", async ({ page }) => {
  await freshWorld(page);
  await page.reload();
  await page.getByTestId('browse_as_guest').click();
  await expect(page.getByTestId('guest_warning_sheet')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('guest-sheet.png') });
  await page.getByTestId('continue_as_guest').click();
  await expect(page).toHaveURL(/\/cities/);
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('guest-shell.png') });
});

// The two ages fall on either side of the lower limit: 16 is over 13 but under 21 and gets the
// warning, while 10 is under 13 and is blocked.
for (const [name, yearsOld, heading] of [
  ['onboarding-underage-warning', 16, /Looks like you are not 21 yet/],
  ['onboarding-underage-blocked', 10, /You have to be older than 13 to use the app/],
] as const) {
  // A string pattern replaces only its first match, which is enough here:
  // onboarding-underage-warning becomes underage-warning and then underage warning.
  test(`the ${name.replace('onboarding-', '').replace('-', ' ')} step`, async ({ page }) => {
    await startOnboarding(page);
    await enterPhone(page, '2125550101');
    await page.getByTestId('phone_verification_code_digit_1').pressSequentially('123456');
    await enterProfile(page, yearsOld);
    await review(page, name, page.getByText(heading));
  });
}

test('the update page, shown over the shell while the installed version is not allowed', async ({ page }) => {
  await freshWorld(page);
  // The callback returns the promise chain, so evaluate waits for both the setting and the flush
  // before the page reloads. A minimum of 999.0.0 is meant to exceed any installed version.
  await page.evaluate(() =>
    window.__simulator!.setConfig('versionMinimum', '999.0.0').then(() => window.__simulator!.flush()),
  );
  await page.reload();
  await page.getByTestId('browse_as_guest').click();
  await page.getByTestId('continue_as_guest').click();
  await expect(page.getByTestId('invalid_version_page')).toBeVisible();
  await review(page, 'update-available', page.getByRole('heading', { name: 'Update Available' }));
});
