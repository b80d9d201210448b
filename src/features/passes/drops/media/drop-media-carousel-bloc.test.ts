/*
 * Tests the video limit on its own, then sends events to the carousel bloc and inspects its state
 * and the fake video controllers. `settle` runs after the events so that the asynchronous handlers
 * have finished before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoControllerRegistry } from '../../../../design';
import { FakeVideoController } from '../../../../design/video/fake-video-controller';
import { CarouselItemType, DropCarouselItem } from '../../../discovery';
import { settle } from '../../../discovery/drops/testing/drops-test-kit';
import {
  DropMediaCarouselBloc,
  DropMediaCarouselOpened,
  DropMediaViewerClosed,
  DropMediaViewerPageChanged,
  viewerMediaList,
} from './drop-media-carousel-bloc';
import { DropMediaInline, DropMediaViewerOpen } from './drop-media-carousel-state';

const image = (url: string) => new DropCarouselItem({ type: CarouselItemType.image, url });
const video = (url: string) => new DropCarouselItem({ type: CarouselItemType.video, url });
/**
 * Two pictures around two videos, so that a limit of 1 leaves out an item in the middle and shifts
 * the last picture from index 3 to 2.
 */
const items = [image('/a.svg'), video('/v1.mp4'), video('/v2.mp4'), image('/b.svg')];
const kinds = (list: readonly DropCarouselItem[]) => list.map((item) => item.type);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the viewer media list', () => {
  it.each([
    [1, ['image', 'video', 'image']],
    [2, ['image', 'video', 'video', 'image']],
    [0, ['image', 'image']],
    [-1, ['image', 'image']],
  ])('with a video limit of %s keeps %j', (limit, expected) => {
    // Only the kinds are compared. At limit 1 the first video counts 1 and stays, the second
    // counts 2 and goes, which leaves image, video, image.
    expect(kinds(viewerMediaList(items, limit))).toEqual(expected);
  });
});

describe('DropMediaCarouselBloc', () => {
  function carousel() {
    const registry = new VideoControllerRegistry();
    // Stands for the strip's player of the first video; the tests pass its key along when they
    // open the viewer from that tile.
    const inline = registry.getOrCreate('inline-key', () => new FakeVideoController('/v1.mp4'));
    // A controller that belongs to no item of this drop, to show that muting reaches the entire
    // registry.
    const elsewhere = registry.getOrCreate('other-key', () => new FakeVideoController('/other.mp4'));
    let next = 0;
    // Counted keys (`key-0`, `key-1`) replace the random ones, and the limit of 1 gives the viewer
    // three pages.
    const bloc = new DropMediaCarouselBloc(viewerMediaList(items, 1), registry, () => `key-${next++}`);
    return {
      bloc,
      registry,
      inline: inline.controller as FakeVideoController,
      elsewhere: elsewhere.controller as FakeVideoController,
    };
  }

  it.each([
    // The strip's index 2 is the second video, which the viewer leaves out: page 2 is the last picture.
    [2, 2],
    [3, 0],
    [0, 0],
  ])('opened from the strip tile %s shows viewer page %s', async (tile, page) => {
    const { bloc } = carousel();
    bloc.add(new DropMediaCarouselOpened(tile, items[tile]!.url, undefined));
    await settle();
    expect(bloc.state).toBeInstanceOf(DropMediaViewerOpen);
    expect(bloc.state.index).toBe(page);
    await bloc.close();
  });

  it('keeps the tapped video on its controller, mutes every other video of the app, and pauses what it leaves', async () => {
    const { bloc, inline, elsewhere } = carousel();
    bloc.add(new DropMediaCarouselOpened(1, '/v1.mp4', 'inline-key'));
    await settle();
    // Page 1 is the tapped video, so it takes over the strip's key instead of a new one.
    expect(bloc.state.videoKeys.get(1)).toBe('inline-key');
    expect(elsewhere.state.volume).toBe(0);
    expect(inline.state.volume).toBe(1);
    // Spied on only after the opening, so the check below counts pauses from the page change
    // alone.
    const pause = vi.spyOn(inline, 'pause');
    bloc.add(new DropMediaViewerPageChanged(2));
    await settle();
    expect(pause).toHaveBeenCalled();
    expect(bloc.state).toEqual(expect.objectContaining({ index: 2, paged: true }));
    bloc.add(new DropMediaViewerClosed(2));
    await settle();
    expect(bloc.state).toBeInstanceOf(DropMediaInline);
    // Closing keeps `paged` and `url` from the open state; the strip needs `paged` to decide
    // whether to scroll.
    expect(bloc.state).toEqual(expect.objectContaining({ index: 2, paged: true, url: '/v1.mp4' }));
    await bloc.close();
  });

  it('ignores page changes and closings while the viewer is closed, and a second opening while open', async () => {
    const { bloc } = carousel();
    bloc.add(new DropMediaViewerPageChanged(2));
    bloc.add(new DropMediaViewerClosed(2));
    await settle();
    // Still the initial state: both events were dropped because the viewer was not open.
    expect(bloc.state).toEqual(expect.objectContaining({ index: 0, paged: false }));
    bloc.add(new DropMediaCarouselOpened(0, '/a.svg', undefined));
    await settle();
    bloc.add(new DropMediaCarouselOpened(2, '/b.svg', undefined));
    await settle();
    // The second opening asked for page 2, so an index of 0 shows that it was ignored.
    expect(bloc.state.index).toBe(0);
    await bloc.close();
  });
});
