/*
 * Plays one video in an element the controller creates itself and moves between containers. The
 * element holds most of the state: value reads it afresh, and its events run notify, which tells
 * listeners to look again. Loading starts with initialize, whose promise is shared by concurrent
 * callers. After dispose the listeners are gone, and play, pause and attach do nothing.
 */
import type { VideoController, VideoValue } from '../../core/device';

/**
 * Used when the browser reports an error without a message.
 */
const mediaErrors: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/**
 * A controller over one HTML video element: inline playback, its sound mixed with the page's, paused
 * when the page is hidden. One element can be in one place only, so the picture moves to the
 * player that attached last and back when that one goes.
 */
export class HtmlVideoController implements VideoController {
  private readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  /**
   * A stack whose last entry shows the picture. A container attached twice is listed twice and
   * needs two detaches.
   */
  private readonly containers: HTMLElement[] = [];
  private initialized = false;
  /**
   * The load under way or completed; undefined before the first call and after a failure, so that
   * a retry can start.
   */
  private initializing: Promise<void> | undefined;
  private disposed = false;
  /**
   * Runs over a copy, so a listener may add or remove listeners without changing the current
   * round.
   */
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };
  /**
   * A field and not a method, so that dispose can remove the very function the constructor added.
   * Showing the page again doesn't resume playback.
   */
  private readonly onVisibility = () => {
    if (document.hidden && !this.element.paused) this.element.pause();
  };

  constructor(private readonly url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'metadata';
    video.muted = false;
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain;background:#000';
    for (const event of ['play', 'pause', 'volumechange', 'loadedmetadata', 'error', 'ended', 'playing']) {
      video.addEventListener(event, this.notify);
    }
    document.addEventListener('visibilitychange', this.onVisibility);
    this.element = video;
  }

  /**
   * A muted video reports volume 0 whatever level the element keeps: at 0.8 and muted, the answer
   * is 0.
   */
  get value(): VideoValue {
    const video = this.element;
    const error = video.error;
    return {
      isInitialized: this.initialized,
      isPlaying: !video.paused && !video.ended,
      isLooping: video.loop,
      volume: video.muted ? 0 : video.volume,
      width: video.videoWidth,
      height: video.videoHeight,
      errorDescription: error
        ? error.message || mediaErrors[error.code] || `MediaError ${error.code}`
        : undefined,
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const video = this.element;
      const done = () => {
        cleanUp();
        this.initialized = true;
        // The constructor's loadedmetadata listener has already run, with isInitialized still
        // false; this second call lets listeners see it true.
        this.notify();
        resolve();
      };
      const failed = () => {
        cleanUp();
        this.initializing = undefined;
        reject(new Error(this.value.errorDescription ?? 'The video could not be loaded'));
      };
      const cleanUp = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
      };
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', failed);
      // Compares the attribute because the src property returns the resolved address, which can
      // differ from a relative one. On a retry the address is already set, so load() starts it
      // again.
      if (video.getAttribute('src') !== this.url) video.src = this.url;
      else video.load();
    });
    return this.initializing;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (error) {
      // Browsers refuse sound before a tap; muted playback is always allowed.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !this.element.muted) {
        // Stays muted until setVolume is called with more than 0.
        this.element.muted = true;
        await this.element.play();
      } else throw error;
    }
  }

  pause(): Promise<void> {
    if (!this.disposed) this.element.pause();
    return Promise.resolve();
  }

  /**
   * The element throws on a volume outside 0 to 1, hence the clamping. Listeners hear of a change
   * through the element's volumechange event.
   */
  setVolume(volume: number): Promise<void> {
    const clamped = Math.min(1, Math.max(0, volume));
    this.element.volume = clamped;
    this.element.muted = clamped === 0;
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
    // The element has no event for a change of loop, so listeners are told here.
    this.notify();
    return Promise.resolve();
  }

  seekTo(milliseconds: number): Promise<void> {
    // The element counts in seconds: 1500 ms becomes 1.5.
    this.element.currentTime = milliseconds / 1000;
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    if (!this.disposed) this.listeners.delete(listener);
  }

  attach(container: HTMLElement): void {
    if (this.disposed) return;
    this.containers.push(container);
    container.appendChild(this.element);
  }

  /**
   * Removes the container's latest entry. With A and then B attached, detaching A leaves the
   * picture in B, while detaching B moves it back to A.
   */
  detach(container: HTMLElement): void {
    const index = this.containers.lastIndexOf(container);
    if (index >= 0) this.containers.splice(index, 1);
    const host = this.containers[this.containers.length - 1];
    if (host && this.element.parentElement !== host) host.appendChild(this.element);
    else if (!host) this.element.remove();
  }

  /**
   * Listeners are cleared first, so the events that follow from pausing and unloading reach none
   * of them. Removing the address doesn't unload the media by itself; the load() after it makes
   * the element let go.
   */
  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    this.listeners.clear();
    document.removeEventListener('visibilitychange', this.onVisibility);
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
    return Promise.resolve();
  }
}
