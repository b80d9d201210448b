/*
 * Runs two browser journeys and compares what the page shows with what the emulator stores. The
 * first browses without an account; the second follows one purchase from sign-in through an
 * offline reload and redemption to sign-out. Its steps share state: the order ids read before the
 * purchase are the baseline that later steps subtract to find the new order, so they have to run
 * in sequence.
 */
import { tap } from '../e2e/finger';
import { emulatorCollection, expect, indexedDbMentions, setEmulatorText, test } from './emulator-fixtures';

// The guest's road on the firebase build: real Auth, Firestore (with its persistent cache) and callable
// SDKs against the emulators and the demo back end's handlers. One back end for the run: these journeys
// go one after another, and only the demo account's own new order is looked at.

const DEMO = { email: 'demo@nightlife.test', password: 'nightlife1', uid: 'demo-user-0001' };
const NEW = { email: 'new@nightlife.test', password: 'nightlife1', uid: 'demo-user-0002' };

/**
 * The emulator's REST answers wrap a value in an object keyed by its kind, and a map nests further
 * fields under "mapValue.fields", hence the recursion.
 */
type Fields = Record<
  string,
  { mapValue?: { fields: Fields }; timestampValue?: string; nullValue?: null; referenceValue?: string }
>;

/**
 * Gives undefined when the order has no summary map. A stored null arrives as "nullValue", so
 * reading "timestampValue" from it gives undefined too.
 */
const redeemedAtOf = (fields: Fields) => fields.summary?.mapValue?.fields.redeemedAt;
/**
 * A reference is stored as a full resource name, so its end is compared. The final "=== true"
 * turns the undefined of an order without a user reference into false.
 */
const ownedByDemo = (fields: Fields) =>
  fields.user?.mapValue?.fields.reference?.referenceValue?.endsWith(`/prodUsers/${DEMO.uid}`) === true;

async function demoOrderIds(): Promise<string[]> {
  return (await emulatorCollection('prodOrders'))
    .filter(({ fields }) => ownedByDemo(fields as Fields))
    .map(({ id }) => id);
}

test('a guest opens New York’s feed and a venue', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('browse_as_guest').click();
  await page.getByTestId('continue_as_guest').click();
  await expect(page).toHaveURL(/\/cities/);
  await page.getByRole('button', { name: 'New York, NY' }).click();
  await expect(page.getByRole('button', { name: 'Select city' })).toContainText('New York, NY');
  const venue = page.getByTestId('venue_list').getByRole('button', { name: /Neon Room/ });
  await tap(page, venue);
  await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
  await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
  // Several passes may carry this name, and a locator matching more than one element would fail
  // the check, hence "first". Attached is enough: the option may lie outside the visible part.
  await expect(
    page.getByRole('button', { name: 'Express Line Skip pass option', exact: true }).first(),
  ).toBeAttached();
});

