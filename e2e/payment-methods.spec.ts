/*
 * Drives the payment-methods page and its sheets in a browser and, where cards or money change,
 * compares what the page shows with what the simulated back end holds. The tests start from a
 * signed-in page, reach the loaded list through `openPaymentMethods` and enter cards through
 * `typeCard`. The back end is reached through `window.__simulator` inside the page, which is also
 * where failures are set up and recorded calls are read. The expected sums and row counts build on
 * the account's starting state, so changing its credit or card breaks them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectThemed } from './expect-themed';
import { DEMO_ACCOUNT, expect, test, demoUserField, recordLogs } from './fixtures';

// The payment-methods page, the card set-up sheet of the demo back end, deleting a card, and buying
// credit on the add-credit sheet, as the complete demo account (5000 cents, visa 4242 by default).

const userPath = `prodUsers/${DEMO_ACCOUNT.uid}`;

/**
 * Waits for the list as well as the page, because the page can stand there with only a skeleton in
 * place of the cards. Without the second wait, a caller's next step could meet a list that is not
 * loaded yet.
 */
async function openPaymentMethods(page: Page): Promise<void> {
  await page.goto('/account/payment-methods');
  await expect(page.getByTestId('all_payment_methods_page')).toBeVisible();
  await expect(page.getByTestId('payment_methods_list')).toBeVisible();
}

/**
 * The default expiry and code pass the checks, so a caller names only the value its case is about.
 * It submits without waiting for an outcome, which the caller must assert. `fill` replaces earlier
 * content, so it can be called again on a sheet that stayed open after a rejection.
 */
