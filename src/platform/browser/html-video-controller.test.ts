/*
 * Drives the controller without real media: events are dispatched by hand, and play, pause and
 * load are replaced where a case needs it. The controller keeps its video element private, so the
 * cases attach a div and find the element there with videoOf. The document is shared between
 * cases, so what hidePage changes on it has to be undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlVideoController } from './html-video-controller';

const url = 'https://cdn.test/clip.mp4';

function videoOf(container: HTMLElement): HTMLVideoElement {
  const video = container.querySelector('video');
  if (!video) throw new Error('no video element in the container');
  return video;
}

/**
 * An own getter on document shadows the read-only one it inherits; configurable lets it be
 * redefined and deleted. Changing the value informs nobody, so the event is sent as well.
 */
function hidePage(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('HtmlVideoController', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks doesn't undo defineProperty; deleting the own property brings the inherited
    // getter back.
    Reflect.deleteProperty(document, 'hidden');
  });

  it('shows the picture in the container attached last and moves it back when that one goes', () => {
    const controller = new HtmlVideoController(url);
    const first = document.createElement('div');
    const second = document.createElement('div');
    controller.attach(first);
    controller.attach(second);
    const video = videoOf(second);
    expect(first.contains(video)).toBe(false);
    // The containers work as a stack: without the second, the first is on top again, and with none
    // left the element leaves the page.
    controller.detach(second);
    expect(video.parentElement).toBe(first);
    controller.detach(first);
    expect(video.parentElement).toBeNull();
  });

  it('loads the address on initialise and completes once the metadata is in', async () => {
    const controller = new HtmlVideoController(url);
    const box = document.createElement('div');
    controller.attach(box);
    const video = videoOf(box);
    const ready = controller.initialize();
    expect(video.getAttribute('src')).toBe(url);
    // initialize adds its listeners before it returns, so an event sent now is caught.
    video.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    expect(controller.value.isInitialized).toBe(true);
    expect(video.playsInline).toBe(true);
  });

  it('fails initialise with the media error and can be retried', async () => {
    const controller = new HtmlVideoController(url);
    const box = document.createElement('div');
    controller.attach(box);
    const video = videoOf(box);
    // With an empty message the description falls back to the name for code 4.
    Object.defineProperty(video, 'error', { configurable: true, value: { code: 4, message: '' } });
    const load = controller.initialize();
    video.dispatchEvent(new Event('error'));
    await expect(load).rejects.toThrow('MEDIA_ERR_SRC_NOT_SUPPORTED');
    expect(controller.value.errorDescription).toBe('MEDIA_ERR_SRC_NOT_SUPPORTED');
    // A failure clears the stored promise; otherwise a retry would get the old rejection back.
    expect(controller.initialize()).not.toBe(load);
  });

  // Values are clamped to the range 0 to 1, so 3 becomes 1 and -1 becomes 0. A result of 0 also
  // mutes.
  it.each([
    { asked: 0.4, volume: 0.4, muted: false },
    { asked: 3, volume: 1, muted: false },
    { asked: -1, volume: 0, muted: true },
    { asked: 0, volume: 0, muted: true },
  ])('sets volume $asked as $volume (muted: $muted)', async ({ asked, volume, muted }) => {
    const controller = new HtmlVideoController(url);
    const box = document.createElement('div');
    controller.attach(box);
    await controller.setVolume(asked);
    expect(videoOf(box).volume).toBe(volume);
    expect(videoOf(box).muted).toBe(muted);
    expect(controller.value.volume).toBe(volume);
  });

  it('plays muted when the browser refuses sound before a tap, and passes other failures on', async () => {
    const controller = new HtmlVideoController(url);
    const box = document.createElement('div');
    controller.attach(box);
    const video = videoOf(box);
    // Refuses while the element has sound: the first call fails, the controller mutes, and the
    // second call succeeds, which makes two.
    const play = vi
      .spyOn(video, 'play')
      .mockImplementation(() =>
        video.muted ? Promise.resolve() : Promise.reject(new DOMException('no sound', 'NotAllowedError')),
      );
    await controller.play();
    expect(video.muted).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);

    // An AbortError isn't a refusal of sound, so it must reach the caller without a muted retry.
    play.mockRejectedValue(new DOMException('gone', 'AbortError'));
    await expect(controller.play()).rejects.toThrow('gone');
  });

  it('pauses when the page is hidden', () => {
    const controller = new HtmlVideoController(url);
    const box = document.createElement('div');
    controller.attach(box);
    const video = videoOf(box);
    // The element isn't really playing, and the controller leaves a paused video alone, so the
    // getter has to claim playback.
    vi.spyOn(video, 'paused', 'get').mockReturnValue(false);
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined);
    hidePage(false);
    expect(pause).not.toHaveBeenCalled();
    hidePage(true);
    expect(pause).toHaveBeenCalledTimes(1);
    // Takes this controller's listener off the shared document before other cases hide the page.
    void controller.dispose();
  });

  it('on dispose releases the element, stops telling listeners and ignores the page hiding', async () => {
    const controller = new HtmlVideoController(url);
    const box = document.createElement('div');
    controller.attach(box);
    const video = videoOf(box);
    vi.spyOn(video, 'load').mockImplementation(() => undefined);
    const listener = vi.fn();
    controller.addListener(listener);
    await controller.dispose();
    expect(controller.isDisposed).toBe(true);
    expect(box.contains(video)).toBe(false);
    expect(video.hasAttribute('src')).toBe(false);
    // Replaced after dispose, because dispose itself calls pause and would be counted.
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined);
    vi.spyOn(video, 'paused', 'get').mockReturnValue(false);
    hidePage(true);
    video.dispatchEvent(new Event('play'));
    expect(pause).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    // A late attach must not bring the released element back into the page.
    controller.attach(box);
    expect(box.contains(video)).toBe(false);
  });
});
