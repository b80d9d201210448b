/*
 * Renders a view under StrictMode with fake timers and follows its controller from the first
 * render to after the unmount. Liveness is judged by behaviour: a live controller reaches
 * "completed" after `forward`, a disposed one does not.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AnimationController } from './animation-controller';
import { withFakeAnimationClock } from './testing/stand-in-lottie-player';
import { useOwnedAnimationController } from './use-owned-animation-controller';

describe('useOwnedAnimationController', () => {
  withFakeAnimationClock();

  it('keeps one live controller through StrictMode’s effect replay, and disposes it when the view goes', async () => {
    // A set keeps one entry per distinct controller, however many times the view renders.
    const seen = new Set<AnimationController>();
    function View() {
      seen.add(useOwnedAnimationController({ duration: 100 }));
      return null;
    }
    const view = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    // Lets a disposal left pending by the effect replay fire before the controller is used.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(seen.size).toBe(1);
    const [controller] = [...seen];
    act(() => controller!.forward());
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(controller!.status).toBe('completed');

    view.unmount();
    // Disposal comes one task after the unmount, so the timers must run before it can be observed.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    controller!.reset();
    controller!.forward();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(controller!.status).not.toBe('completed');
  });
});
