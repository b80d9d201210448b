import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Provide } from '../../../../core/providers';
import { appOverlay, LottiePlayerToken, SheetHost } from '../../../../design';
import {
  standInLottiePlayer,
  withFakeAnimationClock,
} from '../../../../design/animations/testing/stand-in-lottie-player';
import {
  CheckoutProgressBloc,
  CheckoutProgressShowLoading,
  CheckoutProgressShowSuccess,
} from '../state/checkout-progress-bloc';
import { PurchaseResult } from '../state/purchase-result';
import { showOrderProcessingOverlay, type OpenOverlay } from './order-processing-overlay';

const result = new PurchaseResult({
  passNames: ['Entry'],
  purchasedAt: new Date('2026-06-12T23:30:00Z'),
  totalCents: 2500,
  quantity: 1,
  passId: 'b1',
  userId: 'u1',
  orderIds: ['o1'],
});

describe('the order-processing overlay', () => {
  withFakeAnimationClock();

  it.each([
    ['as built', false],
    ['under StrictMode, whose effects run twice', true],
  ])(
    'shows the order being placed, then plays the check mark to its end once placed (%s)',
    async (_name, strict) => {
      // Thirty frames of check mark; the overlay plays them in half a second.
      const { player, frames } = standInLottiePlayer();
      const host = (
        <Provide type={LottiePlayerToken} value={player}>
          <SheetHost store={appOverlay} />
        </Provide>
      );
      render(strict ? <StrictMode>{host}</StrictMode> : host);
      const progress = new CheckoutProgressBloc();
      let overlay!: OpenOverlay;
      act(() => {
        overlay = showOrderProcessingOverlay(progress);
      });
      act(() => progress.add(new CheckoutProgressShowLoading()));
      // Advancing by zero runs what is already due, inside `act`, without letting animation time
      // pass.
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('order_processing_overlay').dataset['state']).toBe('loading');
      act(() => progress.add(new CheckoutProgressShowSuccess({ result })));
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('order_processing_overlay').dataset['state']).toBe('success');
      // Thirty frames count from 0 to 29. Precision 0 accepts a difference below 0.5, so 28.6
      // would pass and 28.4 would not.
      expect(frames.at(-1)).toBeCloseTo(29, 0);
      act(() => overlay.close());
      // Both cases share the one `appOverlay` store, so this one closes its sheet and lets time
      // run on before it ends.
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      await progress.close();
    },
  );
});
