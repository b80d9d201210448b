/*
 * Drives the started app through the checkout page and reads the outcome in three places: the
 * screen, the demo world's recorded analytics events and the captured log records. Each case
 * renders its own frame with its own world, so the event counts cover that case alone. The waits
 * between steps matter, because quotes, store changes and reports arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../test/capture-logs';
import { renderFrame } from '../root/test-frame';

// The checkout routes on the demo back end, from a private link: what is shown, what is reported, and
// what is reported when the guest leaves.

const named = (world: Awaited<ReturnType<typeof renderFrame>>['world'], name: string) =>
  world.appAnalytics.events.filter((event) => event.name === name);

describe('the private-link checkout', () => {
  it('shows a free pass without a payment section, reports the view once, and a price change left unbought', async () => {
    const { world, history } = await renderFrame({ at: '/pr/p/pl-neon-vip', signedIn: true });
    const button = await screen.findByTestId('purchase_button', {}, { timeout: 5000 });
    await waitFor(() => expect(button).toHaveTextContent('Confirm and Pay $0.00'));
    // Checked only after the button shows its amount; before that, a missing row could just mean
    // that the quote had not arrived.
    expect(screen.queryByTestId('payment_choice_row')).toBeNull();
    expect(named(world, 'CheckoutScreen_Viewed').map((event) => event.parameters?.['source'])).toEqual([
      'universalLink',
    ]);

    // The venue raises the price while the guest looks: the page quotes again and shows the change.
    const path = 'prodProducts/p-neon-private-vip';
    const product = (await world.store.admin.get(path)).data!;
    // The two spreads carry the other product and inventory fields over, so the price is the only
    // difference written. `act` lets React apply the updates this change sets off.
    await act(() =>
      world.store.admin.set(path, {
        ...product,
        inventory: { ...(product['inventory'] as object), price: 500 },
      }),
    );
    await screen.findByTestId('price_change_chip', {}, { timeout: 5000 });
    // The pattern ends at the dollar sign, so the case doesn't depend on the total worked out from
    // the new price.
    await waitFor(() =>
      expect(screen.getByTestId('purchase_button')).toHaveTextContent(/^Accept Changes and Pay \$/),
    );
    expect(screen.getByTestId('payment_choice_row')).toBeInTheDocument();
    // None yet, while the page is still open. Together with the count of one after leaving, this
    // shows that leaving causes the report, not the price change.
    expect(named(world, 'Checkout_PriceChange_Abandoned')).toHaveLength(0);

    // Nothing to go back to: the header's back goes to the cities.
    fireEvent.click(screen.getByTestId('checkout_back_button'));
    await waitFor(() => expect(history.location).toMatch(/^\/cities/));
    await waitFor(() => expect(named(world, 'Checkout_PriceChange_Abandoned')).toHaveLength(1));
    // Quoting again after the price change must not count as a second view.
    expect(named(world, 'CheckoutScreen_Viewed')).toHaveLength(1);
  });

  it('hands one confirmed purchase to the page, however often the button is tapped before the order is placed', async () => {
    const capture = captureLogs('PurchasePageBloc', 'PurchasePassButton');
    const { world } = await renderFrame({ at: '/pr/p/pl-neon-vip', signedIn: true });
    const button = await screen.findByTestId('purchase_button', {}, { timeout: 5000 });
    await waitFor(() => expect(button).toHaveTextContent('Confirm and Pay $0.00'));
    // Counts the taps the button has handled, by their log records.
    const tapped = () =>
      capture.records.filter((record) =>
        record.message.startsWith('Purchase button tapped with selected payment: '),
      ).length;
    fireEvent.click(button);
    // Waiting for the first tap's record makes the second click a separate, later tap. Without it,
    // the case would not show that the button still reacts after the first one.
    await waitFor(() => expect(tapped()).toBe(1));
    fireEvent.click(button);
    await waitFor(() => expect(tapped()).toBe(2));
    const confirmed = capture.records.filter((record) =>
      record.message.startsWith('PurchaseButtonPressed event received. CreditPayment('),
    );
    // Two taps give two tap records and two analytics events, but a single confirmed purchase
    // reaches the bloc.
    expect(confirmed).toHaveLength(1);
    expect(named(world, 'purchase_buy_tap')).toHaveLength(2);
    capture.stop();
  });

  it('asks a guest to sign in, without loading the pass', async () => {
    const { world } = await renderFrame({ at: '/pr/e/pl-neon-birthday' });
    expect(await screen.findByText('Must be logged in to view the checkout page.')).toBeInTheDocument();
    // Neither the loading look nor a view report may appear: the sign-in prompt takes the place of
    // the checkout and doesn't come after it.
    expect(screen.queryByTestId('purchase_page_skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign Up or Log In' })).toBeInTheDocument();
    expect(named(world, 'CheckoutScreen_Viewed')).toHaveLength(0);
  });
});
