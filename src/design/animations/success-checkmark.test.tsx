/*
 * Runs the check mark on a hand-moved clock and a player that only records frames, so that
 * progress depends on nothing but the calls to `advance`. `mount` wires both to one controller and
 * returns once the animation has loaded; the tests then step the time and compare the controller's
 * value and status, the recorded frames and the calls of `onDone`.
 */
import { act, render } from '@testing-library/react';
import { Provide } from '../../core/providers';
import { AnimationController, type FrameScheduler } from './animation-controller';
import type { LottieDocument } from './lottie-archive';
import { LottiePlayerToken, type LottiePlayer } from './lottie-player';
import { SuccessCheckmark } from './success-checkmark';

/** A clock moved by hand, with frames run when the test says. */
function manualFrames() {
  let now = 0;
  let pending: (() => void)[] = [];
  const scheduler: FrameScheduler = {
    now: () => now,
    requestFrame: (callback) => {
      pending.push(callback);
      return () => (pending = pending.filter((entry) => entry !== callback));
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // The list is swapped out before the callbacks run, so a frame requested by a callback waits
    // for the next `advance` and is not lost when the list is emptied.
    const run = pending;
    pending = [];
    run.forEach((callback) => callback());
  };
  return { scheduler, advance };
}

// Two seconds of its own at 30 frames a second.
const document: LottieDocument = { fr: 30, ip: 0, op: 60, w: 64, h: 64, layers: [] };

function fakePlayer() {
  const frames: number[] = [];
  const player: LottiePlayer = {
    load: () => Promise.resolve(document),
    play: (_container, _document, options) => {
      // The controller drives the frames, so the player must neither start by itself nor loop.
      expect(options).toMatchObject({ loop: false, autoplay: false });
      return { totalFrames: 60, goToFrame: (frame) => frames.push(frame), destroy: () => undefined };
    },
  };
  return { player, frames };
}

async function mount(duration: number | undefined) {
  const { scheduler, advance } = manualFrames();
  const controller = new AnimationController({ scheduler });
  const onDone = vi.fn();
  const { player, frames } = fakePlayer();
  render(
    <Provide type={LottiePlayerToken} value={player}>
      <SuccessCheckmark controller={controller} duration={duration} onDone={onDone} />
    </Provide>,
  );
  // `load` hands over its document in a promise; awaiting inside `act` lets that settle, so the
  // duration is set and the run started before a test moves the clock.
  await act(async () => Promise.resolve());
  return { controller, onDone, advance, frames };
}

describe('SuccessCheckmark', () => {
  it('plays in the given duration whatever the animation’s own length, then calls onDone once', async () => {
    const { controller, onDone, advance, frames } = await mount(1000);
    expect(controller.duration).toBe(1000);
    act(() => advance(500));
    expect(controller.value).toBeCloseTo(0.5, 9);
    // Frames count from 0 to 59, so halfway is 0.5 × 59 = 29.5.
    expect(frames.at(-1)).toBeCloseTo(29.5, 9);
    expect(onDone).not.toHaveBeenCalled();
    act(() => advance(500));
    expect(controller.status).toBe('completed');
    // Time past the end must not report completion a second time.
    act(() => advance(500));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('takes the animation’s own length without a duration, and replays after a reset', async () => {
    const { controller, onDone, advance } = await mount(undefined);
    // 60 frames at 30 a second last 2 seconds.
    expect(controller.duration).toBe(2000);
    act(() => advance(2000));
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => {
      controller.reset();
      controller.forward();
      advance(2000);
    });
    expect(onDone).toHaveBeenCalledTimes(2);
  });
});
