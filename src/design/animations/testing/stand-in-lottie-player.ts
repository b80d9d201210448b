import { afterEach, beforeEach, vi } from 'vitest';
import type { LottieDocument } from '../lottie-archive';
import type { LottiePlayer } from '../lottie-player';

/** A second of check mark at 30 frames a second. */
export const checkMark: LottieDocument = { fr: 30, ip: 0, op: 30, w: 64, h: 64, layers: [] };

/** A player that draws nothing and records each frame it is asked to show. */
export function standInLottiePlayer(document: LottieDocument = checkMark) {
  const frames: number[] = [];
  const totalFrames = document.op - document.ip;
  const player: LottiePlayer = {
    load: () => Promise.resolve(document),
    play: () => ({ totalFrames, goToFrame: (frame) => frames.push(frame), destroy: () => undefined }),
  };
  return { player, frames };
}

/** Fake timers, animation frames and clock for the tests of this `describe`: animations run on them. */
export function withFakeAnimationClock(): void {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    }),
  );
  afterEach(() => vi.useRealTimers());
}
