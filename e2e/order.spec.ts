/*
 * Buys passes and tickets in the browser against the simulated back end and checks what the
 * shopper sees together with what was booked, logged and sent. Most tests begin with `start` or
 * `startForEvents`, which reset the simulated world, adjust the account and sign in; they then
 * open a checkout, wait for its button to be ready and press it. Outcomes are steered through
 * `window.__simulator`, usually by an answer or delay set just before the press it concerns.
 * Double bookings are ruled out by two separate figures, the order ids in the store and the number
 * of order calls.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  DEMO_ACCOUNT,
  expect,
  simulatorReady,
  test,
  appEvents,
  demoUserField,
  openVenuePass,
  recordLogs,
} from './fixtures';

// Placing the order on the demo back end, as the complete demo account: by card and by credit, a triple
// tap, a call that times out on a booked order, the error sheets, promo codes and the text-message offer.

const userPath = `prodUsers/${DEMO_ACCOUNT.uid}`;

/**
 * Reads the events afresh on each call, so an expectation on an event that may arrive late has to
 * poll this function and not a kept array.
 */
const named = async (page: Page, name: string) =>
  (await appEvents(page)).filter((event) => event.name === name);
const orderCalls = (page: Page) => page.evaluate(() => window.__simulator!.orderCalls());
/**
 * The name travels as an argument because the callback runs in the page, where the test's own
 * variables do not exist.
 */
const callCount = (page: Page, name: string) =>
  page.evaluate((fn) => window.__simulator!.callNames().filter((n) => n === fn).length, name);
/**
 * Takes only documents directly under `prodOrders`: `prodOrders/o-1` gives `o-1`, while a longer
 * path such as `prodOrders/o-1/items/a` fails the pattern and is not counted as an order.
 */
const orderIds = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.__simulator!.world.store.snapshot())
      .filter((path) => /^prodOrders\/[^/]+$/.test(path))
      .map((path) => path.slice('prodOrders/'.length)),
  );
/**
 * The data is cast, not checked, so an event of another shape would only show up in the
 * expectations that read it.
 */
const customerEvents = (page: Page) =>
  page.evaluate(() =>
    Object.entries(window.__simulator!.world.store.snapshot())
      .filter(([key]) => key.startsWith('customer_event_stream/'))
      .map(([, data]) => data as { eventType: string; data: Record<string, unknown> }),
  );

/**
 * Prepares the account and leaves the page on a city page. The order matters: the reset comes
 * before the field updates, which it would otherwise undo, and the updates before the sign-in, so
 * the signed-in app finds them in place. Leaving out `credit` or `phone` keeps the seeded value,
 * whereas `phone: null` is written as null, so "no number" and "leave as it is" are different
 * requests.
 */
async function start(
  page: Page,
  options: { credit?: number; phone?: string | null; clock?: boolean } = {},
): Promise<void> {
  // Installed before the first navigation so that the timers the app sets belong to the controlled
  // clock; tests that ask for it then jump ahead with `fastForward`.
  if (options.clock) await page.clock.install();
  await page.goto('/welcome');
  await simulatorReady(page);
  await page.evaluate(
    async ({ account, credit, phone, path }) => {
      const controls = window.__simulator!;
      await controls.reset();
      if (credit !== undefined) await controls.world.store.admin.update(path, { credit });
      if (phone !== undefined) await controls.world.store.admin.update(path, { phone });
      await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
      await controls.flush();
    },
    { account: DEMO_ACCOUNT, credit: options.credit, phone: options.phone, path: userPath },
  );
  // This is a full page load, which replaces `window` and with it the simulator's controls, so
  // readiness has to be awaited a second time.
  await page.goto('/cities/c-new-york');
  await simulatorReady(page);
}

const button = (page: Page) => page.getByTestId('purchase_button');

/**
 * Waits until the button shows an amount, which means the quote has arrived. "Confirm and Pay
 * $14.25" returns "$14.25", with the dollar sign, so the result can be compared with other
 * displayed amounts. The label "Accept Changes and Pay" does not match the pattern.
 */