test('the demo account buys with credit, keeps the pass offline, redeems it, and signs out leaving nothing', async ({
  page,
  network,
}) => {
  // Nothing over the receipt: the demo account's in-app messages are answered already.
  for (const message of await emulatorCollection('inAppMessages'))
    await setEmulatorText(`inAppMessages/${message.id}`, 'status', 'DISMISSED');
  // Taken before the purchase, because the account may already own orders; later steps treat ids
  // missing from this list as bought here.
  const before = await demoOrderIds();

  await test.step('signs in through the Auth emulator', async () => {
    await page.goto('/');
    await page.getByTestId('already_have_account_sign_in').click();
    await page.getByTestId('email_input').fill(DEMO.email);
    await page.getByTestId('password_input').fill(DEMO.password);
    await page.getByTestId('sign_in').click();
    await expect(page).toHaveURL(/\/cities/);
  });

  await test.step('buys a pass with credit through the local "processorder"', async () => {
    await page.getByRole('button', { name: 'Select city' }).click();
    await page.getByRole('button', { name: 'New York, NY' }).click();
    await tap(page, page.getByTestId('venue_list').getByRole('button', { name: /Neon Room/ }));
    await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
    await tap(page, page.getByRole('button', { name: 'Express Line Skip pass option', exact: true }).first());
    await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
    const pay = page.getByTestId('purchase_button');
    // Demands exactly two decimals: "$25.00" matches, "$25.5" or a label still without a price
    // does not.
    await expect(pay).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);
    // The wait starts before the tap; started afterwards, it could miss a fast answer.
    const order = page.waitForResponse((response) => response.url().endsWith('/processorder'));
    await tap(page, pay);
    expect((await order).status()).toBe(200);
    await expect(page.getByTestId('purchase_receipt')).toBeVisible();
    const optIn = page.getByTestId('sms_opt_in_sheet');
    // The sheet may or may not come. A timeout goes to the second handler and the step carries on,
    // while a failing click in the first handler still fails the journey.
    await optIn.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => optIn.getByRole('button', { name: 'Confirm' }).click(),
      () => undefined,
    );
    await expect
      .poll(async () => (await demoOrderIds()).filter((id) => !before.includes(id)).length)
      .toBeGreaterThan(0);
  });

  // A locator is looked up anew at each use, so this one stays valid across the reloads below.
  const passes = page.getByTestId('pass_page');
  await test.step('the pass appears in My Passes through the live orders query', async () => {
    await tap(page, page.getByTestId('purchase_receipt').getByRole('button', { name: 'View My Passes' }));
    await expect(page).toHaveURL(/\/my-passes/);
    await expect(passes.first().getByTestId('pass_product_name')).toHaveText('Express Line Skip');
  });

  await test.step('with the back end unreachable, a reload starts from the persistent cache', async () => {
    // Dropped before the reload, so the pass shown after it cannot have come from the emulators
    // during that load.
    await network.drop();
    await page.reload();
    await expect(page).toHaveURL(/\/my-passes/);
    await expect(passes.first().getByTestId('pass_product_name')).toHaveText('Express Line Skip');
    // Restored before the second reload: the redemption below needs the back end again.
    await network.restore();
    await page.reload();
    await expect(passes.first().getByTestId('pass_product_name')).toHaveText('Express Line Skip');
  });

  await test.step('"Redeem" writes "summary.redeemedAt" with the server time', async () => {
    const bought = (await demoOrderIds()).filter((id) => !before.includes(id));
    // Noted before the tap, as the lower bound for the stored time.
    const sent = Date.now();
    await tap(page, passes.first().getByTestId('redeem_button_active'));
    await page.getByTestId('redemption_sheet').getByRole('button', { name: 'Redeem', exact: true }).click();
    await expect(page.getByTestId('redemption_success_sheet')).toBeVisible();
    // Polls because the write may land after the success sheet shows. Exactly one new order may
    // carry a timestamp; a second redeemed one would fail here.
    await expect
      .poll(async () => {
        const orders = await emulatorCollection('prodOrders');
        return orders
          .filter(({ id }) => bought.includes(id))
          .map(({ fields }) => redeemedAtOf(fields as Fields)?.timestampValue)
          .filter((value) => value !== undefined);
      })
      .toHaveLength(1);
    // An order without a timestamp becomes an empty string, which parses to NaN and is filtered
    // out, leaving the redeemed one.
    const [redeemed] = (await emulatorCollection('prodOrders'))
      .filter(({ id }) => bought.includes(id))
      .map(({ fields }) => Date.parse(redeemedAtOf(fields as Fields)?.timestampValue ?? ''))
      .filter((value) => !Number.isNaN(value));
    // The server's own time of the write: after the tap was sent, not before it (both clocks are this machine's).
    expect(redeemed).toBeGreaterThanOrEqual(sent - 1000);
    // One second of slack on both sides: with "sent" at 10000, a stored time of 9000 still passes
    // and 8999 fails.
    expect(redeemed).toBeLessThanOrEqual(Date.now() + 1000);
  });

  await test.step('sign-out deletes the cache; the next account sees nothing of the previous one', async () => {
    await page.goto('/account/settings');
    // The store's cache holds the account's documents until then.
    expect(await indexedDbMentions(page, DEMO.uid)).not.toEqual([]);
    await tap(page, page.getByTestId('logout'));
    await expect(page).toHaveURL(/\/welcome$/);
    // Polled, since the deletion may finish after the address has changed.
    await expect.poll(() => indexedDbMentions(page, DEMO.uid)).toEqual([]);
    await page.getByTestId('already_have_account_sign_in').click();
    await page.getByTestId('email_input').fill(NEW.email);
    await page.getByTestId('password_input').fill(NEW.password);
    await page.getByTestId('sign_in').click();
    // Where this account lands is left open; having left the welcome page is enough.
    await expect(page).not.toHaveURL(/\/welcome$/);
    expect(await indexedDbMentions(page, DEMO.uid)).toEqual([]);
    await expect(page.getByText('Jordan')).toHaveCount(0);
  });
});
