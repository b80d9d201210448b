/*
 * Drives the order history list and an order's details in the browser, on a page that the
 * `signedInAsDemo` fixture supplies. The first test walks the list, opens details and closes them
 * by the browser's Back and by the back control, then reloads; the second makes a query fail and
 * then empties the order collection. Both reach into the simulated back end through
 * `window.__simulator`, and both await `simulatorReady` after their first navigation. Rows are
 * found through small locator helpers, which Playwright resolves anew on each use, so they still
 * work after a reload.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, simulatorReady, test } from './fixtures';
import { openedLinks, recordBrowserHandoffs } from './browser-handoffs';
import { tap } from './finger';

// The order history of the complete demo account: the seed holds 25 orders, the 20 newest among them a
// menu order, one of a type the app does not know, an event ticket whose event has no name, and orders
// of 1 and 3 units and without units. The browser's new tab is a stand-in recording the address.

function consoleWarnings(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so this has to be called
  // before the navigation whose warnings matter; messages logged earlier are not collected.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') lines.push(message.text());
  });
  return lines;
}

const rows = (page: Page) => page.getByTestId('order_history_row');
/**
 * The exact match applies to a text element inside the row, so a title that is merely part of a
 * longer one does not select that row.
 */
const row = (page: Page, title: string) => rows(page).filter({ has: page.getByText(title, { exact: true }) });

test('the history lists the readable ones of the 20 newest orders, and a tap shows an order’s details', async ({
  signedInAsDemo: page,
}) => {
  await recordBrowserHandoffs(page);
  const warnings = consoleWarnings(page);
  await page.goto('/account');
  await simulatorReady(page);
  await page.getByTestId('order_history').click();
  await expect(page).toHaveURL(/\/account\/order-history$/);
  await expect(page.getByRole('heading', { name: 'Order History' })).toBeVisible();
  // Twenty newest, less the one of an unknown type.
  await expect(rows(page)).toHaveCount(19);
  await expect(row(page, 'Coat Check')).toHaveCount(0);
  await expect(row(page, 'Summer Opening Cover')).toHaveCount(0);
  // One look without polling is enough, because the 19 rows above prove that the orders have been
  // read by now.
  expect(warnings.some((line) => line.includes('Failed to parse from Json'))).toBe(true);
  await expect(row(page, 'Gala Night').getByTestId('order_item_count')).toHaveText('3 items');
  // One unit takes the singular. The order without units, checked next, keeps its row but has no
  // count element at all.
  await expect(row(page, 'Bar Menu').getByTestId('order_item_count')).toHaveText('1 item');
  await expect(row(page, 'Late Entry')).toHaveCount(1);
  await expect(row(page, 'Late Entry').getByTestId('order_item_count')).toHaveCount(0);
  // The ticket whose event has no name is titled by its product.
  await expect(row(page, 'Rooftop Session')).toHaveCount(1);
  await expectAccessible(page);

  await tap(page, row(page, 'Bar Menu'));
  const details = page.getByTestId('order_details_page');
  await expect(details.getByRole('heading', { name: 'Order Details' })).toBeVisible();
  await expect(details.getByText('Menu Items')).toBeVisible();
  await expect(details.getByText('2x House Margarita')).toBeVisible();
  await expect(details.getByTestId('order_menu_items')).toContainText('$25.00');
  await expect(details.getByText('Redeemed', { exact: true })).toBeVisible();
  // The computed style is compared, which browsers report in rgb() form, whatever notation the
  // stylesheet uses.
  await expect(details.getByTestId('order_status')).toHaveCSS('color', 'rgb(44, 208, 165)');
  await expect(details.getByTestId('order_id')).toHaveText('o-past-menu');
  await expectAccessible(page);

  await details.getByTestId('report_order_problem').click();
  // Polled because the hand-off follows the click asynchronously. Comparing the whole array also
  // rules out a second opened link.
  await expect.poll(() => openedLinks(page)).toEqual(['https://nocterra.app/refunds']);
  await expect
    .poll(() => page.evaluate(() => window.__simulator!.world.appAnalytics.events.map((e) => e.name)))
    .toContain('OrderDetails_LetUsKnow_Tapped');

  // The browser's Back closes the details; the control does too.
  await page.goBack();
  // `details` is a lazy locator, so the same constant serves for this closing and for the two
  // later openings.
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('order_history_page')).toBeVisible();
  await row(page, 'Gala Night').click();
  await expect(details.getByText('Status')).toBeVisible();
  await expect(details.getByText('Not Redeemed')).toBeVisible();
  await expect(details.getByTestId('order_quantity')).toContainText('3');
  await details.getByTestId('back').click();
  await expect(details).toHaveCount(0);
  await row(page, 'Late Entry').click();
  await expect(details.getByTestId('order_quantity')).toHaveCount(0);
  await details.getByTestId('back').click();

  // The reload drops the app's in-memory state, yet the list has to come back and its back control
  // still has to lead to the account page.
  await page.reload();
  await expect(rows(page)).toHaveCount(19);
  // The details use the `back` test id too, so each click is scoped to the page it is meant for.
  await page.getByTestId('order_history_page').getByTestId('back').click();
  await expect(page).toHaveURL(/\/account$/);
});

test('a failing query leaves the skeleton; no orders shows the empty texts', async ({
  signedInAsDemo: page,
}) => {
  await page.goto('/account');
  await simulatorReady(page);
  // The My Passes badge is counted from the orders once after sign-in; the failure is meant for the history.
  await expect(page.getByTestId('my_passes_badge')).toBeVisible();
  // Has to be set before the click, since opening the history is what sends the query that should
  // fail.
  await page.evaluate(() => window.__simulator!.failNextStore('query', 'unavailable', 'prodOrders'));
  await page.getByTestId('order_history').click();
  await expect(page.getByTestId('order_history_skeleton')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expectAccessible(page);

  await page.evaluate(async () => {
    const controls = window.__simulator!;
    // These are all 25 seeded orders. Deleting only the 20 newest would let the five oldest move
    // up into the list, and the empty texts would not appear.
    const ids = [
      'o-tonight-line-skip',
      'o-tomorrow-cover',
      'o-expired-drink',
      'o-redeemed-line-skip',
      'o-bundle-cover',
      'o-bundle-drink',
      'o-group-first',
      'o-group-second',
      'o-table',
      'o-guest-list',
      'o-gala-tickets',
      'o-unreadable',
      'o-past-menu',
      'o-past-unknown-type',
      'o-past-nameless-ticket',
      'o-past-no-units',
      'o-past-cover-1',
      'o-past-cover-2',
      'o-past-cover-3',
      'o-past-cover-4',
      'o-past-oldest-1',
      'o-past-oldest-2',
      'o-past-oldest-3',
      'o-past-oldest-4',
      'o-past-oldest-5',
    ];
    for (const id of ids) await controls.deleteDocument(`prodOrders/${id}`);
    await controls.flush();
  });
  // The reload makes the page query again in place of the failed attempt; the deletions have to
  // outlast it.
  await page.reload();
  await expect(page.getByText('No orders yet')).toBeVisible();
  await expect(page.getByText('Your purchase history will appear here')).toBeVisible();
});
