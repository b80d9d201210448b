/*
 * Takes the checkout from its different entrances up to the point of paying, and checks prices,
 * button states, sheets and recorded events on the way. Each journey first calls `start`, which
 * rebuilds the simulated world, applies its edits and optional sign-in, and then loads the app
 * afresh at the wanted address. From there a pass is opened from its venue page or by a private
 * link. Some tests then change the world under the running page, by raising a price, slowing
 * answers or failing a query, and watch it react. Amounts are in cents in the world and in dollars
 * on screen.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  DEMO_ACCOUNT,
  expect,
  routePage,
  simulatorReady,
  test,
  appEvents,
  demoUserField,
  openVenuePass,
} from './fixtures';
import { tap } from './finger';
import { openedLinks, recordBrowserHandoffs } from './browser-handoffs';

// The checkout on the demo back end, as the complete demo account: from a venue page, with a price
// change, a required question, credit that falls short and its top-up, without a card, and from private
// links. The account's 5000 cents of credit would pay for everything, so each journey sets it first.

const userPath = `prodUsers/${DEMO_ACCOUNT.uid}`;

/**
 * Keeps the recorded order, so index 0 is the earliest event of that name. Tests take the length
 * to prove that an event was sent once.
 */
const named = async (page: Page, name: string) =>
  (await appEvents(page)).filter((event) => event.name === name);
/**
 * This is a running count and not a per-test figure, so a caller reads it before and after an
 * action and compares the two.
 */
const quoteCalls = (page: Page) =>
  page.evaluate(() => window.__simulator!.callNames().filter((name) => name === 'processorder').length);

/** Links stay on the machine: the journeys record what would have opened. */
test.beforeEach(async ({ page }) => {
  await recordBrowserHandoffs(page);
});

/** A fresh world with the demo account's credit and documents changed, then signed in (or not) and started at `at`. */
async function start(
  page: Page,
  options: {
    credit?: number;
    signedIn?: boolean;
    edits?: (readonly [string, Record<string, unknown>])[];
  } = {},
  at = '/cities/c-new-york',
): Promise<void> {
  // The simulator's controls hang on `window`, so some page of the app has to be loaded and ready
  // before the world can be changed.
  await page.goto('/welcome');
  await simulatorReady(page);
  await page.evaluate(
    async ({ account, credit, signedIn, edits, path }) => {
      const controls = window.__simulator!;
      // The order matters: the reset would wipe anything set before it, and the edits precede the
      // sign-in so that the account is already in its final state when the session begins. The
      // flush is awaited last, before the page load that follows.
      await controls.reset();
      // Compared with `undefined` because 0 is a meaningful credit: a plain truth test would skip
      // it and leave the account its full default balance.
      if (credit !== undefined) await controls.world.store.admin.update(path, { credit });
      for (const [docPath, data] of edits) await controls.world.store.admin.update(docPath, data);
      if (signedIn) await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
      await controls.flush();
    },
    {
      account: DEMO_ACCOUNT,
      credit: options.credit,
      signedIn: options.signedIn ?? true,
      edits: options.edits ?? [],
      path: userPath,
    },
  );
  // A full load, not a move inside the app, so nothing the welcome page had in memory is carried
  // into the journey.
  await page.goto(at);
  await simulatorReady(page);
}

/** Sets the product's price (and its instances' own prices) on the server, as the venue would. */
async function raisePrice(page: Page, productId: string, cents: number): Promise<void> {
  await page.evaluate(
    async ({ id, price }) => {
      const controls = window.__simulator!;
      // The slash keeps the prefix from catching other products: for `p-a`, the path
      // `prodProducts/p-a/x` is taken and `prodProducts/p-ab` is not. The reversal below puts the
      // product last provided the snapshot lists it ahead of its instances.
      const paths = Object.keys(controls.world.store.snapshot()).filter(
        (path) => path === `prodProducts/${id}` || path.startsWith(`prodProducts/${id}/`),
      );
      // Instances first: the product's change is what makes the page quote again.
      for (const path of paths.reverse()) {
        const data = await controls.getDocument(path);
        const inventory = data?.['inventory'] as Record<string, unknown> | undefined;
        // An instance without a price of its own is left alone, while the product itself is always
        // given one. The spreads carry the other fields along, so the write changes nothing but
        // `price`.
        if (data && inventory && (path === `prodProducts/${id}` || inventory['price'] !== undefined))
          await controls.setDocument(path, { ...data, inventory: { ...inventory, price } });
      }
    },
    { id: productId, price: cents },
  );
}

