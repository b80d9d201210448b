/*
 * Renders the history page inside a real router with an in-memory history and a simulated store,
 * then opens one order and goes back. What it guards is that the details lie over the list without
 * replacing it. openHistory prepares the loaded page and returns the history, which the test uses
 * to go back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DocumentReference, Timestamp, type DocumentData } from '../../../core/backend/ports';
import { MemoryHistory } from '../../../core/navigation/router/memory-history';
import { Router } from '../../../core/navigation/router/router';
import { RouterView } from '../../../core/navigation/router/router-view';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { settle } from '../../../test/settle';
import { OrderHistoryPage } from './order-history-page';

const user = new DocumentReference('prodUsers/u1');

function storeWith(count: number) {
  const store = new SimulatedDocumentStore({ now: () => new Date(Date.UTC(2026, 11, 31)) });
  const docs: Record<string, DocumentData> = {};
  for (let i = 0; i < count; i++) {
    // Purchases are an hour apart, so the highest number is the newest order.
    docs[`prodOrders/o${i}`] = {
      product: { name: `Order ${i}`, type: 2 },
      summary: {
        subtotal: 100,
        total: 100,
        units: 1,
        purchasedAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1) + i * 3_600_000),
      },
      venue: { name: 'Neon Room' },
      user: { reference: user },
    };
  }
  store.seed(docs);
  return store;
}

async function openHistory() {
  // One fewer than the history's limit of 20, so each seeded order gets a row.
  const store = storeWith(19);
  const history = new MemoryHistory('/');
  const router = new Router({
    tree: { routes: [{ name: 'history', path: '/history' }] },
    initialLocation: '/history',
    history,
  });
  render(
    <RouterView
      router={router}
      pageFor={() => () => <OrderHistoryPage store={store} user={user} />}
      renderShell={() => null}
      notFound={() => null}
      routeError={() => null}
    />,
  );
  // Waiting inside `act` lets the load finish and its state updates reach the page before the test
  // looks for rows.
  await act(settle);
  return { history };
}

describe('the order history page', () => {
  it('opens an order’s details in a layer of their own over the list, which stays in place beneath until Back', async () => {
    const { history } = await openHistory();
    const list = screen.getByTestId('order_history_page');
    const rows = within(list).getAllByTestId('order_history_row');
    expect(rows).toHaveLength(19);

    // Rows run newest first from Order 18, so index 12 is Order 6.
    fireEvent.click(rows[12]!);
    const layer = screen.getByTestId('order_details_layer');
    expect(within(layer).getByRole('heading', { name: 'Order Details' })).toBeInTheDocument();
    expect(within(layer).getByText('Order 6')).toBeInTheDocument();
    // The list is not taken out of the page (its scroll offset would go): it is only covered, out of reach.
    expect(list.isConnected).toBe(true);
    expect(list.hidden).toBe(false);
    // `inert` keeps focus and clicks away from the covered list, and `aria-hidden` keeps it from
    // assistive technology.
    expect(list).toHaveAttribute('inert');
    expect(list).toHaveAttribute('aria-hidden', 'true');

    act(() => history.back());
    expect(screen.queryByTestId('order_details_layer')).toBeNull();
    // Compares the element itself: a list that had been unmounted and drawn again would fail here.
    expect(screen.getByTestId('order_history_page')).toBe(list);
    expect(list).not.toHaveAttribute('inert');
    expect(list).not.toHaveAttribute('aria-hidden');
  });
});