async function typeCard(page: Page, number: string, expiry = '12/34', cvc = '123'): Promise<void> {
  const sheet = page.getByTestId('test_card_sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('test_card_number').fill(number);
  await sheet.getByTestId('test_card_expiry').fill(expiry);
  await sheet.getByTestId('test_card_cvc').fill(cvc);
  await sheet.getByTestId('test_card_submit').click();
}

test('the page lists credit and cards; a card is added, survives a reload, and is deleted', async ({
  signedInAsDemo: page,
}) => {
  // Recording starts before the page is opened, so the two searches of the log further down cover
  // the whole journey, including the first load.
  const logs = recordLogs(page);
  await openPaymentMethods(page);
  await expect(page.getByRole('heading', { name: 'Payment Methods' })).toBeVisible();
  await expect(page.getByTestId('all_payment_methods_page').getByText('Nocterra Credit')).toBeVisible();
  await expect(page.getByTestId('all_payment_methods_page').getByText('Balance: $50.00')).toBeVisible();
  await expect(page.getByText('Ending in 4242')).toBeVisible();
  await expect(page.getByText('+ Add new card')).toBeVisible();
  await expectThemed(page, page.getByRole('heading', { name: 'Payment Methods' }));
  await expectAccessible(page);

  // A number that fails its checks shows the field's error and creates nothing.
  await page.getByTestId('add_new_card_row').click();
  await expect(page.getByTestId('payment_methods_skeleton')).toBeAttached();
  // One digit away from a valid number: the Luhn sum of 4242 4242 4242 4242 is 80, and ending in 1
  // makes it 79, which is not a multiple of 10.
  await typeCard(page, '4242 4242 4242 4241');
  await expect(page.getByText('Your card number is invalid.')).toBeVisible();
  // The number is valid this time, so the expiry, January 2020, is what gets refused. The sheet is
  // still open from the attempt before.
  await typeCard(page, '4242 4242 4242 4242', '01/20');
  await expect(page.getByText("Your card's expiration date is in the past.")).toBeVisible();
  await expectAccessible(page);

  await typeCard(page, '5555 5555 5555 4444');
  await expect(page.getByTestId('test_card_sheet')).toHaveCount(0);
  await expect(page.getByText('Ending in 4444')).toBeVisible();
  // Fetches the new card's id from the back end, going from the user document's `stripeId` to that
  // customer's cards. If no card ends in 4444 the result is undefined and the pattern check below
  // fails.
  const addedId = await page.evaluate(async (path) => {
    const controls = window.__simulator!;
    const customer = String((await controls.getDocument(path))?.stripeId);
    return controls.world.payments.cardsOf(customer).find((card) => card.last4 === '4444')?.paymentMethodId;
  }, userPath);
  expect(addedId).toMatch(/^pm_sim_/);
  // A newly added card becomes the default method. The field is polled because the write may land
  // after the card's row is already on the page.
  await expect.poll(() => demoUserField(page, 'defaultMethod')).toBe(addedId);
  // The card number must not reach the log. Its first four digits are searched for, which finds it
  // written with or without spaces.
  expect(logs.join('\n')).not.toContain('5555');

  // The simulated back end runs inside the page, so its pending work is awaited before the reload
  // tears that page down.
  await page.evaluate(() => window.__simulator!.flush());
  await page.reload();
  await expect(page.getByText('Ending in 4444')).toBeVisible();
  await expect(page.getByText('Ending in 4242')).toBeVisible();
  expect(await demoUserField(page, 'defaultMethod')).toBe(addedId);

  // A declined set-up keeps the sheet open with the provider's message; closing it brings the list back.
  await page.getByTestId('add_new_card_row').click();
  // Unlike the two numbers refused above, this one passes the field checks and is turned down by
  // the set-up itself, so the message appears in the sheet's own error element.
  await typeCard(page, '4000 0000 0000 0002');
  await expect(page.getByTestId('test_card_error')).toHaveText('Your card was declined.');
  await expect(page.getByTestId('test_card_sheet')).toBeVisible();
  await page.getByTestId('test_card_close').click();
  await expect(page.getByTestId('payment_methods_list')).toBeVisible();
  // The two rows are 4242 and 4444; the declined attempt has added none.
  await expect(page.getByTestId('stored_card_row')).toHaveCount(2);
  expect(logs.some((line) => line.includes('INFO') && line.includes('Error adding credit card'))).toBe(true);

  // Both rows have a button with the same name, and Playwright refuses to click a locator that
  // matches two elements, so the row is picked first.
  const row4444 = page.getByTestId('stored_card_row').filter({ hasText: 'Ending in 4444' });
  await row4444.getByRole('button', { name: 'Delete payment method' }).click();
  await expect(page.getByText('Ending in 4444')).toHaveCount(0);
  await expect(page.getByText('Ending in 4242')).toBeVisible();
  // The deleted card was the default method, so the user document has to change along with the
  // list.
  await expect.poll(() => demoUserField(page, 'defaultMethod')).toBe('');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/account$/);

  // A tap on the Account tab loads the stored methods again.
  await page.evaluate(() => window.__simulator!.world.functions.clearCalls());
  // The recorded calls were emptied just before, since an earlier load of the list would satisfy
  // this poll at once.
  await page.getByTestId('account_tab').click();
  await expect
    .poll(() => page.evaluate(() => window.__simulator!.callNames()))
    .toContain('getuserpaymentmethodsv2');
});

// Follows one purchase from the amount to the stored balance. The same button serves both steps:
// its first click leads to the confirm view and its second one charges, so its label is checked
// before each click.
test('buying credit on the add-credit sheet', async ({ signedInAsDemo: page }) => {
  await openPaymentMethods(page);
  await page.evaluate(() => window.__simulator!.world.functions.clearCalls());
  await page.getByTestId('nocterra_credit_button').click();
  const sheet = page.getByTestId('add_credit_page');
  await expect(sheet.getByText('Add Nocterra Credit')).toBeVisible();
  await expect(sheet.getByText('Current Balance $50.00')).toBeVisible();
  await expect(sheet.getByText('• • • • 4242')).toBeVisible();
  await expectAccessible(page);

  const field = sheet.getByTestId('add_credit_amount_field');
  const action = sheet.getByTestId('add_credit_action_button');
  // The two amounts lie on either side of the minimum: 49 cents leaves the button disabled and 50
  // cents enables it.
  await field.fill('0.49');
  await expect(action).toHaveAttribute('aria-disabled', 'true');
  await field.fill('0.50');
  await expect(action).not.toHaveAttribute('aria-disabled', 'true');
  await field.fill('12.5');
  await expect(action).toHaveText('Add $12.50');
  await action.click();
  await expect(sheet.getByTestId('add_credit_confirm_view')).toContainText('Nocterra Credit');
  await expect(sheet.getByTestId('add_credit_confirm_view')).toContainText('$62.50');
  await expect(action).toHaveText('Confirm $12.50');
  await action.click();
  await expect(page.getByTestId('top_up_success_dialog')).toBeVisible();
  await expect(page.getByTestId('add_credit_page')).toHaveCount(0);
  await expect(page.getByTestId('all_payment_methods_page').getByText('Balance: $62.50')).toBeVisible();
  // Exactly one purchase may be recorded, so a double charge fails here. The amount is sent in
  // cents: 12.5 becomes 1250, and 5000 + 1250 gives the 6250 expected in the user document.
  const purchases = await page.evaluate(() =>
    window
      .__simulator!.world.functions.calls.filter((call) => call.name === 'processcreditpurchase')
      .map((call) => call.data),
  );
  expect(purchases).toEqual([expect.objectContaining({ amount: 1250 })]);
  expect(await demoUserField(page, 'credit')).toBe(6250);
});

