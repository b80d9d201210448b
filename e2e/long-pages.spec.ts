/*
 * Playwright tests that cross long pages with the swipe and tap helpers. Each opens its page as
 * the signed-in demo account or through dropsWorld, then swipes to an element far down. Where a
 * test goes on, it checks what must hold after the scroll, such as the place of the tab bar or the
 * row a user comes back to.
 */
import { expect, test } from './fixtures';
import { dropsWorld } from './drops-kit';
import { swipeTo, swipeToLast, tap } from './finger';

// Pages that grow with their content scroll by the finger, each on its own, with the tab bar staying put.

test.use({ timezoneId: 'America/New_York' });

/** Where the tab bar sits now: it never moves while a page scrolls beneath it. */
const barTop = (page: import('@playwright/test').Page) =>
  page.getByTestId('drops_tab').evaluate((element) => Math.round(element.getBoundingClientRect().top));

test('the drops tab: a swipe reaches the seventh of New York’s drop cards, the bar staying put', async ({
  page,
}) => {
  await dropsWorld(page, { at: '/cities' });
  await tap(page, page.getByRole('button', { name: 'New York, NY' }));
  await tap(page, page.getByTestId('drops_tab'));
  const cards = page.getByTestId('all_drops_page').getByTestId('drop_card_title');
  // The count is awaited before the swipe because last() means the last card present at that
  // moment, which in a half-filled list would be an earlier one.
  await expect(cards).toHaveCount(7);
  const bar = await barTop(page);
  await swipeToLast(page, cards);
  await expect(cards.last()).toHaveText('Neon Room weekend cover');
  expect(await barTop(page)).toBe(bar);
  // And back to the first.
  await swipeTo(page, cards.first());
});

test('the order history: a swipe reaches the nineteenth order, and its details open on screen', async ({
  signedInAsDemo: page,
}) => {
  await page.goto('/account/order-history');
  const rows = page.getByTestId('order_history_row');
  await expect(rows).toHaveCount(19);
  await swipeToLast(page, rows);
  // nth counts from zero, so this is the thirteenth of the 19 rows. It lies well down the list, so
  // finding it on screen after Back shows that the scroll position was kept.
  await tap(page, rows.nth(12));
  const details = page.getByTestId('order_details_page');
  await expect(details.getByRole('heading', { name: 'Order Details' })).toBeInViewport();
  await swipeTo(page, details.getByText('Report a problem with this order'));
  // Back returns to the list where it was left.
  await tap(page, details.getByRole('button', { name: 'Back' }));
  await expect(rows.nth(12)).toBeInViewport();
});

test('Gala Night: a swipe reaches its description and the end of its overview above the drop panel', async ({
  page,
}) => {
  await dropsWorld(page, { at: '/e/e-gala-night' });
  await expect(page.getByRole('heading', { name: 'Gala Night' })).toBeVisible();
  await tap(page, page.getByTestId('event_overview_toggle'));
  const html = page.getByTestId('event_overview_html');
  await expect(html).toContainText('Doors at 10 PM.');
  await swipeTo(page, html);
});

test('a drop page: a swipe reaches its last line', async ({ page }) => {
  await dropsWorld(page, { at: '/dr/p/d-neon-night-out-later' });
  const drop = page.getByTestId('product_drop_page');
  await expect(drop).toBeVisible();
  // A locator lists its matches in document order, so the last match is the lowest text or control
  // in the page's markup.
  await swipeToLast(page, drop.locator('p, h1, h2, h3, button, a'));
});

test.describe('at a short screen', () => {
  // The override holds for this describe block only.
  test.use({ viewport: { width: 375, height: 568 } });

  test('the Account tab: a swipe reaches its footer and the version line', async ({
    signedInAsDemo: page,
  }) => {
    await page.goto('/account');
    await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
    await swipeTo(page, page.getByTestId('app_version'));
    await tap(page, page.getByTestId('order_history'));
    await expect(page.getByRole('heading', { name: 'Order History' })).toBeVisible();
  });
});
