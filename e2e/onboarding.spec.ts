/*
 * Walks a new account through onboarding: phone number, optional code, profile, notifications,
 * location and finally the cities page. Each test begins with startOnboarding, which prepares the
 * demo world and leaves the page on the phone step; enterPhone and enterProfile then fill in one
 * step each and press Next. The tests differ in the flag, the browser permission, the number or
 * the birthday, and check which step comes next. The steps depend on each other, so the helpers
 * only work in that order.
 */
import type { Page } from '@playwright/test';
import { expect, simulatorReady, test } from './fixtures';

// Journeys through onboarding on the simulated back end, as the new demo account (signed up, no user
// document yet). The simulated phone check answers by test number; the simulated code is "123456".
const NEW_ACCOUNT = { email: 'new@nightlife.test', password: 'nightlife1', uid: 'demo-user-0002' };

/** Signs the new account in through the demo back end and opens onboarding; the flag is read at start-up. */
async function startOnboarding(
  page: Page,
  { otp = true, notificationsBlocked = false }: { otp?: boolean; notificationsBlocked?: boolean } = {},
): Promise<void> {
  // Location is granted in both cases, so a blocked run differs only in notifications.
  await page
    .context()
    .grantPermissions(notificationsBlocked ? ['geolocation'] : ['notifications', 'geolocation']);
  if (notificationsBlocked) {
    // As after the guest blocked the site: the page can no longer ask, only the site settings can allow it.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so the denial still holds
      // after the reload below, when the app starts again.
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      Notification.requestPermission = () => Promise.resolve('denied');
    });
  }
  await page.goto('/');
  await simulatorReady(page);
  await page.evaluate(
    async ({ otp: flag, account }) => {
      const controls = window.__simulator!;
      // The reset comes first so that the flag and the sign-in land on the fresh world instead of
      // being wiped by it.
      await controls.reset();
      await controls.setConfig('MOB_OTP_PHONE_VERIFICATION', flag);
      await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
      await controls.flush();
    },
    { otp, account: NEW_ACCOUNT },
  );
  // Starts the app again with the flag set and the account signed in; landing on onboarding shows
  // that the session survived the reload.
  await page.reload();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText("What's your number?")).toBeVisible();
}

async function enterPhone(page: Page, national: string): Promise<void> {
  // Takes the ten digits without a country code, typed key by key so the field handles them as it
  // would a guest's typing: 2125550101 is later stored as +12125550101.
  await page.getByLabel('Phone Number').pressSequentially(national);
  await page.getByRole('button', { name: 'Next' }).click();
}

async function enterProfile(page: Page, birthday: string): Promise<void> {
  await expect(page.getByText('Enter your info')).toBeVisible();
  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Lovelace');
  // Digits only, month first, then day and year: 01151990 ends up in the user document as
  // 01/15/1990.
  await page.getByLabel('Birthday').pressSequentially(birthday);
  await page.getByRole('button', { name: 'Next' }).click();
}

function segments(page: Page) {
  // Matches by prefix to get the segments in page order; nth counts from 0, so nth(2) is the third
  // segment.
  return page.getByTestId('onboarding_step_indicator').locator('[data-testid^="onboarding_segment_"]');
}

test('a new account onboards with the code step and ends on the cities page with its customer record', async ({
  page,
}) => {
  await startOnboarding(page);
  await expect(page.getByText('Create Account')).toBeVisible();
  await expect(page.getByText('Stay in the loop!')).toBeVisible();
  await expect(page.getByText('Sign up for text alerts and offers at Nocterra.')).toBeVisible();
  // The configured agreement stands in for the built-in legal text.
  await expect(
    page.getByText(/^By opting in you agree to receive recurring automated marketing text messages/),
  ).toBeVisible();
  const optIn = page.getByRole('checkbox', { name: 'Send me offers and updates via SMS' });
  await expect(optIn).toHaveAttribute('aria-checked', 'true');
  // The box starts ticked, so this click opts out; the stored optedInDuringOnboarding must then be
  // false.
  await optIn.click();
  await expect(optIn).toHaveAttribute('aria-checked', 'false');
  await expect(segments(page).nth(0)).toHaveAttribute('data-state', 'current');
  await enterPhone(page, '2125550101');

  await expect(page.getByText('Enter your verification code')).toBeVisible();
  await expect(page.getByText('Enter the code we sent to +1 212 555 0101.')).toBeVisible();
  // The code step shares the first segment with the phone step, so the indicator has not moved on.
  await expect(segments(page).nth(0)).toHaveAttribute('data-state', 'current');
  // All six digits are typed starting at the first box, which relies on focus moving along by
  // itself. No button is pressed afterwards: the last digit has to lead on to the profile step.
  await page.getByTestId('phone_verification_code_digit_1').pressSequentially('123456');

  await enterProfile(page, '01151990');
  await expect(page.getByText("Don't miss out on passes, events, & exclusive offers")).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByText("We'll use your location to show nearby bars, events, & exclusive offers"),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page).toHaveURL(/\/cities$/);
  const user = await page.evaluate(
    (uid) => window.__simulator!.getDocument(`prodUsers/${uid}`),
    NEW_ACCOUNT.uid,
  );
  // Compares only the fields listed, so other fields in the document do not matter here. The
  // customer id is generated, so its prefix is checked separately.
  expect(user).toMatchObject({
    email: NEW_ACCOUNT.email,
    firstName: 'Ada',
    lastName: 'Lovelace',
    phone: '+12125550101',
    birthday: '01/15/1990',
    optedInDuringOnboarding: false,
  });
  expect(String(user?.stripeId)).toMatch(/^cus_/);
  // The code step ran before the document existed; the link time is written once the customer is created,
  // which may land just after the cities page shows.
  await expect
    .poll(() =>
      page.evaluate(
        async (uid) => (await window.__simulator!.getDocument(`prodUsers/${uid}`))?.phoneLinkedAt,
        NEW_ACCOUNT.uid,
      ),
    )
    .toBeTruthy();
});

