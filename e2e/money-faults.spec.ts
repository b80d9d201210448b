/*
 * Drives purchases through the checkout and credit pages while the simulator holds or delays its
 * answers, then compares the screen with the simulator's stored data. Each test begins with start,
 * which seeds the account and opens the city feed, and openPass leads from that feed to the
 * checkout. Amounts are whole cents in the store and in the arithmetic here, and dollars on
 * screen; dollars and buttonTotal convert between the two. Orders are counted from the store's
 * document paths, so a duplicate shows up even when the page looks right.
 */
import type { Page } from '@playwright/test';
import { tap } from './finger';
import { DEMO_ACCOUNT, demoUserField, expect, simulatorReady, test } from './fixtures';

// Money that must not move twice or go unexplained, on the demo back end as the complete demo account:
// a top-up whose new balance the live user document brings before the call answers, credit that falls
// short without a stored card, and a second press while the order call the page gave up on is still open.

const userPath = `prodUsers/${DEMO_ACCOUNT.uid}`;

/** A fresh world with the demo account's credit (and cards) set, signed in, started on New York. */
async function start(
  page: Page,
  options: { credit?: number; withoutCard?: boolean; clock?: boolean } = {},
): Promise<void> {
  // The fake clock has to be installed before the first navigation, so that the page's timers are
  // created under it and fastForward can drive them.
  if (options.clock) await page.clock.install();
  await page.goto('/welcome');
  await simulatorReady(page);
  await page.evaluate(
    async ({ account, credit, withoutCard, path }) => {
      const controls = window.__simulator!;
      // The reset comes first because it would wipe the credit and card changes that follow.
      // Sign-in comes after them, so the account starts with the seeded values.
      await controls.reset();
      // The comparison is with undefined because a credit of 0 is a real setting; a plain truth
      // test would skip it and leave the default balance.
      if (credit !== undefined) await controls.world.store.admin.update(path, { credit });
      if (withoutCard) controls.world.payments.removeCard('cus_demo0001', 'pm_demo_visa_4242');
      await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
      await controls.flush();
    },
    {
      account: DEMO_ACCOUNT,
      credit: options.credit,
      withoutCard: options.withoutCard ?? false,
      path: userPath,
    },
  );
  await page.goto('/cities/c-new-york');
  await simulatorReady(page);
}

/** From the city feed, as a finger does: the venue, then the pass, to its checkout. */
async function openPass(page: Page, venue: string, pass: string): Promise<void> {
  await tap(page, page.getByTestId('venue_list').getByRole('button', { name: venue }));
  // Waiting for the skeleton to go keeps the tap from landing on a list that is still being
  // replaced.
  await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: `${pass} pass option`, exact: true }).first());
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
}

const buyButton = (page: Page) => page.getByTestId('purchase_button');
/**
 * The pattern allows no further slash, so prodOrders/abc counts as an order while a document
 * nested beneath it does not.
 */
const orderIds = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.__simulator!.world.store.snapshot()).filter((path) =>
      /^prodOrders\/[^/]+$/.test(path),
    ),
  );
const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

/** The total the buy button asks for, in cents. */
async function buttonTotal(page: Page): Promise<number> {
  // Waiting for the full label first matters because textContent reads just once and could catch
  // the button in another state.
  await expect(buyButton(page)).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);
  const text = (await buyButton(page).textContent())!;
  // Rounding removes floating-point error: 19.99 times 100 gives slightly less than 1999.
  return Math.round(Number(text.replace('Confirm and Pay $', '')) * 100);
}

