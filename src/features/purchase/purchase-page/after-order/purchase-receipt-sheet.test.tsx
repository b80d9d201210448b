/*
 * Checks the purchase receipt as the user meets it: its rows and total, its buttons, and the
 * text-message offer that can appear with it. The helper renders a SheetHost, opens the receipt
 * through showPurchaseReceipt, and returns the closing promise together with the stubs. The phone
 * and the opt-in answer passed to it decide whether the offer shows. Both tests end by leaving
 * through "View My Passes".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appOverlay, ScreenWidth, SheetHost } from '../../../../design';
import { SmsOptInBloc, SmsOptInCheckResult, SmsOptInContent } from '../../../identity';
import { PurchaseResult } from '../state/purchase-result';
import { showPurchaseReceipt } from './purchase-receipt-sheet';

/**
 * The single quantity of 2 applies to each of the three names, and a total of 0 cents must still
 * be shown, as $0.00.
 */
const result = new PurchaseResult({
  passNames: ['Entry', 'Drink', 'Coat Check'],
  purchasedAt: new Date('2026-06-12T23:30:00Z'),
  totalCents: 0,
  quantity: 2,
  passId: 'b1',
  userId: 'u1',
  orderIds: ['o1', 'o2', 'o3'],
});
const offer = new SmsOptInCheckResult(
  'org_sim_nightlife',
  new SmsOptInContent('Get texts from Neon Room', 'body', 'toggle', 'Msg & data rates may apply.'),
);

function open(phone: string | undefined, answer: SmsOptInCheckResult | undefined, { strict = false } = {}) {
  const shouldAskUserForOptIn = vi.fn(() => Promise.resolve(answer));
  const requestContactOptIn = vi.fn(() => Promise.resolve());
  const sendSupportSms = vi.fn();
  const goToPasses = vi.fn();
  const host = <SheetHost store={appOverlay} />;
  render(strict ? <StrictMode>{host}</StrictMode> : host);
  let closed!: Promise<void>;
  // The receipt is opened after the host is mounted, and inside act so that React has applied the
  // update before the test looks. The callback runs at once, which is why closed is certain to be
  // set on return.
  act(() => {
    closed = showPurchaseReceipt(result, phone, {
      makeSmsOptIn: () => new SmsOptInBloc({ shouldAskUserForOptIn, requestContactOptIn }),
      sendSupportSms,
      openContactPage: vi.fn(),
      goToPasses,
    });
  });
  return { closed, shouldAskUserForOptIn, requestContactOptIn, sendSupportSms, goToPasses };
}

describe('the purchase receipt', () => {
  it('lists every item with the quantity and the total, and leads to My Passes', async () => {
    ScreenWidth.record(390);
    const { closed, sendSupportSms, goToPasses, shouldAskUserForOptIn } = open(undefined, offer);
    const receipt = await screen.findByTestId('purchase_receipt');
    // textContent joins the name and the quantity with no space between them, hence "Entry2".
    expect(
      within(receipt)
        .getAllByTestId('receipt_item_row')
        .map((row) => row.textContent),
    ).toEqual(['Entry2', 'Drink2', 'Coat Check2']);
    expect(within(receipt).getByTestId('receipt_total_row').textContent).toBe('Order Total$0.00');
    // Asked without a number too; no offer then.
    await act(async () => Promise.resolve());
    expect(shouldAskUserForOptIn).toHaveBeenCalledWith('b1', 'u1');
    expect(screen.queryByTestId('sms_opt_in_sheet')).toBeNull();
    fireEvent.click(within(receipt).getByRole('button', { name: /Contact support/ }));
    expect(sendSupportSms).toHaveBeenCalledWith(['o1', 'o2', 'o3'], 'u1');
    fireEvent.click(within(receipt).getByRole('button', { name: 'View My Passes' }));
    // Settles only when the receipt has closed, so a button that left the sheet open would make
    // the test time out here.
    await closed;
    expect(goToPasses).toHaveBeenCalledTimes(1);
  });

  // StrictMode mounts, cleans up and mounts again in development. An effect that asked on each
  // mount would call the check twice, which the count of one below rules out.
  it.each([
    ['as built', false],
    ['under StrictMode, whose effects run twice', true],
  ])(
    'offers text messages once, with the number, and "Confirm" records the yes (%s)',
    async (_name, strict) => {
      ScreenWidth.record(390);
      const { requestContactOptIn, shouldAskUserForOptIn } = open('+12125550123', offer, { strict });
      const sheet = await screen.findByTestId('sms_opt_in_sheet');
      expect(within(sheet).getByText('Get texts from Neon Room')).toBeTruthy();
      expect(within(sheet).getByTestId('sms_opt_in_phone').textContent).toBe('+1 212 555 0123');
      fireEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }));
      // Lets the resolved stub and the state update that follows run before the assertions;
      // without it the offer could still be on screen.
      await act(async () => Promise.resolve());
      expect(requestContactOptIn).toHaveBeenCalledWith('org_sim_nightlife', 'u1');
      expect(shouldAskUserForOptIn).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('sms_opt_in_sheet')).toBeNull();
      // Closes the receipt, because appOverlay is shared by the cases of this module and an open
      // sheet would carry over into the next one.
      fireEvent.click(screen.getByRole('button', { name: 'View My Passes' }));
    },
  );
});
