import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { DEMO_ACCOUNT, expect, simulatorReady, test } from './fixtures';

// The checkout on the demo back end, as the complete demo account: from a venue page, with a price
// change, a required question, credit that falls short and its top-up, without a card, and from private
// links. The account's 5000 cents of credit would pay for everything, so each journey sets it first.

const userPath = `prodUsers/${DEMO_ACCOUNT.uid}`;

interface Recorded {
  readonly name: string;
  readonly parameters?: Record<string, unknown>;
}

const appEvents = (page: Page) => page.evaluate(() => window.__simulator!.world.appAnalytics.events as unknown as Recorded[]);
const named = async (page: Page, name: string) => (await appEvents(page)).filter((event) => event.name === name);
const quoteCalls = (page: Page) => page.evaluate(() => window.__simulator!.callNames().filter((name) => name === 'processorder').length);
const userField = (page: Page, field: string) =>
  page.evaluate(async ({ path, key }) => (await window.__simulator!.getDocument(path))?.[key], { path: userPath, key: field });

/** Links stay on the machine: the journeys record what would have opened. */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const record = window as unknown as { __opened: string[] };
    record.__opened = [];
    window.open = (url?: string | URL) => {
      record.__opened.push(String(url));
      return {} as Window;
    };
  });
});

/** A fresh world with the demo account's credit and documents changed, then signed in (or not) and started at `at`. */
async function start(
  page: Page,
  options: { credit?: number; signedIn?: boolean; edits?: (readonly [string, Record<string, unknown>])[] } = {},
  at = '/cities/c-new-york',
): Promise<void> {
  await page.goto('/welcome');
  await simulatorReady(page);
  await page.evaluate(
    async ({ account, credit, signedIn, edits, path }) => {
      const controls = window.__simulator!;
      await controls.reset();
      if (credit !== undefined) await controls.world.store.admin.update(path, { credit });
      for (const [docPath, data] of edits) await controls.world.store.admin.update(docPath, data);
      if (signedIn) await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
      await controls.flush();
    },
    { account: DEMO_ACCOUNT, credit: options.credit, signedIn: options.signedIn ?? true, edits: options.edits ?? [], path: userPath },
  );
  await page.goto(at);
}

async function openVenuePass(page: Page, venue: string, pass: string): Promise<void> {
  await page.getByTestId('venue_list').getByRole('button', { name: venue }).click();
  await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
  await page.getByRole('button', { name: `${pass} pass option`, exact: true }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
}

/** Sets the product's price (and its instances' own prices) on the server, as the venue would. */
async function raisePrice(page: Page, productId: string, cents: number): Promise<void> {
  await page.evaluate(
    async ({ id, price }) => {
      const controls = window.__simulator!;
      const paths = Object.keys(controls.world.store.snapshot()).filter(
        (path) => path === `prodProducts/${id}` || path.startsWith(`prodProducts/${id}/`),
      );
      // Instances first: the product's change is what makes the page quote again.
      for (const path of paths.reverse()) {
        const data = await controls.getDocument(path);
        const inventory = data?.['inventory'] as Record<string, unknown> | undefined;
        if (data && inventory && (path === `prodProducts/${id}` || inventory['price'] !== undefined))
          await controls.setDocument(path, { ...data, inventory: { ...inventory, price } });
      }
    },
    { id: productId, price: cents },
  );
}

const button = (page: Page) => page.getByTestId('purchase_button');

test('a line skip from its venue page: the card, price, stepper, card row, breakdown and button', async ({ page }) => {
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  const card = page.getByTestId('purchase_card');
  await expect(card).toContainText('Qty: 1');
  await expect(card).toContainText('Neon Room');
  await expect(card).toContainText('Express Line Skip');
  await expect(page.getByTestId('unit_price')).toHaveText('$12.50 ea');
  await expect(page.getByTestId('service_fee_row')).toContainText('Service Fee x 1');
  await expect(page.getByTestId('price_total_row')).toContainText('Total');
  await expect(page.getByTestId('card_digits')).toHaveText('• • • •  4242');
  await expect(page.getByTestId('switch_payment_method_button')).toContainText('Switch');
  await expect(button(page)).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);
  const label = (await button(page).textContent())!;
  const total = label.replace('Confirm and Pay ', '');
  await expect(page.getByTestId('price_total_row')).toContainText(total);
  await expect(page.getByTestId('charge_notice')).toHaveText(
    `When you tap “${label}”, you will be charged and we will process your order. All sales are final — no refunds.`,
  );
  await expect(page.getByTestId('price_last_updated')).toHaveText(/^Price last updated \d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d (am|pm)$/);
  await expectAccessible(page);

  const viewed = await named(page, 'CheckoutScreen_Viewed');
  expect(viewed).toHaveLength(1);
  expect(viewed[0]!.parameters).toMatchObject({ source: 'venueScreen', status: 'ProductAvailability.available', price: 12.5 });

  // The quotes for nearby quantities came with the first one: "+" asks for none.
  const calls = await quoteCalls(page);
  await page.getByTestId('increase_quantity').click();
  await expect(card).toContainText('Qty: 2');
  await expect(page.getByTestId('service_fee_row')).toContainText('Service Fee x 2');
  const doubled = `$${((Number(total.slice(1)) * 2)).toFixed(2)}`;
  await expect(button(page)).toHaveText(`Confirm and Pay ${doubled}`);
  expect(await quoteCalls(page)).toBe(calls);
  await page.getByTestId('decrease_quantity').click();
  await expect(button(page)).toHaveText(label);

  // The service fee's info sheet.
  await page.getByTestId('service_fee_info_button').click();
  await expect(page.getByText('This service fee covers credit card fees and helps us maintain our services.')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('service_fee_info')).toHaveCount(0);

  // A reload keeps the page (the pass is the extra of the route, so it goes back to where it came from).
  await page.getByTestId('checkout_back_button').click();
  await expect(page).toHaveURL(/\/venues\/v-neon-room$/);
  expect(await named(page, 'CheckoutScreen_Viewed')).toHaveLength(1);
});

test('a price raised during checkout: the chip, "Accept Changes and Pay", and the notice', async ({ page }) => {
  await start(page, { credit: 0 });
  await openVenuePass(page, 'Neon Room', 'Express Line Skip');
  await expect(button(page)).toHaveText(/^Confirm and Pay/);
  await raisePrice(page, 'p-neon-express-skip', 1500);
  await expect(page.getByTestId('price_change_chip')).toBeVisible();
  await expect(page.getByTestId('price_change_chip')).toHaveAttribute('data-direction', 'increase');
  await expect(button(page)).toHaveText(/^Accept Changes and Pay \$\d+\.\d\d$/);
  await expect(button(page)).toHaveAttribute('data-look', 'changed');
  await expect(button(page)).toHaveCSS('background-color', 'rgb(167, 206, 247)');
  await expect(button(page)).toHaveCSS('color', 'rgb(15, 26, 36)');
  await page.getByTestId('price_change_info_button').click();
  await expect(page.getByText('Price per unit increased during checkout')).toBeVisible();
  await expectAccessible(page);
});