async function readyTotal(page: Page): Promise<string> {
  await expect(button(page)).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);
  return (await button(page).textContent())!.replace('Confirm and Pay ', '');
}

test('a line skip by card: overlay, receipt on the venue page, My Passes; one order, its reports', async ({
  page,
}) => {
  // Recording begins before `start` navigates, so the log lines of the whole purchase are covered.
  const logs = recordLogs(page);
  await start(page, { credit: 0, phone: null });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  await expect(page.getByTestId('unit_price')).toHaveText('$12.50 ea');
  const total = await readyTotal(page);
  const before = await orderIds(page);
  // Slow the order down so the overlay can be seen; three quick taps place one order.
  await page.evaluate(() => window.__simulator!.setDelay(600));
  await button(page).click();
  // The repeated clicks are forced past Playwright's check that the button is enabled and
  // uncovered, and are given 100 ms each. A click that cannot land is ignored, because the test
  // judges the number of orders and not the clicks themselves.
  await button(page)
    .click({ force: true, timeout: 100 })
    .catch(() => undefined);
  await button(page)
    .click({ force: true, timeout: 100 })
    .catch(() => undefined);
  await expect(page.getByText('Processing your order')).toBeVisible();
  await expect(page.getByText('Please do not quit the app')).toBeVisible();
  await expect(page.getByText('Order Purchased!')).toBeVisible();
  await expect(page.getByText('Payment Received')).toBeVisible();

  const receipt = page.getByTestId('purchase_receipt');
  await expect(receipt.getByText('Thank you for your purchase!')).toBeVisible();
  await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
  await expect(receipt.getByTestId('receipt_item_quantity')).toHaveText(['1']);
  await expect(receipt.getByTestId('receipt_total_row')).toHaveText(`Order Total${total}`);
  await expect(page.getByTestId('sms_opt_in_sheet')).toHaveCount(0);
  await expectAccessible(page);

  // Calls and bookings are counted separately: one call shows that the extra taps did not reach
  // the back end, and one new id shows that the call booked a single order. The earlier ids are
  // subtracted because the demo account already has orders.
  expect(await orderCalls(page)).toBe(1);
  const booked = (await orderIds(page)).filter((id) => !before.includes(id));
  expect(booked).toHaveLength(1);
  await expect
    .poll(
      async () =>
        (await customerEvents(page)).filter((event) => event.eventType === 'LINESKIP_PURCHASED').length,
    )
    .toBe(1);
  const purchased = (await customerEvents(page)).find((event) => event.eventType === 'LINESKIP_PURCHASED')!;
  // The customer event carries its quantity as a string, so '1' is compared and not the number.
  expect(purchased.data).toMatchObject({ quantity: '1', payment_method: 'CreditCardPayment', deep_link: '' });
  await expect.poll(async () => (await named(page, 'Background_PassOrder_Completed')).length).toBe(1);
  // The pattern fixes the `v.` prefix of the topic and leaves the rest open; a single line skip
  // purchase is expected to log two such lines.
  expect(
    logs.filter((line) => /Skipping subscribeToTopic\(v\.[^)]*\) in local environment/.test(line)),
  ).toHaveLength(2);
  expect(logs.some((line) => line.includes('Payment canceled by user'))).toBe(false);
  // The shopper's check is asked even without a number; no offer without one.
  expect(await callCount(page, 'shouldaskuserforoptin')).toBe(1);

  await receipt.getByRole('button', { name: 'View My Passes' }).click();
  await expect(page).toHaveURL(/\/my-passes/);
  await expect(receipt).toHaveCount(0);
});

