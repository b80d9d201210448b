/*
 * Runs the same layout checks at both sizes in `PHONE_SCREENS`, then a few checks that need no
 * particular size. A test opens its surface, waits until it has settled, and hands the elements
 * that matter to `expectInsideScreenAndContainer`, which measures them against the viewport and
 * their container. The pass tests enter through `openMyPasses`, while the checkout tests go
 * through `startSignedIn` and then `openLineSkipCheckout`, in that order. `shoot` comes after the
 * measurements, so a picture is saved only for a layout that passed.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNT, expect, simulatorReady, test } from './fixtures';
import { tap } from './finger';
import { decodeQrIn, expectPagerSettled, openMyPasses, ORDERS, pageOf, shownPage } from './my-passes-kit';
import {
  controlsIn,
  expectInsideScreenAndContainer,
  PHONE_SCREENS,
  shoot,
  visibleRibbons,
} from './screen-fit-kit';

// The sheets, the receipt, the promo page and a stacked ticket card as a phone shows them at its smallest
// supported screen and at the common one: what a guest or the door staff must reach lies on the screen
// and inside its own surface, and each is saved as a screenshot under test-results/screens.

/** The complete demo account on a fresh world, open on New York's feed; `card: false` removes its stored card. */
async function startSignedIn(page: Page, options: { readonly card?: boolean } = {}): Promise<void> {
  // A page has to be loaded first, since the simulator's controls exist only inside it.
  await page.goto('/welcome');
  await simulatorReady(page);
  // The function runs in the browser and cannot see this file's variables, so the account and the
  // flag are passed in as an argument.
  await page.evaluate(
    async ({ account, removeCard }) => {
      const controls = window.__simulator!;
      // The reset comes first because it would undo the changes below, and the sign-in comes after
      // them so that the app meets the account already prepared.
      await controls.reset();
      // Without credit the checkout depends on the card, so removing the card makes its button ask
      // for a payment method.
      await controls.world.store.admin.update(`prodUsers/${account.uid}`, { credit: 0, phone: null });
      if (removeCard) controls.world.payments.removeCard('cus_demo0001', 'pm_demo_visa_4242');
      await controls.world.auth.signInWithEmailAndPassword(account.email, account.password);
      await controls.flush();
    },
    { account: DEMO_ACCOUNT, removeCard: options.card === false },
  );
  await page.goto('/cities/c-new-york');
  await simulatorReady(page);
}

/** From the feed to the checkout of Neon Room's line skip, by taps a finger can make. */
async function openLineSkipCheckout(page: Page): Promise<void> {
  // Expects the feed that `startSignedIn` leaves open. The wait for the skeleton to go keeps the
  // second tap from landing on a pass list that is still loading.
  await tap(page, page.getByTestId('venue_list').getByRole('button', { name: 'Neon Room' }));
  await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: 'Express Line Skip pass option', exact: true }).first());
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
}

/**
 * Returns the computed background colour as a string, not a yes or no; the caller compares it with
 * the exact colour.
 */
const opaque = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

