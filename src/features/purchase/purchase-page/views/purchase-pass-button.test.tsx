/*
 * Renders the button against a real payment selection bloc with stubbed services and checks its
 * label, look and taps. The setup pushes stored cards and a quoted total of 1875 cents through the
 * bloc, then returns the bloc, the highlight and the spies for a case to assert on. Cases vary the
 * stored cards and the button's props. The blocs created are collected in a shared list and closed
 * after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provide } from '../../../../core/providers';
import { Debouncer } from '../../../../design';
import { AppUser } from '../../../identity';
import { CardDetails, StoredCard } from '../../functions/stored-card';
import { PriceUpdate } from '../state/price-update';
import { StoredMethodsUpdate } from '../../payments/stored-payment-method';
import { PaymentSelectionDefaults } from '../../selection/auto-select-payment';
import { CreditCardPayment, type PaymentSelection } from '../../selection/payment-selection';
import { OrderTotalChanged } from '../../selection/payment-selection-event';
import { PaymentSelectionBloc } from '../../selection/payment-selection-bloc';
import { PurchasePassButton, type PurchasePassButtonProps } from './purchase-pass-button';
import { RequiredQuestionsHighlight } from '../state/required-questions-highlight';
import { settle } from '../../../../test/settle';

const card = new StoredCard({ id: 'pm_1', card: new CardDetails({ brand: 'visa', last4: '4242' }) });
const holders: { close(): Promise<void> }[] = [];
// Emptying the list keeps a later case from closing the same blocs twice. Real timers are restored
// here rather than in the cases, so a failed assertion cannot leave fake ones behind.
afterEach(async () => {
  await Promise.all(holders.map((holder) => holder.close()));
  holders.length = 0;
  vi.useRealTimers();
});

/** A payment choice over stubbed services: `cards` are the stored methods, the total is quoted. */
async function setUp(cards: readonly StoredCard[], props: Partial<PurchasePassButtonProps> = {}) {
  // A Subject gives the case control over when stored methods arrive; it does not replay, so a
  // value reaches just those already subscribed.
  const methods = new Subject<StoredMethodsUpdate>();
  // This promise never settles, so adding a card stays pending and a case can check the call
  // without a new card changing the state.
  const addCard = vi.fn(() => new Promise<StoredCard>(() => undefined));
  const selection = new PaymentSelectionBloc(
    AppUser.fromJson({ credit: 0 }, 'u1'),
    new PaymentSelectionDefaults({}),
    {
      paymentMethods: {
        storedMethods: methods,
        hasUser: true,
        loadPaymentMethods: () => Promise.resolve(),
        addCard,
      },
      checkout: { purchaseCreditWithCard: vi.fn(), purchaseCreditWithWallet: vi.fn() },
    },
  );
  const highlight = new RequiredQuestionsHighlight();
  holders.push(selection, highlight);
  const onBuy = vi.fn<(selection: PaymentSelection) => void>();
  render(
    <Provide type={PaymentSelectionBloc} value={selection}>
      <Provide type={RequiredQuestionsHighlight} value={highlight}>
        <PurchasePassButton
          debouncer={new Debouncer(200)}
          mustAnswer={false}
          onBuy={onBuy}
          priceUpdate={PriceUpdate.none}
          available
          total={1875}
          {...props}
        />
      </Provide>
    </Provide>,
  );
  // Methods and total are sent after rendering, inside act, so the state updates they cause are
  // applied before the case looks at the button. Settling lets the bloc work through both.
  await act(async () => {
    methods.next(new StoredMethodsUpdate({ credit: 0, paymentMethods: cards }));
    selection.add(new OrderTotalChanged({ orderTotal: 1875, isTotalQuoted: true }));
    await settle();
  });
  return { selection, highlight, onBuy, addCard };
}

/**
 * Looks the button up anew on each call, because a render may replace the element, for example
 * when the spinner gives way to the button.
 */
const button = () => screen.getByTestId('purchase_button');

describe('PurchasePassButton', () => {
  // The taps fall at 0, 50 and 100 ms, and each restarts the 200 ms wait. At 299 ms nothing has
  // been confirmed; the last millisecond, at 300, brings the single call.
  it('confirms once, 200 ms after the last of three quick taps', async () => {
    const { onBuy } = await setUp([card]);
    expect(button()).toHaveTextContent('Confirm and Pay $18.75');
    expect(screen.getByTestId('charge_notice')).toHaveTextContent(
      'When you tap “Confirm and Pay $18.75”, you will be charged',
    );
    // Fake timers start after setUp, whose awaits run on real ones, and before the first tap, so
    // the debouncer's timer is a fake one.
    vi.useFakeTimers();
    fireEvent.click(button());
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(button());
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(button());
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(onBuy).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(onBuy.mock.calls[0]![0]).toEqual(new CreditCardPayment(card));
  });

  it('is a grey "SOLD OUT" that ignores taps', async () => {
    const { onBuy } = await setUp([card], { available: false });
    expect(button()).toHaveTextContent('SOLD OUT');
    expect(button()).toHaveAttribute('data-look', 'disabled');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('charge_notice')).toBeNull();
    vi.useFakeTimers();
    fireEvent.click(button());
    // 500 ms is well past the 200 ms debounce, so a tap that had been queued would have shown up
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(onBuy).not.toHaveBeenCalled();
  });

  it('without a method offers to add one, with no charge notice', async () => {
    const { addCard, onBuy } = await setUp([]);
    expect(button()).toHaveTextContent('+ Add Payment Method');
    expect(button()).toHaveAttribute('data-look', 'enabled');
    expect(screen.queryByTestId('charge_notice')).toBeNull();
    fireEvent.click(button());
    // The tap adds an event that the bloc handles in its own time, so the call is awaited. No
    // debounce applies on this path, and real timers can stay on.
    await vi.waitFor(() => expect(addCard).toHaveBeenCalledTimes(1));
    expect(onBuy).not.toHaveBeenCalled();
  });

  it('with a question unanswered, a tap only turns the highlight on', async () => {
    // The pass is also sold out here, which shows that the unanswered question takes precedence in
    // both the label and the tap.
    const { highlight, onBuy } = await setUp([card], { mustAnswer: true, available: false });
    expect(button()).toHaveTextContent('Must Answer Question');
    fireEvent.click(button());
    // Checked straight after the click with no timer advanced: the highlight is switched on at
    // once, outside the debouncer.
    expect(highlight.state).toBe(true);
    expect(onBuy).not.toHaveBeenCalled();
  });
});
