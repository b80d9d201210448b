/*
 * Holds the player state as one snapshot that is replaced, not edited, on every change. The
 * commands pass their change to update, which swaps the snapshot and then calls the listeners;
 * these get no arguments and read value for the new state. How initialize settles depends on the
 * outcome given to the constructor, and the other commands work without waiting for it.
 */
import type { VideoController, VideoValue } from '../../core/device';

/**
 * A stand-in controller for the gallery: no network, a black 16:9 picture, and a chosen outcome
 * (ready, still loading, or failing) so every player state can be shown.
 */
export class GalleryVideoController implements VideoController {
  private state: VideoValue = {
    isInitialized: false,
    isPlaying: false,
    isLooping: false,
    volume: 1,
    width: 1600,
    height: 900,
    errorDescription: undefined,
  };
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly outcome: 'ready' | 'loading' | 'error') {}

  get value(): VideoValue {
    return this.state;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  initialize(): Promise<void> {
    // This promise never settles, so a caller that awaits it stays in its loading state.
    if (this.outcome === 'loading') return new Promise(() => undefined);
    if (this.outcome === 'error') return Promise.reject(new Error('gallery: no such video'));
    this.update({ isInitialized: true });
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.update({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.update({ isPlaying: false });
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    // Keeps the volume within 0 to 1: 1.4 is stored as 1 and -0.2 as 0.
    this.update({ volume: Math.min(1, Math.max(0, volume)) });
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.update({ isLooping: looping });
    return Promise.resolve();
  }

  seekTo(): Promise<void> {
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  attach(): void {}

  detach(): void {}

  dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
    return Promise.resolve();
  }

  private update(change: Partial<VideoValue>): void {
    this.state = { ...this.state, ...change };
    // Loops over a copy, so a listener that adds or removes listeners does not change who is
    // called in this round.
    for (const listener of [...this.listeners]) listener();
  }
}