for (const screen of PHONE_SCREENS) {
  test.describe(`${screen.width}×${screen.height}`, () => {
    // Applies to the tests of this group only, so each size gets its own viewport before its pages
    // are opened.
    test.use({ viewport: screen });

    test('the redemption sheet shows all the staff check and both buttons without scrolling; one ribbon on it and on the success', async ({
      page,
    }) => {
      await openMyPasses(page, `/my-passes?orderId=${ORDERS.tonight}`);
      await expectPagerSettled(page);
      await tap(page, pageOf(page, 'redeem_button_active'));
      const sheet = page.getByTestId('nt_bottom_sheet');
      const content = sheet.getByTestId('redemption_sheet');
      await expect(content.getByTestId('symbols_band')).toBeVisible();
      // An unscrolled sheet is what gives the measurements below their meaning: everything listed
      // is in view without a swipe.
      await expect(sheet).toHaveJSProperty('scrollTop', 0);
      await expectInsideScreenAndContainer(page, sheet, [
        content.getByTestId('pass_venue_image'),
        content.getByTestId('redemption_qr_card'),
        content.getByTestId('live_clock_badge'),
        content.getByTestId('symbols_band'),
        content.getByTestId('irreversible_notice'),
        content.getByTestId('redeem_confirm_button'),
        content.getByTestId('cancel_redeem_button'),
      ]);
      expect(await visibleRibbons(page)).toBe(1);
      await shoot(page, 'redemption-sheet');

      await content.getByTestId('redeem_confirm_button').click();
      await expect(page.getByTestId('redemption_success_sheet')).toBeVisible();
      // Counted again because the success view is another surface, which could add a second ribbon
      // or lose the only one.
      expect(await visibleRibbons(page)).toBe(1);
    });

    test("a group's one code takes the room under its card, at least 104 px, and still reads", async ({
      page,
    }) => {
      await openMyPasses(page, `/my-passes?orderId=${ORDERS.groupFirst}`);
      await expectPagerSettled(page);
      const shown = shownPage(page);
      const code = shown.getByTestId('redemption_qr_code');
      await expect(code).toBeVisible();
      // Polled because the code's size follows from the measured room and may still change after
      // the code first appears.
      await expect.poll(async () => (await code.boundingBox())!.width).toBeGreaterThanOrEqual(104);
      const side = (await code.boundingBox())!.width;
      expect(side).toBeLessThanOrEqual(118);
      // Three quarters of the measured room, up to the largest side.
      const room = (await shown.getByTestId('group_qr_slot').boundingBox())!.height;
      // The side is held between 104 and 118: a room of 130 gives 97.5, raised to 104; 150 gives
      // 112.5; 200 gives 150, lowered to 118. With 0 digits `toBeCloseTo` accepts a difference
      // below half a pixel.
      expect(side).toBeCloseTo(Math.max(104, Math.min(0.75 * room, 118)), 0);
      // Decodes the drawn code itself, so a size too small to read fails. The order matters: the
      // second order's id comes before the first's.
      expect(await decodeQrIn(shown)).toMatch(new RegExp(`/r/${ORDERS.groupSecond},${ORDERS.groupFirst}$`));
      await expectInsideScreenAndContainer(page, shown, [code, shown.getByTestId('redeem_all_passes')]);
      await shoot(page, 'group-code');
    });

    test('a 3-ticket card fans out: the two cards behind show 16 and 32 px below the top card', async ({
      page,
    }) => {
      await openMyPasses(page, `/my-passes?orderId=${ORDERS.gala}`);
      await expectPagerSettled(page);
      const card = pageOf(page, 'event_ticket_card');
      await expect(card.getByText('3 x Gala Night')).toBeVisible();
      const top = (await card.getByTestId('event_ticket_top_card').boundingBox())!;
      const behind = card.getByTestId('event_ticket_card_behind');
      await expect(behind).toHaveCount(2);
      const bottoms = await behind.evaluateAll((cards) =>
        cards.map((each) => each.getBoundingClientRect().bottom),
      );
      // Each number is how far a card's lower edge lies below the top card's. With the top card
      // ending at 380, edges at 396 and 412 give 16 and 32. Sorting makes the result independent
      // of the cards' order in the document.
      expect(
        bottoms.map((bottom) => Math.round(bottom - (top.y + top.height))).sort((a, b) => a - b),
      ).toEqual([16, 32]);
      await expectInsideScreenAndContainer(page, shownPage(page), [card]);
      await shoot(page, 'gala-three-tickets');
    });

    test('the receipt: its own surface, its link and its button inside it and on the screen', async ({
      page,
    }) => {
      await startSignedIn(page);
      await openLineSkipCheckout(page);
      // The label with a price shows that the checkout has its total and a way to pay; a tap
      // before that would not start the purchase.
      await expect(page.getByTestId('purchase_button')).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);
      await tap(page, page.getByTestId('purchase_button'));
      const receipt = page.getByTestId('purchase_receipt');
      await expect(receipt.getByText('Thank you for your purchase!')).toBeVisible();
      expect(await opaque(receipt)).toBe('rgb(12, 23, 34)');
      const dialog = page.getByTestId('nt_dialog');
      await expectInsideScreenAndContainer(page, receipt, await controlsIn(receipt));
      // The receipt is checked against the dialog around it too, since its parts could fit the
      // receipt while the receipt itself runs out of the dialog.
      await expectInsideScreenAndContainer(page, dialog, [
        receipt.getByText('Thank you for your purchase!'),
        receipt.getByTestId('receipt_bottom_panel'),
      ]);
      await shoot(page, 'receipt');
    });

    test('the test-card sheet: every field and button inside the sheet and the screen', async ({ page }) => {
      await startSignedIn(page, { card: false });
      await openLineSkipCheckout(page);
      await expect(page.getByTestId('purchase_button')).toHaveText('+ Add Payment Method');
      await tap(page, page.getByTestId('purchase_button'));
      const sheet = page.getByTestId('test_card_sheet');
      await expect(sheet).toBeVisible();
      const controls = await controlsIn(sheet);
      // `controlsIn` returns an empty list when nothing is drawn, and the fit check passes on an
      // empty list, so a minimum is required: three fields and the submit button.
      expect(controls.length).toBeGreaterThanOrEqual(4);
      await expectInsideScreenAndContainer(page, sheet, controls);
      // The last field is measured against the outer bottom sheet as well, which could cut it off
      // even when it lies inside the inner one.
      await expectInsideScreenAndContainer(page, page.getByTestId('nt_bottom_sheet'), [
        sheet.getByTestId('test_card_cvc'),
      ]);
      await shoot(page, 'test-card-sheet');
    });

    test('the promo page: the field fits the page and hints "Enter promo code" in its own case', async ({
      page,
    }) => {
      await startSignedIn(page);
      await openLineSkipCheckout(page);
      await expect(page.getByTestId('purchase_button')).toHaveText(/^Confirm and Pay \$\d+\.\d\d$/);
      await tap(page, page.getByTestId('apply_promo_code_section'));
      const promo = page.getByTestId('promo_code_page');
      const field = promo.getByTestId('promo_code_field');
      await expect(field).toHaveAttribute('placeholder', 'Enter promo code');
      // The placeholder's own style is read because it can inherit a capitals rule from the field,
      // which would change the hint on the screen but not in the attribute.
      expect(
        await field.evaluate((element) => getComputedStyle(element, '::placeholder').textTransform),
      ).toBe('none');
      await expectInsideScreenAndContainer(page, promo, await controlsIn(promo));
      await shoot(page, 'promo-page');
      // What is typed is still written in capitals.
      await field.fill('summer');
      // Checks the field's real value, so capitals made only by styling would not pass.
      await expect(field).toHaveValue('SUMMER');
    });
  });
}

