import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Provide } from '../../core/providers';
import { LottiePlayerToken } from '../animations/lottie-player';
import { standInLottiePlayer, withFakeAnimationClock } from '../animations/testing/stand-in-lottie-player';
import { appOverlay } from './overlay-store';
import { SheetHost } from './sheet-host';
import { showTopUpSuccessDialog } from './show-top-up-success-dialog';

const { player } = standInLottiePlayer();

describe('the top-up success dialog', () => {
  withFakeAnimationClock();

  it.each([
    ['as built', false],
    ['under StrictMode, whose effects run twice', true],
  ])('plays its check mark and closes itself (%s)', async (_name, strict) => {
    const host = (
      <Provide type={LottiePlayerToken} value={player}>
        <SheetHost store={appOverlay} />
      </Provide>
    );
    // StrictMode mounts effects, cleans them up and mounts them again in development, so the
    // second case checks that playing and closing survive that.
    render(strict ? <StrictMode>{host}</StrictMode> : host);
    let closed = false;
    act(() => {
      void showTopUpSuccessDialog('Credit added').then(() => (closed = true));
    });
    expect(screen.getByTestId('top_up_success_dialog')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(closed).toBe(true);
    // The dialog must be gone by the end of each case: appOverlay is shared, so one left open
    // would still be in the list when the next case renders.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('top_up_success_dialog')).toBeNull();
  });
});