test('notifications blocked in the browser: the settings dialog, once dismissed, skips to location', async ({
  page,
}) => {
  await startOnboarding(page, { otp: false, notificationsBlocked: true });
  await enterPhone(page, '2125550102');
  await enterProfile(page, '01151990');
  // With the code step off, notifications is still the third segment and location the fourth,
  // since the code step has no segment of its own.
  await expect(segments(page).nth(2)).toHaveAttribute('data-state', 'current');
  await page.getByRole('button', { name: 'Next' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Nocterra Would Like to Send You Notifications' });
  await expect(dialog).toBeVisible();
  // Dismissing the dialog must count as an answer: the guest moves on to location without allowing
  // anything.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(
    page.getByText("We'll use your location to show nearby bars, events, & exclusive offers"),
  ).toBeVisible();
  await expect(segments(page).nth(3)).toHaveAttribute('data-state', 'current');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/cities$/);
});

test('with the flag off onboarding skips the code step', async ({ page }) => {
  await startOnboarding(page, { otp: false });
  await enterPhone(page, '2125550101');
  await expect(page.getByText('Enter your info')).toBeVisible();
});

test('a failing phone check lets the guest go on without the code', async ({ page }) => {
  await startOnboarding(page);
  // The flag is on here, so the code step would normally follow; reaching the profile step shows
  // that the 503 skips it.
  await page.evaluate(() => window.__simulator!.failNextRequest('/v1/phone/check-phone', 503));
  await enterPhone(page, '2125550101');
  await expect(page.getByText('Enter your info')).toBeVisible();
});

for (const [number, text] of [
  ['2125550103', 'This phone number is already associated with an account.'],
  ['2125550104', 'This phone number cannot be used. Please try a different number.'],
  ['2125550199', 'Invalid Phone Number'],
  ['2129696969', 'Haha! Good try. Please try an actual number'],
] as const) {
  // Makes one test per number, each with its own fresh start.
  test(`${number} is refused with "${text}"`, async ({ page }) => {
    await startOnboarding(page);
    await enterPhone(page, number);
    await expect(page.getByText(text)).toBeVisible();
    // The phone step must still be showing, so the refusal did not let the guest through.
    await expect(page.getByText("What's your number?")).toBeVisible();
  });
}

test('a wrong code shows its text and a new code counts down from 60 seconds', async ({ page }) => {
  // Installed before the first page load so that the app's timers run on the controlled clock from
  // the start.
  await page.clock.install();
  await startOnboarding(page);
  await enterPhone(page, '2125550101');
  await expect(page.getByText('Get a new code (60s)')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('Get a new code (59s)')).toBeVisible();
  await page.getByTestId('phone_verification_code_digit_1').pressSequentially('000000');
  await expect(page.getByText("That code doesn't match. Please check and try again.")).toBeVisible();
  // Together with the second run above, these 59 make up the full 60, and the countdown gives way
  // to the button.
  await page.clock.runFor(59_000);
  await expect(page.getByRole('button', { name: 'Get a new code' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText("What's your number?")).toBeVisible();
});

test('13 to 20 must acknowledge the notice', async ({ page }) => {
  await startOnboarding(page, { otp: false });
  await enterPhone(page, '2125550102');
  // Born on 1 January, the guest has already had this year's birthday whatever day the test runs:
  // in 2030 the input is 01012014, which gives exactly 16.
  const year = new Date().getFullYear() - 16;
  await enterProfile(page, `0101${year}`);
  await expect(page.getByText(/Looks like you are not 21 yet/)).toBeVisible();
  await page.getByRole('button', { name: 'I have read and agree to these terms' }).click();
  await expect(page.getByText("Don't miss out on passes, events, & exclusive offers")).toBeVisible();
});

test('under 13 can only sign out, back to the welcome page', async ({ page }) => {
  await startOnboarding(page, { otp: false });
  await enterPhone(page, '2125550102');
  // The same 1 January reckoning gives exactly 10, well below the limit of 13.
  const year = new Date().getFullYear() - 10;
  await enterProfile(page, `0101${year}`);
  await expect(page.getByText('You have to be older than 13 to use the app')).toBeVisible();
  // Exact: "Go Back to Login Page" holds "Back" too, and a loose match would count it as the back control.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  // The app must leave onboarding for the welcome page, which shows that the account was signed
  // out.
  await page.getByRole('button', { name: 'Go Back to Login Page' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
});