test('the demo city pictures carry their names', async ({ page }) => {
  await page.goto('/welcome');
  const names: readonly [string, string][] = [
    ['new-york', 'New York'],
    ['new-york-small', 'New York'],
    ['los-angeles', 'Los Angeles'],
    ['miami', 'Miami'],
    ['denver', 'Denver'],
    ['boston', 'Boston'],
  ];
  for (const [file, name] of names) {
    // Fetched from inside the page, so the path resolves against the app's own address. The match
    // includes the closing tag, so the name must end its text element.
    const svg = await page.evaluate(
      async (path) => (await fetch(path)).text(),
      `/assets/images/cities/${file}.svg`,
    );
    expect(svg).toContain(`>${name}</text>`);
  }
  await page.goto('/cities');
  await simulatorReady(page);
  await expect(page.getByRole('button', { name: 'New York, NY' })).toBeVisible();
  await shoot(page, 'cities');
});

test('an event without a picture: the placeholder in its place, Back and Share over it rather than over the name', async ({
  page,
}) => {
  // Listening starts before the navigation, so errors from the first render are caught; only those
  // that mention a src or an empty string count at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/e/e-free-friday');
  await simulatorReady(page);
  const title = page.getByRole('heading', { level: 1, name: 'Free Friday' });
  await expect(title).toBeVisible();
  const placeholder = page.getByTestId('event_image_error');
  await expect(placeholder).toBeVisible();
  const titleTop = (await title.boundingBox())!.y;
  for (const button of [page.getByTestId('back'), page.getByTestId('share')]) {
    const box = (await button.boundingBox())!;
    // A button's lower edge may touch the title's top but not pass it: one at 12 with a height of
    // 40 ends at 52, so the title must start at 52 or lower.
    expect(box.y + box.height).toBeLessThanOrEqual(titleTop);
  }
  expect(errors.filter((line) => /src|empty string/i.test(line))).toEqual([]);
});

test('one environment ribbon on a page pushed inside the shell', async ({ signedInAsDemo: page }) => {
  await page.goto('/account/settings');
  await simulatorReady(page);
  await expect(page.getByTestId('profile_page')).toBeVisible();
  expect(await visibleRibbons(page)).toBe(1);
});