/**
 * One button serves all states of the checkout; its text, `aria-disabled` and `data-look` tell
 * them apart, so tests assert on those instead of looking for different buttons.
 */
const button = (page: Page) => page.getByTestId('purchase_button');

test('a line skip from its venue page: the card, price, stepper, card row, breakdown and button', async ({
  page,
}) => {
  await start(page, { credit: 0 });
  // Slow answers: the prices, the payment row and the button wait for them.
  await page.getByTestId('venue_list').getByRole('button', { name: 'Neon Room' }).click();
  await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
  // The delay starts once the venue's pass list has loaded, so it is the checkout's own requests
  // that are slow and its placeholders stay up long enough to be seen.
  await page.evaluate(() => window.__simulator!.setDelay(1500));
  await page.getByRole('button', { name: 'Express Line Skip pass option', exact: true }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
  await expect(page.getByTestId('quantity_price_summary').getByTestId('price_placeholder')).toBeVisible();
  await expect(page.getByTestId('payment_row_placeholder')).toBeVisible();
  await expect(page.getByTestId('purchase_button_loading')).toBeVisible();
  await page.evaluate(() => window.__simulator!.setDelay(0));
  const card = page.getByTestId('purchase_card');
  await expect(card).toContainText('Qty: 1');
  await expect(card).toContainText('Neon Room');
  await expect(card).toContainText('Express Line Skip');
  await expect(page.getByTestId('unit_price')).toHaveText('$12.50 ea');
  await expect(page.getByTestId('service_fee_row')).toContainText('Service Fee x 1');
  await expect(page.getByTestId('price_total_row')).toContainText('Total');
  await expect(page.getByTestId('card_digits')).toHaveText('• • • •  4242');
  await expect(page.getByTestId('switch_payment_method_button')).toContainText('Switch');
  // The fee is not fixed in the test: the pattern accepts any amount, and the amount read from the
  // label below becomes the reference for the later checks.
  await expect(button(page)).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);
  const label = (await button(page).textContent())!;
  // For a label "Confirm and Pay $14.10" this leaves "$14.10", dollar sign included, to compare
  // with the total row.
  const total = label.replace('Confirm and Pay ', '');
  await expect(page.getByTestId('price_total_row')).toContainText(total);
  await expect(page.getByTestId('charge_notice')).toHaveText(
    `When you tap “${label}”, you will be charged and we will process your order. All sales are final — no refunds.`,
  );
  await expect(page.getByTestId('price_last_updated')).toHaveText(
    /^Price last updated \d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d (am|pm)$/,
  );
  await expectAccessible(page);

  // One view event is expected even though the page has redrawn as prices arrived. Its price is
  // the unit price in dollars, without the service fee.
  const viewed = await named(page, 'CheckoutScreen_Viewed');
  expect(viewed).toHaveLength(1);
  expect(viewed[0]!.parameters).toMatchObject({
    source: 'venueScreen',
    status: 'ProductAvailability.available',
    price: 12.5,
  });

  // The quotes for nearby quantities came with the first one: "+" asks for none.
  const calls = await quoteCalls(page);
  await page.getByTestId('increase_quantity').click();
  await expect(card).toContainText('Qty: 2');
  await expect(page.getByTestId('service_fee_row')).toContainText('Service Fee x 2');
  // `slice(1)` drops the dollar sign: "$14.10" becomes 14.10, doubled and formatted as "$28.20".
  // This holds because the service fee is charged per unit as well.
  const doubled = `$${(Number(total.slice(1)) * 2).toFixed(2)}`;
  await expect(button(page)).toHaveText(`Confirm and Pay ${doubled}`);
  // An unchanged count shows that the price for two came from quotes already held, not from a new
  // request.
  expect(await quoteCalls(page)).toBe(calls);
  await page.getByTestId('decrease_quantity').click();
  await expect(button(page)).toHaveText(label);

  // The row opens the choice sheet; leaving it without a choice keeps the card.
  await page.getByTestId('switch_payment_method_button').click();
  await expect(page.getByTestId('switch_payment_method_sheet')).toBeVisible();
  // Polled because the event may be recorded slightly after the sheet appears.
  await expect.poll(async () => (await named(page, 'Checkout_SwitchPaymentMethod_Tapped')).length).toBe(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('switch_payment_method_sheet')).toHaveCount(0);
  await expect(page.getByTestId('card_digits')).toHaveText('• • • •  4242');

  // The service fee's info sheet.
  await page.getByTestId('service_fee_info_button').click();
  await expect(
    page.getByText('This service fee covers credit card fees and helps us maintain our services.'),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('service_fee_info')).toHaveCount(0);

  // The header's back returns to the venue, once.
  await page.getByTestId('checkout_back_button').click();
  await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
  // Going back must not count as another view, so the total is still one.
  expect(await named(page, 'CheckoutScreen_Viewed')).toHaveLength(1);

  // The pass travels with the route, not in the address: after a reload the route's error page says so.
  await page.goForward();
  await expect(page).toHaveURL(/\/purchase$/);
  // The flush is awaited before the reload, so the reload does not interrupt it.
  await page.evaluate(() => window.__simulator!.flush());
  await page.reload();
  await expect(page.getByTestId('route_error_page')).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('route_error_page')).toHaveCount(0);
});