test(
  'by credit: the success mark, "PayWithCredit", the credit lowered; the next purchase shows no offer',
  { tag: '@dev' },
  async ({ page }) => {
    const logs = recordLogs(page);
    // The phone number is what makes the text-message offer possible here; the card purchase above
    // clears it and gets no offer.
    await start(page, { credit: 5000, phone: '+12125550123' });
    await openVenuePass(page, 'Neon Room', 'Express Line Skip');
    await expect(button(page)).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);
    // The dollar sign is stripped as well, unlike in `readyTotal`, because the amount is needed as
    // a number for the credit arithmetic.
    const total = Number((await button(page).textContent())!.replace('Confirm and Pay $', ''));
    await button(page).click();
    await expect(page.getByText('Order Purchased!')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Order Purchased!' })).toBeVisible();
    const sheet = page.getByTestId('sms_opt_in_sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('sms_opt_in_phone')).toHaveText('+1 212 555 0123');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => callCount(page, 'requestcontactoptin')).toBe(1);
    expect(await demoUserField(page, 'defaultMethod')).toBe('PayWithCredit');
    expect(logs.some((line) => line.includes('Payment canceled by user'))).toBe(false);
    // Credit is held in cents and the button shows dollars. With a total of $14.25,
    // Math.round(14.25 * 100) is 1425 and 3575 remains, which the checkout later shows as $35.75.
    // The rounding is needed because decimals are inexact in floating point: 1.15 * 100 comes out
    // slightly below 115.
    expect(await demoUserField(page, 'credit')).toBe(5000 - Math.round(total * 100));

    await page.getByTestId('purchase_receipt').getByRole('button', { name: 'View My Passes' }).click();
    await expect(page).toHaveURL(/\/my-passes/);
    // Back to the venue in the same app: the checkout shows the lowered credit without a reload.
    await page.goBack();
    await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
    await page.getByRole('button', { name: 'Express Line Skip pass option', exact: true }).first().click();
    await expect(page.getByTestId('credit_balance')).toHaveText(
      `$${((5000 - Math.round(total * 100)) / 100).toFixed(2)}`,
    );
    await expect(button(page)).toHaveText(/^Confirm and Pay/);
    await button(page).click();
    await expect(page.getByTestId('purchase_receipt')).toBeVisible();
    // The second call to the check is awaited first; otherwise the absence of the sheet could be
    // confirmed before the app had even asked.
    await expect.poll(() => callCount(page, 'shouldaskuserforoptin')).toBe(2);
    await expect(page.getByTestId('sms_opt_in_sheet')).toHaveCount(0);
  },
);

test('a call that times out on a booked order finds the booking: success with its ids, one call', async ({
  page,
}) => {
  await start(page, { credit: 0, clock: true });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  await readyTotal(page);
  const before = await orderIds(page);
  // The order is still booked, but its answer does not reach the page, so the page can only learn
  // of the booking by looking for it.
  await page.evaluate(() => window.__simulator!.withholdNextOrderAnswer());
  await button(page).click();
  await expect(page.getByText('Processing your order')).toBeVisible();
  // The booking has to exist before the clock is moved; only then does the time-out fall on an
  // order that is already in the store.
  await expect.poll(async () => (await orderIds(page)).length).toBe(before.length + 1);
  // Back is absorbed while the order is placed.
  await page.goBack();
  await expect(page).toHaveURL(/\/purchase$/);
  await expect(page.getByText('Processing your order')).toBeVisible();
  // The jump passes the call's time limit in one step; the next test shows that the page has given
  // up by 60.5 seconds.
  await page.clock.fastForward(61_000);
  await expect(page.getByTestId('purchase_receipt')).toBeVisible();
  // Still one call, so the receipt comes from the order that was found and not from a second
  // attempt.
  expect(await orderCalls(page)).toBe(1);
  expect((await orderIds(page)).length).toBe(before.length + 1);
});

test('a booking landing after the time-out: the default sheet, then "Try again" finds it without booking again', async ({
  page,
}) => {
  await start(page, { credit: 0, clock: true });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  const total = await readyTotal(page);
  const before = await orderIds(page);
  // The call is held for 61,000 ms, but the page gives up within the first 60,500, so the sheet
  // opens with nothing booked. The next 1,000 ms bring the clock to 61,500, past the delay, and
  // the order lands while the sheet is still open.
  await page.evaluate(() => window.__simulator!.delayNextCall(61_000));
  await button(page).click();
  await expect(page.getByText('Processing your order')).toBeVisible();
  await page.clock.fastForward(60_500);
  const sheet = page.getByTestId('payment_error_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('😞');
  // Playwright collapses whitespace when it compares with a string, so the double space does not
  // have to match the spacing on the page.
  await expect(sheet).toContainText('Something  went wrong');
  await expect(sheet).toContainText('There was a problem processing your request. Please try again later.');
  await page.clock.fastForward(1_000);
  await expect.poll(async () => (await orderIds(page)).length).toBe(before.length + 1);
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(button(page)).toHaveText(`Confirm and Pay ${total}`);
  await button(page).click();
  // Carries the page's clock past the 200 ms debounce of a press, after which the purchase begins.
  await page.clock.fastForward(500);
  await expect(page.getByTestId('purchase_receipt')).toBeVisible();
  expect(await orderCalls(page)).toBe(1);
  expect((await orderIds(page)).length).toBe(before.length + 1);
});

/**
 * Each row holds the code the back end answers with, the emoji on the sheet and the label of its
 * button. The label also decides how the test ends: "See more passes" leads back to the venue
 * page, the others return to the checkout. The rows describe a pass; an event ticket over its
 * limit gets a different button, as the last test shows.
 */
const errorSheets: readonly (readonly [string, string, string])[] = [
  ['NO_LONGER_AVAILABLE', '😵', 'See more passes'],
  ['LIMIT_EXCEEDED', '😔', 'See more passes'],
  ['INSUFFICIENT_CREDIT', '💳', 'Use different payment method'],
  ['PAYMENT_FAILED', '💳', 'Try Another Payment'],
  ['ORDER_TOTAL_MISMATCH', '💰', 'Refresh Prices'],
  ['PROMO_CODE_NOT_FOUND', '😞', 'Try again'],
];

// The loop registers one test per row, so each code runs on its own page and from a reset world,
// and a failure names its code in the title.
for (const [code, emoji, label] of errorSheets) {
  test(`"${code}" opens its sheet: ${emoji} "${label}"`, async ({ page }) => {
    const logs = recordLogs(page);
    await start(page, { credit: 0 });
    await openVenuePass(page, 'Neon Room', 'Express Line Skip');
    await readyTotal(page);
    await page.evaluate((answer) => window.__simulator!.answerNextOrder(answer), code);
    await button(page).click();
    const sheet = page.getByTestId('payment_error_sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText(emoji);
    await expect(sheet.getByRole('button', { name: label })).toBeVisible();
    await expectAccessible(page);
    // Only its buttons close it.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    // In this table only PROMO_CODE_NOT_FOUND has this emoji. It has no sheet of its own and falls
    // to the default one, which logs the code in camel case.
    if (emoji === '😞')
      expect(
        logs.some((line) => line.includes('Unhandled error code in purchase flow: promoCodeNotFound')),
      ).toBe(true);
    await sheet.getByRole('button', { name: label }).click();
    await expect(sheet).toHaveCount(0);
    if (label === 'See more passes') {
      await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
    } else {
      await expect(button(page)).toHaveText(/^Confirm and Pay/);
    }
  });
}

test('promo code on the line skip: apply, the row, remove; a refused code shows its message', async ({
  page,
}) => {
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  await readyTotal(page);
  const section = page.getByTestId('apply_promo_code_section');
  await expect(section).toHaveText('Apply promo code');
  await section.click();
  const promo = page.getByTestId('promo_code_page');
  await expect(promo.getByRole('heading', { name: 'Enter Promo Code' })).toBeVisible();
  await promo.getByTestId('promo_code_field').fill('NOPE');
  await promo.getByTestId('apply_promo_code').click();
  await expect(promo.getByTestId('promo_code_error')).toHaveText('Promo code not found');
  // The valid code replaces the refused one in the same field, so an error must not block a
  // further attempt.
  await promo.getByTestId('promo_code_field').fill('SUMMER');
  await promo.getByTestId('apply_promo_code').click();
  const row = promo.getByTestId('promo_discount_row');
  await expect(row).toHaveText(/^15\.0% Discount \(-\$\d+\.\d\d\)/);
  // Picks the bare amount out of the row: "15.0% Discount (-$1.88)" gives "$1.88". The checkout
  // has to show the same figure after the promo page is closed.
  const discount = (await row.textContent())!.match(/\(-(\$\d+\.\d\d)\)/)![1]!;
  await expect(promo.getByRole('button', { name: 'Applied' })).toBeVisible();
  await expectAccessible(page);
  await promo.getByTestId('promo_code_back').click();
  await expect(promo).toHaveCount(0);
  await expect(section).toHaveText(`SUMMER (-${discount})`);
  await expect(page.getByTestId('promo_code_label')).toHaveCSS('color', 'rgb(44, 208, 165)');
  await expect(page.getByText('New Total')).toBeVisible();

  await section.click();
  await promo.getByRole('button', { name: /Remove/ }).click();
  await expect(promo.getByTestId('promo_discount_row')).toHaveCount(0);
  // Removing the discount leaves the typed code in the field, while the checkout returns to its
  // unapplied text.
  await expect(promo.getByTestId('promo_code_field')).toHaveValue('SUMMER');
  await promo.getByTestId('promo_code_back').click();
  await expect(section).toHaveText('Apply promo code');
  // The promo page's quotes never carry a tracking-link slug.
  const promoQuotes = await page.evaluate(() =>
    window
      .__simulator!.world.functions.calls.filter((call) => call.name === 'processorder')
      .map(
        (call) => (call.data as { orderData: { promoCode: unknown; trackingLinkSlug: unknown } }).orderData,
      )
      .filter((data) => data.promoCode === 'SUMMER'),
  );
  // `every` is true for an empty array, so the check below proves something only once at least one
  // quote with the code is known to exist.
  expect(promoQuotes.length).toBeGreaterThan(0);
  expect(promoQuotes.every((data) => data.trackingLinkSlug === null)).toBe(true);
});

test('a stored card that declines charges (…0341): 💳 "Try Another Payment", nothing booked', async ({
  page,
}) => {
  await page.goto('/welcome');
  await simulatorReady(page);
  // The setup is written out here instead of calling `start`, because the card has to be added
  // after the reset and made the default before the sign-in.
  await page.evaluate(async (account) => {
    const controls = window.__simulator!;
    await controls.reset();
    // Only charges are declined, so the card can be stored, selected and quoted like another one,
    // and the failure appears at the press.
    controls.world.payments.addCard('cus_demo0001', {
      paymentMethodId: 'pm_demo_visa_0341',
      brand: 'visa',
      last4: '0341',
      expMonth: 12,
      expYear: 2034,
      declinesCharges: true,
    });
    // `defaultMethod` has to equal the card's `paymentMethodId`, or the checkout would not
    // preselect this card; the digits checked below confirm the match. Credit is set to 0 so that
    // the purchase goes to the card.
    await controls.world.store.admin.update('prodUsers/demo-user-0001', {
      credit: 0,
      defaultMethod: 'pm_demo_visa_0341',
    });
    await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
    await controls.flush();
  }, DEMO_ACCOUNT);
  await page.goto('/cities/c-new-york');
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  await expect(page.getByTestId('card_digits')).toHaveText('• • • •  0341');
  await readyTotal(page);
  const before = await orderIds(page);
  await button(page).click();
  const sheet = page.getByTestId('payment_error_sheet');
  await expect(sheet).toContainText('💳');
  await expect(sheet).toContainText('Payment failed');
  await expect(sheet).toContainText('Your card was declined.');
  await sheet.getByRole('button', { name: 'Try Another Payment' }).click();
  await expect(sheet).toHaveCount(0);
  // Comparing the complete id lists shows that the declined charge left no order behind.
  expect(await orderIds(page)).toEqual(before);
  await expect(button(page)).toHaveText(/^Confirm and Pay/);
});

test('a price changed behind the page: 💰 "Refresh Prices", then "Accept Changes and Pay"', async ({
  page,
}) => {
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  const total = await readyTotal(page);
  // The back end priced the order higher than the page's quote.
  await page.evaluate(() => window.__simulator!.answerNextOrder('ORDER_TOTAL_MISMATCH'));
  await button(page).click();
  const sheet = page.getByTestId('payment_error_sheet');
  await expect(sheet).toContainText('💰');
  // The forced answer only opens the sheet. The stored price is changed here, while the sheet is
  // open, so that refreshing really yields another total.
  await page.evaluate(async () => {
    const controls = window.__simulator!;
    const paths = Object.keys(controls.world.store.snapshot()).filter(
      (path) =>
        path === 'prodProducts/p-neon-express-skip' || path.startsWith('prodProducts/p-neon-express-skip/'),
    );
    // Instances first: the product's change is what the page hears of.
    for (const path of paths.reverse()) {
      // Documents without an inventory are skipped, and those below the product are rewritten only
      // if they already have a price, so none gains one. The price is in cents: 1500 is $15.00,
      // against the $12.50 the pass shows in the first test. The spreads carry the other fields
      // over into the written document.
      const data = await controls.getDocument(path);
      const inventory = data?.['inventory'] as Record<string, unknown> | undefined;
      if (
        data &&
        inventory &&
        (path === 'prodProducts/p-neon-express-skip' || inventory['price'] !== undefined)
      )
        await controls.setDocument(path, { ...data, inventory: { ...inventory, price: 1500 } });
    }
  });
  await sheet.getByRole('button', { name: 'Refresh Prices' }).click();
  await expect(sheet).toHaveCount(0);
  // The button asks for consent again because the total is no longer the one shown before.
  // `readyTotal` cannot be used here, since it waits for the other label.
  await expect(button(page)).toHaveText(/^Accept Changes and Pay \$\d+\.\d\d$/);
  expect(await button(page).textContent()).not.toContain(total);
  await button(page).click();
  await expect(page.getByTestId('purchase_receipt')).toBeVisible();
});

test('quotes that fail offline after a sheet: "Error getting order total"', async ({ page }) => {
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  await readyTotal(page);
  await page.evaluate(() => window.__simulator!.answerNextOrder('SERVER_ERROR'));
  await button(page).click();
  const sheet = page.getByTestId('payment_error_sheet');
  await expect(sheet).toContainText('😞');
  // The connection is cut only now, because the quotes before the sheet had to succeed and the
  // ones requested by "Try again" have to fail. The quote error then appears under the same sheet
  // test id, so the locator is kept.
  await page.evaluate(() => window.__simulator!.setOffline(true));
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet).toContainText('Error getting order total');
  await expect(sheet).toContainText('Please try again later.');
  await page.evaluate(() => window.__simulator!.setOffline(false));
});

test('a two-item bundle at 2: two receipt rows of "2", one bundle event, two completed orders', async ({
  page,
}) => {
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Skip + Drink Deal');
  await page.getByTestId('increase_quantity').click();
  await expect(button(page)).toHaveText(/^Confirm and Pay/);
  await button(page).click();
  const receipt = page.getByTestId('purchase_receipt');
  await expect(receipt).toBeVisible();
  // The text of a row joins the item's name and its quantity without a space, hence "Line Skip2".
  // Each item of the bundle carries the bundle's quantity of 2.
  await expect(receipt.getByTestId('receipt_item_row')).toHaveText(['Line Skip2', 'Drink2']);
  await expect
    .poll(
      async () =>
        (await customerEvents(page)).filter((event) => event.eventType === 'BUNDLE_PURCHASED').length,
    )
    .toBe(1);
  expect(
    (await customerEvents(page)).find((event) => event.eventType === 'BUNDLE_PURCHASED')!.data,
  ).toMatchObject({ quantity: '2' });
  // The analytics count items and the customer stream counts purchases: this one purchase gives
  // two events here and one above.
  await expect.poll(async () => (await named(page, 'Background_PassOrder_Completed')).length).toBe(2);
  const completed = await named(page, 'Background_PassOrder_Completed');
  // Here the quantity is a number, whereas the customer event holds it as a string.
  expect(completed.map((event) => [event.parameters?.['qty'], event.parameters?.['productId']])).toEqual([
    [2, ''],
    [2, ''],
  ]);
});

/** The demo world without the events' drops and in-app messages, which would open over the event pages. */
async function startForEvents(page: Page): Promise<void> {
  await page.goto('/welcome');
  await simulatorReady(page);
  await page.evaluate(
    async ({ account, path }) => {
      // The deletions follow the reset, which would bring the seeded documents back, and precede
      // the sign-in, so that nothing can open over the page afterwards. Unlike `start`, this
      // leaves the page on `/welcome`, and each caller navigates to its event.
      const controls = window.__simulator!;
      await controls.reset();
      await controls.deleteDocument('drops/d-gala-night-live');
      await controls.deleteDocument('drops/d-residency-announced');
      for (const id of ['iam-bought-pass-ready', 'iam-cover-drop-live', 'iam-partner-offer'])
        await controls.deleteDocument(`inAppMessages/${id}`);
      await controls.world.store.admin.update(path, { credit: 0 });
      await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
      await controls.flush();
    },
    { account: DEMO_ACCOUNT, path: userPath },
  );
}

test('a ticket whose event password changed: the access sheet, "See Event Details" back to the event', async ({
  page,
}) => {
  await startForEvents(page);
  await page.goto('/e/e-free-friday');
  await page.getByTestId('buy_tickets').click();
  // The price button is looked up inside its option on the tickets page, so an equal price
  // elsewhere cannot be pressed by mistake.
  await page
    .getByTestId('tickets_page')
    .getByTestId('early_entry_option')
    .getByRole('button', { name: '$15.00' })
    .click();
  await expect(page.getByTestId('purchase_page')).toBeVisible();
  await expect(button(page)).toHaveText(/^Confirm and Pay/);
  // The event's password is not touched; the answer alone stands for the change.
  await page.evaluate(() => window.__simulator!.answerNextOrder('INCORRECT_EVENT_PASSWORD'));
  await button(page).click();
  const sheet = page.getByTestId('event_access_sheet');
  await expect(sheet).toContainText('The password for this event has been updated.');
  await expect(sheet).toContainText('Please go back and enter the new password.');
  await sheet.getByRole('button', { name: 'See Event Details' }).click();
  await expect(sheet).toHaveCount(0);
  // Leaving the sheet also leaves the checkout, unlike the payment error sheets that return the
  // shopper to it.
  await expect(page).toHaveURL(/\/e\/e-free-friday$/);
  await expect(page.getByTestId('purchase_page')).toHaveCount(0);
});

test('a free ticket bought under "/dr": a credit order of 0, then back to the drops tab under the receipt', async ({
  page,
}) => {
  await startForEvents(page);
  await page.goto('/dr/e/e-free-friday');
  await page.getByTestId('buy_tickets').click();
  await page
    .getByTestId('tickets_page')
    .getByTestId('free_rsvp_option')
    .getByRole('button', { name: '$0.00' })
    .click();
  await expect(page.getByTestId('purchase_page')).toBeVisible();
  await expect(page).toHaveURL(/\/dr\//);
  await expect(button(page)).toBeEnabled();
  // Readiness is read from the button's state here and not from its label. A press made while
  // prices are loading is refused, as the re-quote test below shows.
  await expect(button(page)).not.toHaveAttribute('data-look', 'loading');
  await button(page).click();
  const receipt = page.getByTestId('purchase_receipt');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByTestId('receipt_total_row')).toHaveText('Order Total$0.00');
  await expect(page).toHaveURL(/\/dr$/);
  // Quotes and orders go through the same `processorder` function and differ in the
  // `getOrderQuotes` flag, so the quotes are filtered out to leave the orders actually placed.
  const sent = await page.evaluate(() =>
    window
      .__simulator!.world.functions.calls.filter(
        (call) =>
          call.name === 'processorder' && (call.data as { getOrderQuotes?: boolean }).getOrderQuotes !== true,
      )
      .map((call) => call.data as { paymentType: string; orderData: { expectedGrandTotal: number } }),
  );
  // The account has no credit, yet a total of 0 is sent as a credit payment and not as a card
  // charge. The single entry also shows that one order was sent.
  expect(sent.map((data) => [data.paymentType, data.orderData.expectedGrandTotal])).toEqual([
    ['NOCTERRA_CREDIT', 0],
  ]);
});

test('a press refused by a re-quote in its debounce frees the button; the next press places the order', async ({
  page,
}) => {
  const logs = recordLogs(page);
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  await readyTotal(page);
  // Set after the first total has arrived. The one-second delay keeps the new quote unanswered
  // beyond the 200 ms debounce, so the press falls due while the page is still loading.
  await page.evaluate(() => window.__simulator!.setDelay(1_000));
  await button(page).click();
  // Within the tap's 200 ms the price changes: the page asks for prices again and refuses the press.
  await page.evaluate(async () => {
    // The price is rewritten inside a single `evaluate`, without a round trip to the test between
    // the documents, to fit into the debounce.
    const controls = window.__simulator!;
    const path = 'prodProducts/p-neon-express-skip';
    const paths = Object.keys(controls.world.store.snapshot()).filter(
      (p) => p === path || p.startsWith(`${path}/`),
    );
    for (const p of paths.reverse()) {
      const data = await controls.getDocument(p);
      const inventory = data?.['inventory'] as Record<string, unknown> | undefined;
      if (data && inventory && (p === path || inventory['price'] !== undefined))
        await controls.setDocument(p, { ...data, inventory: { ...inventory, price: 1500 } });
    }
  });
  await expect(button(page)).toHaveText(/^Accept Changes and Pay \$\d+\.\d\d$/);
  // This line proves that the first press was refused. The one order call at the end then belongs
  // to the second press, so the refused one was not carried out later.
  expect(logs.some((line) => line.includes('Complete purchase while loading is not allowed'))).toBe(true);
  await page.evaluate(() => window.__simulator!.setDelay(0));
  await button(page).click();
  await expect(page.getByTestId('purchase_receipt')).toBeVisible();
  expect(await orderCalls(page)).toBe(1);
});

test('a ticket over its limit: 😔 "Try again" keeps the guest on the checkout', async ({ page }) => {
  await startForEvents(page);
  await page.goto('/e/e-free-friday');
  await page.getByTestId('buy_tickets').click();
  await page
    .getByTestId('tickets_page')
    .getByTestId('early_entry_option')
    .getByRole('button', { name: '$15.00' })
    .click();
  await expect(button(page)).toHaveText(/^Confirm and Pay/);
  await page.evaluate(() => window.__simulator!.answerNextOrder('LIMIT_EXCEEDED'));
  await button(page).click();
  const sheet = page.getByTestId('payment_error_sheet');
  await expect(sheet).toContainText('😔');
  // The same code gives a line skip the button "See more passes". A ticket must not offer it, and
  // its "Try again" leaves the guest on the checkout with a usable button.
  await expect(sheet.getByRole('button', { name: 'See more passes' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('purchase_page')).toBeVisible();
  await expect(button(page)).toHaveText(/^Confirm and Pay/);
});