test('a top-up whose new balance arrives before the answer is counted once', async ({ page }) => {
  await start(page);
  await page.goto('/account/payment-methods');
  const methodsPage = page.getByTestId('all_payment_methods_page');
  await expect(page.getByTestId('payment_methods_list')).toBeVisible();
  await expect(methodsPage.getByTestId('credit_balance_text')).toHaveText('Balance: $50.00');

  await tap(page, page.getByTestId('nocterra_credit_button'));
  const sheet = page.getByTestId('add_credit_page');
  await expect(sheet.getByText('Current Balance $50.00')).toBeVisible();
  await sheet.getByTestId('add_credit_amount_field').fill('12.5');
  const action = sheet.getByTestId('add_credit_action_button');
  // The first tap only moves the sheet to its confirm step; the second one, below, makes the
  // purchase.
  await tap(page, action);
  await expect(action).toHaveText('Confirm $12.50');
  // The back end books the credit at once, but its answer waits: the user document is first.
  await page.evaluate(() => window.__simulator!.holdNextAnswer('processcreditpurchase'));
  await tap(page, action);
  // 12.50 dollars are 1250 cents, and 5000 plus 1250 is 6250.
  await expect.poll(() => demoUserField(page, 'credit')).toBe(6250);
  await expect(methodsPage.getByTestId('credit_balance_text')).toHaveText('Balance: $62.50');
  await expect(sheet.getByTestId('add_credit_confirm_view')).toContainText('$62.50');
  // The open sheet keeps the balance it started from, while the page beneath already shows the new
  // one.
  await expect(sheet.getByText('Current Balance $50.00')).toBeVisible();

  // A result of 1 proves that the purchase answer really was still waiting during the checks
  // above.
  expect(await page.evaluate(() => window.__simulator!.releaseHeldAnswers())).toBe(1);
  await expect(page.getByTestId('add_credit_page')).toHaveCount(0);
  // Adding the purchase again when the answer arrives would show $75.00 here.
  await expect(methodsPage.getByTestId('credit_balance_text')).toHaveText('Balance: $62.50');

  // The app's own credit, as the next sheet and the checkout read it.
  await tap(page, page.getByTestId('nocterra_credit_button'));
  await expect(page.getByTestId('add_credit_page').getByText('Current Balance $62.50')).toBeVisible();
  await tap(page, page.getByTestId('add_credit_close'));
  await expect(page.getByTestId('add_credit_page')).toHaveCount(0);
  await page.goto('/cities/c-new-york');
  await simulatorReady(page);
  await openPass(page, 'Neon Room', 'Express Line Skip');
  await expect(page.getByTestId('switch_payment_method_button')).toContainText('Nocterra Credit');
  await expect(page.getByTestId('credit_balance')).toHaveText('$62.50');
  expect(await demoUserField(page, 'credit')).toBe(6250);
});

