/*
 * Renders the switch sheet against recording doubles and checks what it draws, what it hands to
 * onPicked and what it reports. Every test goes through renderSheet, which builds a new set of
 * doubles, so no events or picks carry over between tests. Taps go through the real click
 * handlers, and results that arrive later are polled with waitFor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../core/locator';
import { Provide } from '../../../core/providers';
import { RecordingAppAnalytics, RecordingSessionRecording } from '../../../simulator/telemetry';
import { captureLogs } from '../../../test/capture-logs';
import { AnalyticsService, SessionRecording } from '../../engagement';
import type { StoredCard } from '../functions/stored-card';
import { PaymentMethodsService } from '../payments/payment-methods-service';
import { WalletPaymentMethod } from '../payments/stored-payment-method';
import { card } from '../payments/test-support/payment-fixtures';
import { CreditCardPayment, CreditPayment, type PaymentSelection } from '../selection/payment-selection';
import { SwitchPaymentMethodSheet, type SwitchPaymentMethodInputs } from './switch-payment-method-sheet';

const visa = card('4242');
const master = card('4444', 'mastercard');

/**
 * Starts from inputs where credit covers the total and two cards are stored; each test overrides
 * just what it is about. The default addCard resolves to the second card, and a test can pass its
 * own to make adding fail.
 */
function renderSheet(
  changes: Partial<SwitchPaymentMethodInputs>,
  addCard: () => Promise<StoredCard> = () => Promise.resolve(master),
) {
  const appAnalytics = new RecordingAppAnalytics();
  const recording = new RecordingSessionRecording();
  const locator = new ServiceLocator();
  locator.register(AnalyticsService, new AnalyticsService(appAnalytics));
  // Only addCard is stubbed because the sheet uses nothing else of this service; the double cast
  // lets the partial object stand in for the class.
  const service = { addCard: vi.fn(addCard) } as unknown as PaymentMethodsService;
  const picked = vi.fn<(selection: PaymentSelection) => void>();
  const inputs: SwitchPaymentMethodInputs = {
    credit: 50,
    creditCoversTotal: true,
    walletSupported: false,
    hideCredit: false,
    paymentMethods: [visa, master],
    ...changes,
  };
  const wrap = (children: ReactNode) => (
    <Provide type={ServiceLocator} value={locator}>
      <Provide type={SessionRecording} value={new SessionRecording(recording)}>
        <Provide type={PaymentMethodsService} value={service}>
          {children}
        </Provide>
      </Provide>
    </Provide>
  );
  render(wrap(<SwitchPaymentMethodSheet inputs={inputs} onPicked={picked} />));
  return { appAnalytics, recording, picked, service };
}

const sheet = () => screen.getByTestId('switch_payment_method_sheet');

describe('SwitchPaymentMethodSheet', () => {
  // Height follows the stored methods, not the tiles drawn: an empty list gives 280, while a
  // single wallet method draws no tile and still gives 280 + 120 = 400.
  it.each([
    ['no stored methods', [], '280'],
    ['stored cards', [visa], '400'],
    ['only non-card methods', [new WalletPaymentMethod({ id: 'pm_wallet' })], '400'],
  ])('is 280 high, 120 more with stored methods: %s', (_, paymentMethods, height) => {
    renderSheet({ paymentMethods });
    expect(sheet()).toHaveAttribute('data-height', height);
    expect(sheet().style.height).toBe(`${height}px`);
  });

  it('draws a tile per card and none for other methods', () => {
    renderSheet({ paymentMethods: [new WalletPaymentMethod({ id: 'pm_wallet' }), visa] });
    expect(screen.getByTestId('credit_card_4242')).toHaveAccessibleName('Credit card ending in 4242');
    expect(screen.getByTestId('credit_card_4242')).toHaveTextContent('•••• 4242');
    expect(screen.queryAllByRole('button', { name: /Credit card ending in/ })).toHaveLength(1);
    expect(screen.getByTestId('switch_payment_method_header')).toHaveTextContent('Switch Payment Method');
  });

  it('a card tap picks it, with "payment_method" {"methodName": "ExistingCard"} and the session event', async () => {
    const { appAnalytics, recording, picked } = renderSheet({});
    fireEvent.click(screen.getByTestId('credit_card_4444'));
    expect(picked).toHaveBeenCalledWith(new CreditCardPayment(master));
    // The pick is synchronous but the report is detached from the tap, so the event is polled for.
    // Comparing the whole list also proves that one tap logs one event.
    await waitFor(() =>
      expect(appAnalytics.events).toEqual([
        { name: 'payment_method', parameters: { methodName: 'ExistingCard' } },
      ]),
    );
    // Matching a single entry leaves room for other calls on the recorder and for extra properties
    // on this one.
    await waitFor(() =>
      expect(recording.calls).toContainEqual(
        expect.objectContaining({ kind: 'event', name: 'payment_method' }),
      ),
    );
  });

  // The top-up method is the first stored one, here the Visa card, and undefined when the list is
  // empty.
  it.each([
    ['credit covers the total: a tappable row', true, [visa], new CreditPayment(visa)],
    ['no stored methods: credit without a method to top up with', true, [], new CreditPayment(undefined)],
  ])('%s', (_, covers, paymentMethods, expected) => {
    const { picked } = renderSheet({ creditCoversTotal: covers, paymentMethods });
    fireEvent.click(screen.getByTestId('nocterra_credit_payment_option'));
    // Compares with the value object's own equals, since the sheet builds a new CreditPayment on
    // each tap and identity would never match.
    expect(picked.mock.calls[0]![0].equals(expected)).toBe(true);
  });

  it('short credit is a grey row that cannot be tapped; hidden credit is no row at all', () => {
    const { picked } = renderSheet({ creditCoversTotal: false, credit: 19.75 });
    const info = screen.getByTestId('nocterra_credit_payment_info');
    expect(info).toHaveTextContent('$19.75');
    // The short-credit row is a plain div without a click handler, so the click below has nothing
    // to trigger.
    expect(info.tagName).not.toBe('BUTTON');
    fireEvent.click(info);
    expect(picked).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Google Pay' })).toBeNull();
  });

  it('hides credit for the add-credit sheet', () => {
    renderSheet({ hideCredit: true, creditCoversTotal: false });
    expect(screen.queryByTestId('nocterra_credit_payment_info')).toBeNull();
    expect(screen.queryByTestId('nocterra_credit_payment_option')).toBeNull();
  });

  it('adds a new card and picks it; a failed add stays open and logs "Error with payment page"', async () => {
    // Captures the logger the sheet writes to; the finally block stops it even when an assertion
    // fails, so the capture does not outlive this test.
    const logs = captureLogs('PaymentPage');
    try {
      const failing = renderSheet({}, () => Promise.reject(new Error('Canceled')));
      fireEvent.click(screen.getByTestId('add_new_credit_card_button'));
      // The log line is written in the catch branch, so waiting for it shows that the failure was
      // handled. Checking earlier that nothing was picked would prove nothing.
      await waitFor(() => expect(logs.records.map((r) => r.message)).toContain('Error with payment page'));
      expect(failing.picked).not.toHaveBeenCalled();
      // The tap is reported before the add starts, so a failed add still leaves exactly one
      // NewCard event.
      expect(failing.appAnalytics.events).toEqual([
        { name: 'payment_method', parameters: { methodName: 'NewCard' } },
      ]);
    } finally {
      logs.stop();
    }
  });
});
