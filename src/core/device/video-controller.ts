/** What a player reads of its controller on every change. */
export interface VideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isLooping: boolean;
  /** 0..1. */
  readonly volume: number;
  readonly width: number;
  readonly height: number;
  /** Set when playback failed. */
  readonly errorDescription: string | undefined;
}

/** A playback controller of one network video, shared by the players of one registry key. */
export interface VideoController {
  readonly value: VideoValue;
  readonly isDisposed: boolean;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Clamped to 0..1. */
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  addListener(listener: () => void): void;
  /** A disposed controller ignores it. */
  removeListener(listener: () => void): void;
  /** Shows the picture inside `container`; the latest attached container shows it. */
  attach(container: HTMLElement): void;
  detach(container: HTMLElement): void;
  dispose(): Promise<void>;
}

export type VideoControllerMaker = () => VideoController;