test('a price raised during checkout: the chip, "Accept Changes and Pay", and the notice', async ({
  page,
}) => {
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  await expect(button(page)).toHaveText(/^Confirm and Pay/);
  // The price goes from 1250 to 1500 cents while the checkout is open, so the chip must report an
  // increase.
  await raisePrice(page, 'p-neon-express-skip', 1500);
  await expect(page.getByTestId('price_change_chip')).toBeVisible();
  await expect(page.getByTestId('price_change_chip')).toHaveAttribute('data-direction', 'increase');
  await expect(button(page)).toHaveText(/^Accept Changes and Pay \$\d+\.\d\d$/);
  await expect(button(page)).toHaveAttribute('data-look', 'changed');
  // `toHaveCSS` compares computed styles, which browsers report as rgb() whatever notation the
  // stylesheet uses.
  await expect(button(page)).toHaveCSS('background-color', 'rgb(167, 206, 247)');
  await expect(button(page)).toHaveCSS('color', 'rgb(15, 26, 36)');
  await page.getByTestId('price_change_info_button').click();
  await expect(page.getByText('Price per unit increased during checkout')).toBeVisible();
  await expectAccessible(page);
});

test('a required question: "Must Answer Question", the red mark, the answer sheet', async ({ page }) => {
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Birthday Package');
  await expect(button(page)).toHaveText('Must Answer Question');
  // With no payment possible yet, the sentence announcing a charge must be absent, and the red
  // mark must wait until the guest has tried to go on.
  await expect(page.getByTestId('charge_notice')).toHaveCount(0);
  await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
  // Marked disabled for assistive technology, the button still takes the tap that marks the question.
  await button(page).click({ force: true });
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  const field = page.getByRole('button', { name: 'Whose birthday is it? (Required)' });
  await expect(field).toHaveAttribute('data-highlighted', 'true');
  await expect(field).toHaveCSS('border-top-color', 'rgb(239, 82, 109)');
  await expectAccessible(page);

  await field.click();
  const sheet = page.getByTestId('short_answer_sheet');
  await expect(sheet.getByPlaceholder('Type here..')).toBeVisible();
  // "Done" with nothing typed keeps the sheet.
  await tap(page, sheet.getByTestId('short_answer_done'), { at: sheet });
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('short_answer_input').fill('Sam');
  await tap(page, sheet.getByTestId('short_answer_done'), { at: sheet });
  await expect(sheet).toHaveCount(0);
  await expect(field).toHaveText('Sam');
  // Answering removes the mark and turns the button back into a payment button without another tap
  // on it.
  await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
  await expect(button(page)).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);

  // The pick-many question of old is asked as one choice.
  await page.getByRole('button', { name: 'Pick your mixers', exact: true }).click();
  await page.getByRole('radio', { name: 'Tonic' }).click();
  await expect(page.getByRole('button', { name: 'Pick your mixers', exact: true })).toHaveText(/Tonic/);
});

/** The order total at `quantity` of a pass, read from a first visit. */
async function totalAt(page: Page, venue: string, pass: string, quantity: number): Promise<number> {
  // Starts a world of its own with no credit, so the card is the payment method and the button
  // shows the full total. A caller must call `start` again afterwards to get its own world.
  await start(page, { credit: 0 });
  await openVenuePass(page, venue, pass);
  // The checkout opens at one, so a quantity of 2 needs a single click.
  for (let step = 1; step < quantity; step++) await page.getByTestId('increase_quantity').click();
  await expect(page.getByTestId('quantity')).toHaveText(String(quantity));
  await expect(button(page)).toHaveText(/^Confirm and Pay \$/);
  const text = (await button(page).textContent())!;
  // The comma is removed because `Number('1,234.50')` is NaN. Rounding corrects binary fractions:
  // 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
  return Math.round(Number(text.replace('Confirm and Pay $', '').replace(',', '')) * 100);
}

