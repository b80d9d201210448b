/*
 * Stands in for a real video controller and lets a test decide when loading ends. Commands are
 * written to a call log and mostly change the state, and each change is announced to the
 * listeners, which is how a player under test learns of it. A load stays pending until the test
 * completes or fails it.
 */
import type { VideoController, VideoValue } from '../../core/device';

/** A controller for tests: initialisation completes or fails when the test says so. */
export class FakeVideoController implements VideoController {
  state: VideoValue = {
    isInitialized: false,
    isPlaying: false,
    isLooping: false,
    volume: 1,
    width: 1920,
    height: 1080,
    errorDescription: undefined,
  };
  readonly calls: string[] = [];
  readonly listeners = new Set<() => void>();
  disposed = false;
  /**
   * The two ends of the promise from the latest pending initialize call; a further call replaces
   * them.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly url = 'https://example.test/video.mp4') {}

  get value(): VideoValue {
    return this.state;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.state.isInitialized) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** Completes the pending initialisation. */
  finishLoading(): void {
    // The state changes before the promise resolves, so listeners and the awaiting code both see
    // an initialised video.
    this.update({ isInitialized: true });
    this.settle?.resolve();
  }

  failLoading(description: string): void {
    // isInitialized stays false, so a later initialize call gives a new pending promise.
    this.update({ errorDescription: description });
    this.settle?.reject(new Error(description));
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.update({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.update({ isPlaying: false });
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.update({ volume });
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.calls.push(`looping ${looping}`);
    this.update({ isLooping: looping });
    return Promise.resolve();
  }

  seekTo(milliseconds: number): Promise<void> {
    // Only logged: no state changes and no listener runs.
    this.calls.push(`seek ${milliseconds}`);
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    if (!this.disposed) this.listeners.delete(listener);
  }

  attach(): void {}

  detach(): void {}

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  update(change: Partial<VideoValue>): void {
    // A field passed as undefined overwrites the old one, which is how a test clears
    // errorDescription.
    this.state = { ...this.state, ...change };
    // Loops over a copy, so a listener may add or remove listeners without changing who is called
    // this round.
    for (const listener of [...this.listeners]) listener();
  }
}