test('a card that declines charges: the error bar, the sheet closed, the balance kept', async ({
  signedInAsDemo: page,
}) => {
  await openPaymentMethods(page);
  await page.getByTestId('add_new_card_row').click();
  // This number is accepted at set-up and refused only when it is charged, which lets the test get
  // as far as the purchase.
  await typeCard(page, '4000 0000 0000 0341');
  await expect(page.getByText('Ending in 0341')).toBeVisible();

  await page.getByTestId('nocterra_credit_button').click();
  const sheet = page.getByTestId('add_credit_page');
  await sheet.getByTestId('add_credit_method_row').click();
  const choice = page.getByTestId('switch_payment_method_sheet');
  await expect(choice).toHaveAttribute('data-height', '400');
  // Credit is what is being bought here, so the choice sheet must not offer it as a means of
  // payment.
  await expect(choice.getByTestId('nocterra_credit_payment_option')).toHaveCount(0);
  await expect(choice.getByTestId('nocterra_credit_payment_info')).toHaveCount(0);
  await expect(choice.getByRole('button', { name: 'Credit card ending in 4242' })).toBeVisible();
  await expectAccessible(page);
  await choice.getByTestId('credit_card_0341').click();
  await expect(sheet.getByText('• • • • 0341')).toBeVisible();

  await sheet.getByTestId('add_credit_amount_field').fill('10');
  // The first click goes on to the confirm step and the second one tries the charge.
  await sheet.getByTestId('add_credit_action_button').click();
  await sheet.getByTestId('add_credit_action_button').click();
  await expect(page.getByText("There's a problem with your payment method.")).toBeVisible();
  await expect(page.getByTestId('add_credit_page')).toHaveCount(0);
  await expect(page.getByTestId('all_payment_methods_page').getByText('Balance: $50.00')).toBeVisible();
  // The stored credit is read too, because the label alone could hide a balance that was changed
  // in the back end.
  expect(await demoUserField(page, 'credit')).toBe(5000);
});

test('the amount field, and closing the sheet while confirming charges nothing', async ({
  signedInAsDemo: page,
}) => {
  await openPaymentMethods(page);
  await page.getByTestId('nocterra_credit_button').click();
  const sheet = page.getByTestId('add_credit_page');
  const field = sheet.getByTestId('add_credit_amount_field');
  // Letters, signs and grouping commas are dropped, a missing leading zero is added, and further
  // decimals are cut rather than rounded: .567 gives $0.56, where rounding would give $0.57.
  for (const [typed, shown] of [
    ['12a!b', '$12'],
    ['1,000', '$1000'],
    ['.567', '$0.56'],
    ['$1,234.567', '$1234.56'],
  ] as const) {
    await field.fill(typed);
    await expect(field).toHaveValue(shown);
  }
  await field.fill('999999.99');
  await expect(field).toHaveValue('$999999.99');
  // A real key press at the end of the value would make $999999.999; the third decimal is refused
  // and the value stays as it was.
  await field.pressSequentially('9');
  await expect(field).toHaveValue('$999999.99');
  await field.fill('1,000');
  // The caret is moved behind the last digit so that the typed 0 lands there and turns $1000 into
  // $10000.
  await field.press('End');
  await field.pressSequentially('0');
  await expect(field).toHaveValue('$10000');

  await field.fill('20');
  await sheet.getByTestId('add_credit_action_button').click();
  await expect(sheet.getByTestId('add_credit_action_button')).toHaveText('Confirm $20.00');
  // Back to editing keeps the amount.
  await sheet.getByTestId('add_credit_confirm_view').click();
  // The amount returns in its formatted shape, so the 20 typed above reads $20.00.
  await expect(field).toHaveValue('$20.00');
  await sheet.getByTestId('add_credit_action_button').click();
  await page.getByTestId('add_credit_close').click();
  await expect(page.getByTestId('add_credit_page')).toHaveCount(0);
  // The call record is searched without being emptied first: for an absence, a longer record only
  // makes the check stricter.
  const names = await page.evaluate(() => window.__simulator!.callNames());
  expect(names).not.toContain('processcreditpurchase');
  expect(await demoUserField(page, 'credit')).toBe(5000);
});

