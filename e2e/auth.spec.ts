/*
 * Walks a guest through signing up, signing in, resetting a password, accepting new terms and
 * signing out, checking both the screen and what the simulated back end stored. Most tests begin
 * on a fresh world's welcome page and reach their form by clicking, as a guest would. Outcomes
 * without a visible trace are read through `window.__simulator`, with polling where a write may
 * land after the page has moved on. The sign-out test starts signed in instead, plants stored data
 * first, and then verifies that it is gone.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT as COMPLETE, expect, test } from './fixtures';

// The notification invitation is not what these journeys look at: they start with the permission granted.
test.use({ permissions: ['notifications'] });

// Journeys through the ways in on the simulated back end: the complete demo account, the new one
// (no user document yet), Google and Apple demo identities, the password-reset mail and the terms sheet.

type Start = 'sign-in' | 'sign-up' | 'forgot-password';

/** From the fresh world's welcome page, the page reached the way a guest reaches it. */
async function openFrom(page: Page, start: Start): Promise<void> {
  if (start === 'sign-up') await page.getByTestId('sign_up_with_email').click();
  // The reset page is reached through the sign-in page, so both starts share this step and
  // 'forgot-password' takes one more click below.
  if (start === 'sign-in' || start === 'forgot-password')
    await page.getByTestId('already_have_account_sign_in').click();
  if (start === 'forgot-password') await page.getByRole('button', { name: 'Forgot your password?' }).click();
}

/**
 * Submits the form without waiting for an outcome, so it serves accepted and refused sign-ins
 * alike; the caller must assert where the page ends up.
 */
async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('email_input').fill(email);
  await page.getByTestId('password_input').fill(password);
  await page.getByTestId('sign_in').click();
}

