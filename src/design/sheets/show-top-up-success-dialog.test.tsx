import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provide } from '../../core/providers';
import type { LottieDocument } from '../animations/lottie-archive';
import { LottiePlayerToken, type LottiePlayer } from '../animations/lottie-player';
import { appOverlay } from './overlay-store';
import { SheetHost } from './sheet-host';
import { showTopUpSuccessDialog } from './show-top-up-success-dialog';

// A second of check mark at 30 frames a second.
const mark: LottieDocument = { fr: 30, ip: 0, op: 30, w: 64, h: 64, layers: [] };
const player: LottiePlayer = {
  load: () => Promise.resolve(mark),
  play: () => ({ totalFrames: 30, goToFrame: () => undefined, destroy: () => undefined }),
};

describe('the top-up success dialog', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it.each([
    ['as built', false],
    ['under StrictMode, whose effects run twice', true],
  ])('plays its check mark and closes itself (%s)', async (_name, strict) => {
    const host = (
      <Provide type={LottiePlayerToken} value={player}>
        <SheetHost store={appOverlay} />
      </Provide>
    );
    render(strict ? <StrictMode>{host}</StrictMode> : host);
    let closed = false;
    act(() => {
      void showTopUpSuccessDialog('Credit added').then(() => (closed = true));
    });
    expect(screen.getByTestId('top_up_success_dialog')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(closed).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('top_up_success_dialog')).toBeNull();
  });
});
