/*
 * Opens the addresses that drop links and private pass links point to and checks where each one
 * lands: the checkout, the tickets, a message or a sign-up prompt. Each test starts with
 * dropsWorld, which installs the page clock, resets the demo data, signs in only when asked and
 * then opens the address. The same address can therefore end differently for a guest and for a
 * signed-in account. One test also writes a drop of its own through `window.__simulator` before it
 * navigates, because the page has to find that document when it loads.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { dropsWorld, expectCheckoutSource } from './drops-kit';
import { tap } from './finger';

// dropsWorld sets the clock to 23:00 UTC on 15 January 2027, which is 6 PM only in a zone five
// hours behind UTC. Pinning the zone keeps local dates the same on every machine.
test.use({ timezoneId: 'America/New_York' });

test.describe('links to pass drops that have ended, signed in', () => {
  test('an ended drop whose pass is on sale goes straight to its purchase, with the link’s referrer', async ({
    page,
  }) => {
    await dropsWorld(page, { at: '/dr/p/d-neon-line-skip-ended?referrer=x', signedIn: true });
    // The pattern ends at `purchase`, so an address that still carried `?referrer=x` would fail.
    // The referrer is checked through the recorded checkout event instead.
    await expect(page).toHaveURL(/\/dr\/purchase$/);
    await expect(page.getByText('Checkout')).toBeVisible();
    // "x" is no referrer the checkout knows by name: it reports it as "unknown", not as a link.
    await expectCheckoutSource(page, 'unknown');
  });

  // One test is registered for each pair, so a failure names the drop id. The first drop must
  // blame the drop itself, the second the pass.
  for (const [id, text] of [
    ['d-neon-inactive-ended', 'This drop is no longer available'],
    ['d-neon-past-instance-ended', 'This pass is no longer available'],
  ] as const)
    test(`${id} says "${text}" under its header and the unavailable badge`, async ({ page }) => {
      await dropsWorld(page, { at: `/dr/p/${id}`, signedIn: true });
      const ended = page.getByTestId('drop_no_longer_available_page');
      await expect(ended.getByTestId('drop_no_longer_available')).toHaveText(text);
      await expect(ended.getByRole('img', { name: 'Unavailable' })).toBeVisible();
      // A count of zero also holds on a page that has not been drawn yet. The message and badge
      // checks above come first so that the missing Share button means something.
      await expect(ended.getByRole('button', { name: 'Share' })).toHaveCount(0);
      await expectAccessible(page);
      // After the reload the page has only its address to work from, and must reach the same
      // message again.
      await page.reload();
      await expect(page.getByTestId('drop_no_longer_available')).toHaveText(text);
      // This test never visited the drops tab, yet the button has to lead there.
      await page.getByTestId('go_back').click();
      await expect(page).toHaveURL(/\/dr$/);
    });

  test('an instance that is gone and an event drop’s id give their messages', async ({ page }) => {
    // Any page with the simulator would do here: the new drop must be written before its own
    // address is opened.
    await dropsWorld(page, { at: '/welcome', signedIn: true });
    await page.evaluate(async () => {
      const controls = window.__simulator!;
      const drop = (await controls.getDocument('drops/d-neon-line-skip-ended'))!;
      const details = drop['droppableDetails'] as Record<string, unknown>;
      // Both spreads are needed: the outer one keeps the drop's other fields, the inner one the
      // rest of `droppableDetails`. Only `productEventId` differs from the ended drop, so the
      // message below can be put down to the instance.
      await controls.setDocument('drops/d-gone-night', {
        ...drop,
        droppableDetails: { ...details, productEventId: '01-01-20' },
      });
      // The next step is a full page load, which could otherwise start before the new document is
      // saved.
      await controls.flush();
    });
    await page.goto('/dr/p/d-gone-night');
    await expect(page.getByText('Could not find an available pass associated with that link.')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Go Back' }));
    await expect(page).toHaveURL(/\/dr$/);
    // This document exists but belongs to an event drop, so the pass route answers with its
    // general error and not with the missing-pass message above.
    await page.goto('/dr/p/d-gala-night-live');
    await expect(
      page.getByText('There was an unexpected error. Please contact support if the issue persists.'),
    ).toBeVisible();
  });

  test('a guest opening an ended drop on sale gets the sign-up prompt', async ({ page }) => {
    // Without `signedIn` this is a guest. The signed-in test above goes from the same drop
    // straight to `/dr/purchase`.
    await dropsWorld(page, { at: '/dr/p/d-neon-line-skip-ended' });
    const prompt = page.getByTestId('drop_sign_up_prompt');
    await expect(prompt.getByText('Sign Up or Log In to Get Your Passes')).toBeVisible();
    await prompt.getByTestId('sign_up_or_log_in').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('link drops', () => {
  test('an ended link drop is no longer available; an event drop’s document id is an error', async ({
    page,
  }) => {
    await dropsWorld(page, { at: '/dr/u/d-afterglow-link-ended' });
    await expect(page.getByTestId('drop_no_longer_available')).toHaveText('This drop is no longer available');
    await expect(page.getByTestId('drop_date')).toHaveText(/^Drops on /);
    // The same event drop id as in the pass test, but the `/dr/u/` route has its own wording for
    // the error.
    await page.goto('/dr/u/d-gala-night-live');
    await expect(page.getByText('Sorry! There was an unexpected error.')).toBeVisible();
  });

  test('a running link drop shows its page, with its media', async ({ page }) => {
    await dropsWorld(page, { at: '/dr/u/d-festival-link-live' });
    const dropPage = page.getByTestId('url_drop_page');
    await expect(dropPage.getByRole('heading', { name: 'Winter festival wristbands' })).toBeVisible();
    // The pattern matches the tiles by their shared prefix, whatever follows it. The three found
    // here are the total in the viewer's counter below.
    await expect(dropPage.getByTestId('drop_media_section').getByTestId(/^drop_media_tile_/)).toHaveCount(3);
    await expect(dropPage.getByTestId('drop_venue')).toHaveCount(0);
    await expect(page.getByTestId('drop_action_panel')).toBeAttached();
    // The number in a tile's name is its position, so tile 2 must open the viewer at "2/3", not at
    // the first picture.
    await tap(page, dropPage.getByRole('button', { name: 'Winter festival wristbands 2' }));
    const viewer = page.getByTestId('drop_media_viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('drop_media_counter')).toHaveText('2/3');
    await viewer.getByTestId('close_media_viewer').click();
    await expect(viewer).toHaveCount(0);
    // Back closes the viewer, not the page.
    await tap(page, dropPage.getByRole('button', { name: 'Winter festival wristbands 3' }));
    await expect(viewer.getByTestId('drop_media_counter')).toHaveText('3/3');
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await expect(page).toHaveURL(/\/dr\/u\/d-festival-link-live$/);
  });
});

test.describe('a live event drop', () => {
  // The drop page is reachable under two prefixes, and the tickets must open under the one the
  // visitor came by.
  for (const [at, tickets] of [
    ['/e/e-gala-night', /\/e\/e-gala-night\/tickets$/],
    ['/dr/e/e-gala-night', /\/dr\/e\/e-gala-night\/tickets$/],
  ] as const)
    test(`"Enter Drop" on ${at} opens the tickets there`, async ({ page }) => {
      await dropsWorld(page, { at });
      const enter = page.getByTestId('event_drop_page').getByTestId('enter_drop');
      await expect(enter).toHaveText('Enter Drop');
      await expect(page.getByTestId('buy_tickets')).toHaveCount(0);
      await enter.click();
      await expect(page).toHaveURL(tickets);
      await expect(page.getByTestId('tickets_page')).toBeVisible();
    });
});

test.describe('the private link’s pass preview', () => {
  test('shows the pass with "Your Name" and the way to an account; its close returns to the tab’s root', async ({
    page,
  }) => {
    await dropsWorld(page, { at: '/pr/e/pl-neon-birthday/preview' });
    // The end of the test id follows the route: `/pr/e/` gives `productInstance`, `/pr/p/` gives
    // `product`.
    const preview = page.getByTestId('pass_preview_page_from_private_link_productInstance');
    await expect(preview.getByText('Sign Up or Log In to Get Your Passes')).toBeVisible();
    await expect(preview.getByText('Your Name').first()).toBeVisible();
    await expectAccessible(page);
    await preview.getByTestId('close_sign_up_prompt').click();
    await expect(preview).toHaveCount(0);
    await expect(page).toHaveURL(/\/cities/);
  });

  test('"Sign Up or Log In" only closes the sheet', async ({ page }) => {
    await dropsWorld(page, { at: '/pr/e/pl-neon-birthday/preview' });
    const preview = page.getByTestId('pass_preview_page_from_private_link_productInstance');
    // Unlike the close button in the test above, which ends at the cities, this one leaves the
    // visitor on the private link's own page: the same address without `/preview`.
    await preview.getByTestId('sign_up_or_log_in').click();
    await expect(preview).toHaveCount(0);
    await expect(page).toHaveURL(/\/pr\/e\/pl-neon-birthday$/);
  });

  test('a redirecting pass says so, with "Go Back" first, then "Take Me There"', async ({ page }) => {
    await dropsWorld(page, { at: '/pr/p/pl-neon-redirect/preview' });
    const preview = page.getByTestId('pass_preview_page_from_private_link_product');
    await expect(preview.getByText('This pass redirects you to an external link.')).toBeVisible();
    // Given a list, `toHaveText` checks number, order and text together, so a third button or a
    // swapped pair fails.
    await expect(preview.getByRole('button')).toHaveText(['Go Back', 'Take Me There']);
    await expect(page.getByTestId('pass_preview_page_from_private_link_product')).toBeVisible();
  });

  test('a past instance and an unknown link give their messages', async ({ page }) => {
    await dropsWorld(page, { at: '/pr/e/pl-neon-past/preview' });
    await expect(page.getByText('This pass is no longer available.')).toBeVisible();
    // An unknown link has no pass at all, so its message differs from that of a pass whose date
    // has gone by.
    await page.goto('/pr/p/no-such-link/preview');
    await expect(page.getByText('Could not find a pass associated with that link.')).toBeVisible();
  });
});
