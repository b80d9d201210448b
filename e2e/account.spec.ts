/*
 * Walks the account pages in a browser and checks each result in two places: on the screen, and in
 * the simulated back end reached through "window.__simulator". Journeys also use that object to
 * prepare data, slow or hold answers and provoke failures. It lives in the page, so code that
 * touches it runs through "evaluate", after the simulator is ready. Reloads separate what was
 * stored from what was just on the screen.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { DEMO_ACCOUNT, expect, simulatorReady, test } from './fixtures';
import { openedLinks, recordBrowserHandoffs, sharedTexts } from './browser-handoffs';

// The Account tab, the profile and the edit-name page as the complete demo account (Jordan Avery,
// +1 212 555 0142 verified, $50.00 of credit). The browser's new-tab and share sheet are stand-ins that
// record what the app handed them.

const userPath = `prodUsers/${DEMO_ACCOUNT.uid}`;

const analyticsEvents = (page: Page) =>
  page.evaluate(() => window.__simulator!.world.appAnalytics.events.map((e) => e.name));
/**
 * The function runs inside the page and cannot see this file's constants, so the path is handed
 * over as an argument.
 */
const userDocument = (page: Page) => page.evaluate((path) => window.__simulator!.getDocument(path), userPath);

test.beforeEach(async ({ page }) => {
  await recordBrowserHandoffs(page, { share: true });
});

test(
  'the Account tab: who is signed in, the credit, the menu, the invitation, the announcement and the footer',
  { tag: '@dev' },
  async ({ signedInAsDemo: page }) => {
    // The demo back end answers late from its start, so the credit row's shimmer shows first.
    await page.addInitScript(() => {
      let controls: unknown;
      // An accessor catches the moment the page's code assigns the simulator: the setter slows it
      // before anything can ask it for data, then keeps it for the getter. The script runs again
      // on later loads, so the reload at the end of this journey starts with the 1500 ms delay
      // too.
      Object.defineProperty(window, '__simulator', {
        configurable: true,
        get: () => controls,
        set: (value: { setDelay(ms: number): void }) => {
          value.setDelay(1500);
          controls = value;
        },
      });
    });
    await page.goto('/account');
    await simulatorReady(page);
    await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
    await expect(page.getByTestId('nocterra_credit_loading')).toBeVisible();
    await expect(page.getByTestId('order_history')).toBeVisible();
    await expect(page.getByTestId('initials_avatar')).toHaveText('JA');
    await expect(page.getByTestId('my_profile_name')).toHaveText('Jordan Avery');
    await expect(page.getByTestId('my_profile_email')).toHaveText('demo@nightlife.test');
    // Lifted only after the loading row has been seen; earlier, the shimmer could pass unnoticed.
    await page.evaluate(() => window.__simulator!.setDelay(0));
    await expect(page.getByTestId('nocterra_credit')).toContainText('Nocterra Credit');
    await expect(page.getByTestId('nocterra_credit_subtitle')).toHaveText('Balance: $50.00');
    await expect(page.getByText('New Year’s Eve')).toBeVisible();
    await expect(page.getByTestId('app_version')).toHaveText('v1.0.0');
    // Scanned once the texts have arrived, so the finished screen is judged and not its loading
    // state.
    await expectAccessible(page);

    await page.getByTestId('invite_friends').click();
    // The whole list is compared, so a second share would fail, while the text may hold more than
    // this sentence.
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([expect.stringContaining('Click this link to download the Nocterra app.')]);
    await expect.poll(() => analyticsEvents(page)).toContain('Account_InviteFriends_Tapped');

    await page.getByTestId('contact_support').click();
    await expect.poll(() => openedLinks(page)).toEqual(['https://nocterra.app/contact']);
    await expect.poll(() => analyticsEvents(page)).toContain('Settings_ContactUs_Tapped');

    await page.getByTestId('payment_methods').click();
    await expect(page.getByTestId('all_payment_methods_page')).toBeVisible();
    await page.goBack();
    await page.getByTestId('order_history').click();
    await expect(page.getByRole('heading', { name: 'Order History' })).toBeVisible();
    await page.goBack();

    // A top-up from the credit row's sheet shows at once in the row.
    await page.getByTestId('nocterra_credit').click();
    const sheet = page.getByTestId('add_credit_page');
    await sheet.getByTestId('add_credit_amount_field').fill('12.5');
    // The first tap asks for confirmation and changes the label, "12.5" becoming "$12.50"; the
    // second tap on the same button pays.
    await sheet.getByTestId('add_credit_action_button').click();
    await expect(sheet.getByTestId('add_credit_action_button')).toHaveText('Confirm $12.50');
    await sheet.getByTestId('add_credit_action_button').click();
    await expect(page.getByTestId('top_up_success_dialog')).toBeVisible();
    // The dialog closes itself once its check mark has played.
    await expect(page.getByTestId('top_up_success_dialog')).toHaveCount(0);
    // The starting $50.00 plus $12.50 gives $62.50.
    await expect(page.getByTestId('nocterra_credit_subtitle')).toHaveText('Balance: $62.50');
    // A reload drops the page's own state, so the balance read next has to come from what was
    // stored.
    await page.reload();
    await expect(page.getByTestId('nocterra_credit_subtitle')).toHaveText('Balance: $62.50');
  },
);