test('credit short without a stored card: told why, and the top-up adds a card and buys the credit', async ({
  page,
}) => {
  // First the totals for one and two line skips, then credit that pays for one but not for two.
  await start(page, { credit: 0 });
  await openPass(page, 'Neon Room', 'Express Line Skip');
  const one = await buttonTotal(page);
  await tap(page, page.getByTestId('increase_quantity'));
  await expect(page.getByTestId('quantity')).toHaveText('2');
  const two = await buttonTotal(page);
  // With totals of 2000 for one and 4000 for two, credit becomes 2100: it covers one pass and
  // leaves 100 over, but falls 1900 short of two. Deriving it from the button keeps the test
  // independent of the actual prices.
  const credit = one + 100;
  const short = two - credit;
  // This stops the test early if the prices leave a gap of less than 50 cents.
  expect(short).toBeGreaterThanOrEqual(50);

  // Starting again resets the world, so nothing from the price lookup carries over into the real
  // scenario.
  await start(page, { credit, withoutCard: true });
  await openPass(page, 'Neon Room', 'Express Line Skip');
  const row = page.getByTestId('switch_payment_method_button');
  await expect(row).toContainText('Nocterra Credit');
  // For a single pass the credit is enough, so the section must stay away until the quantity
  // rises.
  await expect(page.getByTestId('credit_shortfall_section')).toHaveCount(0);
  await tap(page, page.getByTestId('increase_quantity'));
  await expect(page.getByTestId('quantity')).toHaveText('2');
  await expect(page.getByTestId('credit_balance')).toHaveAttribute('data-short', 'true');
  // The state is read from aria-disabled because that is the attribute the button carries.
  await expect(buyButton(page)).toHaveAttribute('aria-disabled', 'true');

  const section = page.getByTestId('credit_shortfall_section');
  await expect(section).toContainText(
    `You're ${dollars(short)} short! Add Nocterra Credit or switch your payment method to buy your pass.`,
  );
  await tap(page, section.getByRole('button', { name: `Add ${dollars(short)}` }));
  await expect(section).toContainText('Add Payment Method');
  const purchase = page.getByTestId('purchase_credit_button');
  await expect(purchase).toHaveText(`Purchase ${dollars(short)} credit`);
  await tap(page, purchase);

  const cardSheet = page.getByTestId('test_card_sheet');
  await expect(cardSheet).toBeVisible();
  await cardSheet.getByTestId('test_card_number').fill('4242 4242 4242 4242');
  await cardSheet.getByTestId('test_card_expiry').fill('12/34');
  await cardSheet.getByTestId('test_card_cvc').fill('123');
  await tap(page, cardSheet.getByTestId('test_card_submit'));
  await expect(cardSheet).toHaveCount(0);
  // Credit plus the shortfall is exactly the total for two passes: 2100 plus 1900 is 4000 in the
  // example above.
  await expect.poll(() => demoUserField(page, 'credit')).toBe(credit + short);
  await expect(section).toHaveCount(0);
  await expect(page.getByTestId('credit_balance')).toHaveText(dollars(credit + short));
  await expect(page.getByTestId('credit_balance')).toHaveAttribute('data-short', 'false');
  await expect(buyButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  const purchases = await page.evaluate(() =>
    window
      .__simulator!.world.functions.calls.filter((call) => call.name === 'processcreditpurchase')
      .map((call) => call.data),
  );
  // The array has a single entry, so a second purchase call would fail the comparison even with
  // the right amount. objectContaining leaves the call's other fields unchecked.
  expect(purchases).toEqual([expect.objectContaining({ amount: short })]);
});

test('no second order while the first call is still open: the sheet again, then the late booking is found', async ({
  page,
}) => {
  await start(page, { credit: 0, clock: true });
  await openPass(page, 'Neon Room', 'Express Line Skip');
  const total = await buttonTotal(page);
  // The ids are taken before the first press, so later checks are relative to orders the demo
  // account already has.
  const before = await orderIds(page);
  // The back end answers (and books) after two minutes; the page gives up after one.
  await page.evaluate(() => window.__simulator!.delayNextCall(120_000));
  await tap(page, buyButton(page));
  await expect(page.getByText('Processing your order')).toBeVisible();
  // This passes the page's one-minute limit but stays well before the two-minute booking, leaving
  // the first call open.
  await page.clock.fastForward(60_500);
  const sheet = page.getByTestId('payment_error_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Something  went wrong');

  await tap(page, sheet.getByRole('button', { name: 'Try again' }));
  await expect(sheet).toHaveCount(0);
  await expect(buyButton(page)).toHaveText(`Confirm and Pay ${dollars(total)}`);
  await tap(page, buyButton(page));
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('😞');
  await expect(sheet).toContainText('Something  went wrong');
  await expect(sheet).toContainText('There was a problem processing your request. Please try again later.');
  // Comparing the ids themselves shows that the second press has booked nothing so far.
  expect(await orderIds(page)).toEqual(before);

  // Together with the earlier 60.5 seconds, at least 120.5 have now passed, which is beyond the
  // 120 of the delayed call, so its booking goes through.
  await page.clock.fastForward(60_000);
  await expect.poll(async () => (await orderIds(page)).length).toBe(before.length + 1);
  await tap(page, sheet.getByRole('button', { name: 'Try again' }));
  await expect(sheet).toHaveCount(0);
  await expect(buyButton(page)).toHaveText(`Confirm and Pay ${dollars(total)}`);
  // The third press must lead to the receipt of the order that was booked late, without creating
  // another one.
  await tap(page, buyButton(page));
  await page.clock.fastForward(500);
  await expect(page.getByTestId('purchase_receipt')).toBeVisible();
  expect((await orderIds(page)).length).toBe(before.length + 1);
  // Three presses of the buy button have led to one order call, so the receipt cannot come from a
  // repeated request.
  expect(await page.evaluate(() => window.__simulator!.orderCalls())).toBe(1);
});