test('a guest browses the city feed, and the Account tab sends a guest to the welcome page', async ({
  freshWorld: page,
}) => {
  await expect(page).toHaveURL(/\/welcome$/);
  await page.getByTestId('browse_as_guest').click();
  await expect(page.getByText('Create an account to purchase')).toBeVisible();
  await expect(page.getByTestId('log_in_or_sign_up')).toBeVisible();
  await page.getByTestId('continue_as_guest').click();
  await expect(page).toHaveURL(/\/cities\?request-closest-city=true$/);
  await page.getByTestId('account_tab').click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('"Log In / Sign Up" leaves the guest on the welcome page', async ({ freshWorld: page }) => {
  await page.getByTestId('browse_as_guest').click();
  await page.getByTestId('log_in_or_sign_up').click();
  await expect(page.getByTestId('guest_warning_sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/welcome$/);
});

test('sign-up with a new address lands on onboarding', async ({ freshWorld: page }) => {
  await page.getByTestId('sign_up_with_email').click();
  await expect(page).toHaveURL(/\/sign-up$/);
  await page.getByTestId('email_input').fill('brand.new@nightlife.test');
  // Five characters leave the rule unmet and the button disabled; the sixth, typed below, meets
  // it. The pair pins the minimum length at six.
  await page.getByTestId('password_input').fill('12345');
  await expect(page.getByTestId('password_rule_row')).toHaveAttribute('data-met', 'false');
  await expect(page.getByTestId('create_account')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('password_input').fill('123456');
  await expect(page.getByTestId('password_rule_row')).toHaveAttribute('data-met', 'true');
  await page.getByTestId('create_account').click();
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('sign-up with an address in use shows the notice that leads to sign-in', async ({
  freshWorld: page,
}) => {
  await openFrom(page, 'sign-up');
  await page.getByTestId('email_input').fill(COMPLETE.email);
  await page.getByTestId('password_input').fill('another1');
  await page.getByTestId('create_account').click();
  await expect(page.getByText("Looks like you're already with us!")).toBeVisible();
  // Without `exact`, the name is matched as a case-insensitive substring, so a longer label
  // containing "sign in" would match too.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The address typed at sign-up travels in the query, where "@" is encoded as %40, and the
  // sign-in form is then filled from it.
  await expect(page).toHaveURL(/\/sign-in\?email=demo%40nightlife\.test$/);
  // The lookup is confined to the sign-in page because a Playwright locator must match a single
  // element here; another page's email field still in the document would make it ambiguous.
  await expect(page.getByTestId('sign_in_page').getByTestId('email_input')).toHaveValue(COMPLETE.email);
});

test('sign-in with the complete demo account lands on the cities', async ({ freshWorld: page }) => {
  await page.getByTestId('already_have_account_sign_in').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await signInWithEmail(page, COMPLETE.email, COMPLETE.password);
  await expect(page).toHaveURL(/\/cities/);
  // Signing in records this browser's kept device id in the user document.
  const deviceId = () =>
    page.evaluate(async (uid) => {
      const user = await window.__simulator!.getDocument(`prodUsers/${uid}`);
      // A missing document, device or id gives empty text, which fails the pattern below and lets
      // the poll go on until the write has landed.
      return (user?.['device'] as { id?: string } | undefined)?.id ?? '';
    }, COMPLETE.uid);
  // Thirty-six lower-case hex digits and hyphens is the length and alphabet of a UUID in text
  // form; the positions of the hyphens are not checked.
  await expect.poll(deviceId).toMatch(/^[0-9a-f-]{36}$/);
});

test.describe('refused sign-ins show their own text', () => {
  for (const [name, email, password] of [
    ['a wrong password', COMPLETE.email, 'not-the-one'],
    ['an unknown address', 'nobody@nightlife.test', 'whatever1'],
  ] as const) {
    test(name, async ({ freshWorld: page }) => {
      await openFrom(page, 'sign-in');
      await signInWithEmail(page, email, password);
      // Both rows expect the same sentence, so the message does not tell a guest whether the
      // address has an account.
      await expect(
        page.getByText('Invalid credentials. Try again, reset your password, or sign in with Google.'),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/sign-in$/);
    });
  }

  test('an address that is not one', async ({ freshWorld: page }) => {
    await openFrom(page, 'sign-in');
    await page.getByTestId('email_input').fill('guest@example.con');
    await expect(page.getByText("Whoops! This doesn't look like a valid email")).toBeVisible();
    await expect(page.getByTestId('sign_in')).toHaveAttribute('aria-disabled', 'true');
  });
});

test('Google from the sign-in page signs the demo identity in', async ({ freshWorld: page }) => {
  await openFrom(page, 'sign-in');
  await page.getByTestId('sign_in_with_google').click();
  // Where the identity lands is left open; leaving the sign-in page is all that counts here.
  await expect(page).not.toHaveURL(/\/sign-in$/);
});

test('Apple from the welcome page creates the account of a new demo identity and opens onboarding', async ({
  freshWorld: page,
}) => {
  await page.getByTestId('sign_up_with_apple').click();
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('forgot password sends the mail for a valid address and confirms it', async ({ freshWorld: page }) => {
  await openFrom(page, 'sign-in');
  await page.getByTestId('email_input').fill(COMPLETE.email);
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page).toHaveURL(/\/forgot-password\?email=demo%40nightlife\.test$/);
  await page.getByTestId('send_reset_link').click();
  await expect(page.getByText('Reset Link Sent To')).toBeVisible();
  await expect(page.getByText(COMPLETE.email)).toBeVisible();
  const sent = await page.evaluate(() => window.__simulator!.sentPasswordResetEmails());
  // Comparing the whole list also catches a mail sent twice or to another address.
  expect(sent).toEqual([COMPLETE.email]);
});

test('forgot password refuses an invalid address', async ({ freshWorld: page }) => {
  await openFrom(page, 'forgot-password');
  // "guest@example" has no dot after the "@", so it tests the form's own validation, and no mail
  // is requested.
  await page.getByTestId('forgot_password_page').getByTestId('email_input').fill('guest@example');
  await expect(page.getByTestId('send_reset_link')).toHaveAttribute('aria-disabled', 'true');
});

test('a newer terms version shows the consent sheet once; accepting records it and closes the sheet', async ({
  freshWorld: page,
}) => {
  await openFrom(page, 'sign-in');
  // The newer version is set before signing in, so the account is already behind it when its
  // session begins.
  await page.evaluate(() =>
    window.__simulator!.setDocument('Globals/termsAndConditions', { CURRENT: '2027-01-01' }),
  );
  await signInWithEmail(page, COMPLETE.email, COMPLETE.password);
  await expect(page).toHaveURL(/\/cities/);
  await expect(page.getByTestId('updated_terms_dialog')).toHaveCount(1);
  await page.getByTestId('accept_terms').click();
  await expect(page.getByTestId('updated_terms_dialog')).toHaveCount(0);
  // The sheet closes on the store's first (still pending) snapshot of the write, so the stored
  // record may land a moment later.
  const acceptance = async () => {
    const user = await page.evaluate(
      (uid) => window.__simulator!.getDocument(`prodUsers/${uid}`),
      COMPLETE.uid,
    );
    return (user?.['termsAcceptance'] ?? {}) as Record<string, { type?: string }>;
  };
  // Keys are sorted so that their order in the document does not matter. The older acceptance must
  // still be there: accepting adds an entry and does not replace the record.
  await expect.poll(async () => Object.keys(await acceptance()).sort()).toEqual(['2026-10-01', '2027-01-01']);
  expect((await acceptance())['2027-01-01']?.type).toBe('MOBILE_MODAL');
});

test('sign-out ends on the welcome page with fresh services and nothing stored', async ({
  signedInAsDemo: page,
}) => {
  const records: string[] = [];
  // Listening starts before the sign-out, since Playwright does not hand over console messages
  // from before the listener was attached.
  page.on('console', (message) => records.push(message.text()));
  // Stored event and ticket passwords, read at start-up, and a remembered tracking-link slug.
  await page.evaluate(() => {
    for (const key of ['event_passwords', 'tickets_passwords'])
      localStorage.setItem(
        `prefs.local-${key}`,
        JSON.stringify({ kind: 'string', value: '{"E1":"secret"}' }),
      );
  });
  // A full page load makes the app start again with the planted passwords in place, so sign-out
  // has to clear values it has read as well as stored ones.
  await page.goto('/account/settings');
  // The shell's ready gate has opened the slug box once the page shows.
  await expect(page.getByTestId('logout')).toBeVisible();
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('trackingLinkSlugs');
        request.onerror = () => reject(new Error('no slug box'));
        request.onsuccess = () => {
          const db = request.result;
          // `put` takes the value first and the key second, so 'slug-record' is stored under 'E1'.
          // The 'entries' store must exist by now, because opening a transaction on an unknown
          // store throws.
          const put = db.transaction('entries', 'readwrite').objectStore('entries').put('slug-record', 'E1');
          put.onsuccess = () => {
            // An IndexedDB connection left open can block a later deletion or upgrade of the
            // database, so the test lets go of its own before the sign-out.
            db.close();
            resolve();
          };
          put.onerror = () => reject(new Error('slug not stored'));
        };
      }),
  );
  await page.getByTestId('logout').click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome_page')).toBeVisible();
  // Exactly one message is expected, so a sign-out that ran twice would fail here.
  expect(records.filter((text) => text.includes('User successfully signed out'))).toHaveLength(1);
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => /passwords/.test(key)));
  expect(stored).toEqual([]);
  const slugs = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const request = indexedDB.open('trackingLinkSlugs');
        request.onsuccess = () => {
          const db = request.result;
          // If sign-out removed the whole database, `open` creates an empty one without this
          // store; that counts as zero slugs, the same as an emptied store.
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            return resolve(0);
          }
          const count = db.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
        };
      }),
  );
  expect(slugs).toBe(0);
});