test('the profile: name, e-mail and phone; the explanation sheets; unlinking and verifying the phone; logout', async ({
  signedInAsDemo: page,
}) => {
  await page.goto('/account');
  await page.getByTestId('my_profile').click();
  await expect(page).toHaveURL(/\/account\/settings$/);
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(page.getByTestId('name_field_value')).toHaveText('Jordan Avery');
  await expect(page.getByTestId('email_field')).toContainText('Email');
  await expect(page.getByTestId('phone_field_value')).toHaveText('+1 212 555 0142');
  await expect(page.getByTestId('phone_verified')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('email_field').click();
  await expect(page.getByText('Need to change your email?')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits until the sheet is gone, as it could still cover the phone row tapped next.
  await expect(page.getByTestId('profile_info_sheet')).toHaveCount(0);
  await page.getByTestId('phone_field').click();
  await expect(page.getByText('Need to change your phone number?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('profile_info_sheet')).toHaveCount(0);

  // A long press unlinks the verified phone: the spinner, then the unverified glyph; the number stays.
  // The demo account service holds the unlink until the journey lets it go, so the spinner can be seen.
  await page.evaluate(() => {
    const auth = window.__simulator!.world.auth;
    // Keeps the original method, bound to its object, before it is replaced; looked up by name
    // later, it would find the replacement and call itself.
    const unlink = auth.unlinkPhone.bind(auth);
    // A promise runs its executor at once, so "releaseUnlink" is already on the window when this
    // evaluate returns. Calling it opens the gate, and the waiting unlink then goes through to the
    // original.
    const gate = new Promise<void>(
      (resolve) => ((window as unknown as { releaseUnlink: () => void }).releaseUnlink = resolve),
    );
    auth.unlinkPhone = async () => {
      await gate;
      return unlink();
    };
  });
  // The event is sent directly, with no tap around it, so the explanation sheet does not come into
  // play.
  await page.getByTestId('phone_field').dispatchEvent('contextmenu');
  await expect(page.getByTestId('phone_unlinking')).toBeVisible();
  await expect(page.getByTestId('phone_verified')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { releaseUnlink: () => void }).releaseUnlink());
  await expect(page.getByTestId('phone_unverified')).toBeVisible();
  await expect(page.getByTestId('phone_unlinking')).toHaveCount(0);
  await expect(page.getByTestId('phone_field_value')).toHaveText('+1 212 555 0142');
  // The reload also discards the replaced method, and the unverified glyph after it shows that the
  // unlink was stored.
  await page.reload();
  await expect(page.getByTestId('phone_unverified')).toBeVisible();

  // Another long press, a pointer held down, opens the verification; the simulated code verifies the phone again.
  await page.getByTestId('phone_field').hover();
  // The button stays down until the address changes. Released sooner, it could count as a tap,
  // which opens the explanation sheet instead.
  await page.mouse.down();
  await expect(page).toHaveURL(/\/account\/settings\/phone-verification$/);
  await page.mouse.up();
  // Types the six digits one key at a time from the first box; the journey moves no focus itself,
  // so the page has to spread them.
  await page.getByTestId('phone_verification_code_digit_1').pressSequentially('123456');
  await expect(page.getByTestId('profile_page')).toBeVisible();
  await expect(page.getByTestId('phone_verified')).toBeVisible();
  // Compares inside the poll, so a missing document and a missing field both read as false and are
  // tried again.
  await expect.poll(async () => (await userDocument(page))?.phoneLinkedAt !== undefined).toBe(true);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect.poll(() => analyticsEvents(page)).toContain('logout_tap');
});

test('without a phone the row reads "N/a" and a long press does nothing', async ({
  signedInAsDemo: page,
}) => {
  await simulatorReady(page);
  await page.evaluate(async (path) => {
    const controls = window.__simulator!;
    // Spreads the present document first, so the other fields are kept and just the phone becomes
    // empty.
    await controls.setDocument(path, { ...(await controls.getDocument(path)), phone: '' });
    // The phone is known in two places, the user document and the auth account, and both have to
    // lose it. The calls are awaited here so they finish before the next navigation leaves this
    // page.
    await controls.world.auth.unlinkPhone();
    await controls.flush();
  }, userPath);
  await page.goto('/account/settings');
  await expect(page.getByTestId('phone_field_value')).toHaveText('N/a');
  await page.getByTestId('phone_field').dispatchEvent('contextmenu');
  await expect(page.getByTestId('phone_unlinking')).toHaveCount(0);
  await expect(page).toHaveURL(/\/account\/settings$/);
});

test('edit name: blanks are no change, a cleared name is refused, Back asks about unsaved changes', async ({
  signedInAsDemo: page,
}) => {
  await page.goto('/account/settings');
  await page.getByTestId('name_field').click();
  await expect(page).toHaveURL(/\/account\/settings\/edit-name$/);
  // Both locators are reused after the editor is closed and reopened, since they are looked up
  // afresh each time.
  const first = page.getByTestId('first_name_input');
  const last = page.getByTestId('last_name_input');
  await expect(first).toHaveValue('Jordan');
  await expectAccessible(page);

  // Surrounding blanks are no change: "Done" closes without a write.
  await first.fill('  Jordan ');
  await page.getByTestId('done').click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  // The page closing proves little by itself; the stored name shows that the blanks did not get
  // through.
  expect((await userDocument(page))?.firstName).toBe('Jordan');

  await page.getByTestId('name_field').click();
  await first.fill('');
  await expect(page.getByText('First name is required')).toBeVisible();
  // A refused "Done" has to leave the editor open, which the steps below rely on: they go on
  // typing in the same field.
  await page.getByTestId('done').click();
  await expect(page.getByText('Please fix errors before saving')).toBeVisible();
  await expect(page.getByTestId('edit_name_page')).toBeVisible();

  // A change and the browser's Back: the sheet; dismissing it stays, "Discard Changes" leaves unwritten.
  await first.fill('Jordy');
  // The browser's Back is tried first and the page's own Back button afterwards; both have to lead
  // to the same question.
  await page.goBack();
  await expect(page.getByText('You have unsaved changes')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('unsaved_changes_sheet')).toHaveCount(0);
  await expect(page.getByTestId('edit_name_page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Discard Changes' }).click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  expect((await userDocument(page))?.firstName).toBe('Jordan');

  // "Save" writes the trimmed names.
  await page.getByTestId('name_field').click();
  // Blanks before, after and on both fields: " Jordy " and "Avery-Lane  " should be stored as
  // "Jordy" and "Avery-Lane", and joined with one space as the full name.
  await first.fill(' Jordy ');
  await last.fill('Avery-Lane  ');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  await expect
    .poll(async () => {
      // One read supplies the three values, so they belong to the same state of the document; the
      // poll allows for a write that lands after the page has closed.
      const doc = await userDocument(page);
      return [doc?.firstName, doc?.lastName, doc?.name];
    })
    .toEqual(['Jordy', 'Avery-Lane', 'Jordy Avery-Lane']);
  await expect(page.getByTestId('name_field_value')).toHaveText('Jordy Avery-Lane');
  await page.reload();
  await expect(page.getByTestId('name_field_value')).toHaveText('Jordy Avery-Lane');
});

test('edit name: a failing write shows the snack bar', async ({ signedInAsDemo: page }) => {
  await page.goto('/account/settings/edit-name');
  await simulatorReady(page);
  // The name has to differ from the stored one: an unchanged name closes the editor without a
  // write, and the prepared failure would not be met.
  await page.getByTestId('first_name_input').fill('Jo');
  // Armed just before "Done", so that the save is the update that meets the failure.
  await page.evaluate(() => window.__simulator!.failNextStore('update', 'unavailable'));
  await page.getByTestId('done').click();
  await expect(page.getByText('Could not save your changes. Please try again.')).toBeVisible();
});