test('credit 25 cents short at two: the red balance, the shortfall, and a top-up of $0.50', async ({
  page,
}) => {
  // Derived from the real total so that it survives a change of fees. If two cost 2820 cents, the
  // credit is 2795: enough for one at 1410, and 25 short at two.
  const credit = (await totalAt(page, 'Neon Room', 'Express Line Skip', 2)) - 25;
  await start(page, { credit });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  const row = page.getByTestId('switch_payment_method_button');
  await expect(row).toContainText('Nocterra Credit');
  const balance = `$${(credit / 100).toFixed(2)}`;
  await expect(page.getByTestId('credit_balance')).toHaveText(balance);
  await expect(page.getByTestId('credit_balance')).toHaveAttribute('data-short', 'false');
  await expect(page.getByTestId('credit_shortfall_section')).toHaveCount(0);

  await page.getByTestId('increase_quantity').click();
  await expect(page.getByTestId('quantity')).toHaveText('2');
  await expect(row).toContainText('Nocterra Credit');
  await expect(page.getByTestId('credit_balance')).toHaveAttribute('data-short', 'true');
  await expect(page.getByTestId('credit_balance')).toHaveCSS('color', 'rgb(244, 67, 54)');
  const section = page.getByTestId('credit_shortfall_section');
  await expect(section).toContainText(
    "You're $0.50 short! Add Nocterra Credit or switch your payment method to buy your pass.",
  );
  // The shortfall is 25 cents, yet the smallest top-up offered is 50, which is also the figure the
  // message names.
  await expect(section.getByRole('button', { name: 'Add $0.50' })).toBeVisible();
  await expect(section.getByRole('button', { name: 'Add $1.00' })).toBeVisible();
  // Credit stays the chosen method although it cannot pay, so the purchase is held back until the
  // balance is topped up or the method is switched.
  await expect(button(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('charge_notice')).toHaveCount(0);
  await expectAccessible(page);

  await section.getByRole('button', { name: 'Add $0.50' }).click();
  await expect(section).toContainText('• • • • 4242');
  await expect(page.getByTestId('purchase_credit_button')).toHaveText('Purchase $0.50 credit');
  // Holds the next call for 400 ms; with an immediate answer the busy state could be over before
  // the assertion looked for it.
  await page.evaluate(() => window.__simulator!.delayNextCall(400));
  await page.getByTestId('purchase_credit_button').click();
  await expect(page.getByTestId('purchase_credit_button')).toHaveAttribute('aria-busy', 'true');
  await expect(section).toHaveCount(0);
  await expect(button(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('charge_notice')).toBeVisible();
  // The whole 50 cents are added, not just the missing 25. With the figures above, 2795 becomes
  // 2845, which covers 2820 and leaves 25.
  expect(await demoUserField(page, 'credit')).toBe(credit + 50);
  await expect(page.getByTestId('credit_balance')).toHaveText(`$${((credit + 50) / 100).toFixed(2)}`);

  // The account's own credit displays follow.
  await page.goto('/account/payment-methods');
  // Both account pages must show the same text, so it is built once from the credit the test
  // computed and not read from either page.
  const topped = `Balance: $${((credit + 50) / 100).toFixed(2)}`;
  await expect(page.getByTestId('all_payment_methods_page').getByTestId('credit_balance_text')).toHaveText(
    topped,
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('nocterra_credit_subtitle')).toHaveText(topped);
});

test('no card and no credit: "+ Add Payment Method" charges nothing and opens the card sheet', async ({
  page,
}) => {
  await start(page, { credit: 0 });
  await page.evaluate(async () => {
    const controls = window.__simulator!;
    // Zero credit alone would still leave the saved card as a way to pay, so the card is removed
    // too.
    controls.world.payments.removeCard('cus_demo0001', 'pm_demo_visa_4242');
    await controls.flush();
  });
  // The reload makes the app read its payment methods again, now without the card.
  await page.reload();
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  await expect(page.getByTestId('add_payment_method_row')).toHaveText('+ Add Payment Method');
  await expect(button(page)).toHaveText('+ Add Payment Method');
  await expect(page.getByTestId('charge_notice')).toHaveCount(0);
  // In this state the button opens the card form instead of ordering, which is why the charge
  // notice is absent above.
  await button(page).click();
  await expect(page.getByTestId('test_card_sheet')).toBeVisible();
  await expectAccessible(page);
});

test.describe('private links', () => {
  test('signed out: the sign-in prompt, no skeleton', async ({ page }) => {
    await start(page, { signedIn: false }, '/pr/p/pl-neon-vip');
    await expect(page.getByText('Must be logged in to view the checkout page.')).toBeVisible();
    // The skeleton stands for a pass being loaded; a guest gets the prompt instead and must not be
    // left looking at a loading view.
    await expect(page.getByTestId('purchase_page_skeleton')).toHaveCount(0);
    await expect(page.getByTestId('go_back')).toHaveText('Go Back');
    await expectAccessible(page);
    await page.getByTestId('sign_up_or_log_in').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('signed in: the free VIP list has no payment section; back goes to the cities', async ({ page }) => {
    await start(page, { credit: 0 }, '/pr/p/pl-neon-vip');
    await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
    await expect(page.getByTestId('purchase_card')).toContainText('VIP Guest List');
    // A total of zero still shows the usual label, but there is nothing to pay with, so the
    // payment row is left out.
    await expect(button(page)).toHaveText('Confirm and Pay $0.00');
    await expect(page.getByTestId('payment_choice_row')).toHaveCount(0);
    await expectAccessible(page);
    await expect.poll(async () => (await named(page, 'CheckoutScreen_Viewed')).length).toBe(1);
    // The same event as from a venue page, told apart by `source`; the other fields show that the
    // link was resolved to its product.
    expect((await named(page, 'CheckoutScreen_Viewed'))[0]!.parameters).toMatchObject({
      source: 'universalLink',
      status: 'ProductAvailability.available',
      productId: 'p-neon-private-vip',
    });

    // A reload opens the same link again.
    await page.evaluate(() => window.__simulator!.flush());
    // Unlike the checkout opened from a venue, this address names the pass itself, so the page can
    // be rebuilt after a reload.
    await page.reload();
    await expect(button(page)).toHaveText('Confirm and Pay $0.00');
    // The link was the first page opened, so no venue lies beneath it and Back falls to the
    // cities.
    await page.getByTestId('checkout_back_button').click();
    await expect(page).toHaveURL(/\/cities/);
  });

  for (const [at, message] of [
    ['/pr/e/pl-neon-past', 'This pass is no longer available.'],
    ['/pr/p/no-such-link', 'Could not find an available pass associated with that link.'],
  ] as const)
    test(`${at}: "${message}"`, async ({ page }) => {
      // With no options given, the account is signed in and keeps its default credit; these links
      // fail because of the pass, not the guest.
      await start(page, {}, at);
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByTestId('go_back')).toBeVisible();
      await expectAccessible(page);
      await page.getByTestId('go_back').click();
      await expect(page).toHaveURL(/\/cities/);
    });

  test('a redirecting pass: "Take Me There" opens its link', async ({ page }) => {
    await start(page, {}, '/pr/p/pl-neon-redirect');
    await expect(page.getByText('This pass redirects you to an external link.')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('take_me_there').click();
    // The recorder from `beforeEach` replaces `window.open`, so the address is captured without
    // leaving the app. The list must hold exactly one link, whatever its host.
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\//)]);
  });

  test('a failing load shows the error message', async ({ page }) => {
    // The app is started on another page so that its start-up is over before the failure is armed.
    await start(page, {}, '/account');
    await expect(routePage(page, 'account')).toBeVisible();
    // The next query of the products fails; the link is followed inside the running app.
    await page.evaluate(() => {
      // Armed in the same script as the navigation, so no other query of the products can slip in
      // between and use up the single failure.
      window.__simulator!.world.store.failNext('query', 'unavailable', 'prodProducts');
      history.pushState({}, '', '/pr/p/pl-neon-vip');
      // `pushState` changes the address without firing `popstate`, so the event is dispatched by
      // hand to make the running router follow the link. A `goto` would load a new document and
      // lose the armed failure.
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(
      page.getByText(
        'There was an unexpected error loading the pass. Please contact support if the issue persists.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('go_back')).toBeVisible();
  });
});

test('a bundle in a listed state: a card per item and the item rows with the saving', async ({ page }) => {
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Skip + Drink Deal');
  const carousel = page.getByTestId('bundle_purchase_carousel');
  await expect(carousel.getByTestId('purchase_card')).toHaveCount(2);
  await expect(carousel).toContainText('Line Skip');
  await expect(carousel).toContainText('Drink');
  // The saving is the struck price less the bundle price: $10.00 - $7.00 = $3.00. The drink has no
  // saving, so its label carries just its price.
  await expect(page.getByRole('group', { name: 'Line Skip, bundle savings $3.00' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Drink $8.00' })).toBeVisible();
  const skip = page.getByTestId('line_skip_bundle_row');
  // The old price is looked up by its `s` element, which proves that it is shown struck through
  // and not as a second amount to pay.
  await expect(skip.locator('s')).toHaveText('$10.00');
  await expect(skip).toContainText('$7.00');
  await expectAccessible(page);
});