test('a failed load keeps the skeleton; a failed delete loads the list again; no cards leaves credit and the add row', async ({
  signedInAsDemo: page,
}) => {
  await openPaymentMethods(page);
  await expect(page.getByText('Ending in 4242')).toBeVisible();

  // A closed card sheet reloads the list; when that load fails too, the skeleton stays until a reload.
  await page.evaluate(() => {
    window.__simulator!.world.functions.clearCalls();
    // Only one call is made to fail, and it is set up before the sheet closes, because closing is
    // what triggers the load. The load after `page.reload()` then succeeds.
    window.__simulator!.failNextCall('getuserpaymentmethodsv2', 'unavailable');
  });
  await page.getByTestId('add_new_card_row').click();
  await page.getByTestId('test_card_close').click();
  // The skeleton is already there while the card sheet is open, so the test first waits for the
  // load to be requested; otherwise the checks below could pass before anything had failed.
  await expect
    .poll(() => page.evaluate(() => window.__simulator!.callNames()))
    .toContain('getuserpaymentmethodsv2');
  await expect(page.getByTestId('payment_methods_skeleton')).toBeAttached();
  await expect(page.getByTestId('payment_methods_list')).toHaveCount(0);
  await page.reload();
  await expect(page.getByText('Ending in 4242')).toBeVisible();

  // The delete fails: the list comes back instead of a skeleton for ever.
  await page.evaluate(() => window.__simulator!.failNextCall('deleteStripePaymentMethod', 'internal'));
  await page.getByRole('button', { name: 'Delete payment method' }).click();
  await expect(page.getByTestId('payment_methods_list')).toBeVisible();
  await expect(page.getByText('Ending in 4242')).toBeVisible();

  // The failure set up above was used by the first attempt, so the same click now deletes the
  // account's last card.
  await page.getByRole('button', { name: 'Delete payment method' }).click();
  await expect(page.getByTestId('stored_card_row')).toHaveCount(0);
  await expect(page.getByTestId('nocterra_credit_button')).toBeVisible();
  await expect(page.getByText('+ Add new card')).toBeVisible();
  await expect.poll(() => demoUserField(page, 'defaultMethod')).toBe('');
  await expectAccessible(page);
});

test('a card added from the choice sheet opens above it and becomes the add-credit method', async ({
  signedInAsDemo: page,
}) => {
  await openPaymentMethods(page);
  await page.getByTestId('nocterra_credit_button').click();
  const sheet = page.getByTestId('add_credit_page');
  await sheet.getByTestId('add_credit_method_row').click();
  const choice = page.getByTestId('switch_payment_method_sheet');
  await choice.getByTestId('add_new_credit_card_button').click();
  await typeCard(page, '5555 5555 5555 4444');
  await expect(page.getByTestId('test_card_sheet')).toHaveCount(0);
  // Saving the card closes the card sheet and the choice sheet together, and leaves the add-credit
  // sheet open with the new card selected.
  await expect(choice).toHaveCount(0);
  await expect(sheet.getByText('• • • • 4444')).toBeVisible();

  await page.getByTestId('add_credit_close').click();
  // The list underneath must have picked up the new card as well, although it was added from
  // another sheet.
  await expect(page.getByText('Ending in 4444')).toBeVisible();
});
