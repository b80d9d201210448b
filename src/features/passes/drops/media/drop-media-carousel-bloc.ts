/*
 * Holds the state of the media viewer as a switch between two cases, inline and open, which carry
 * the same fields. Opening is accepted only while inline, page changes and closing only while
 * open; an event that arrives in the wrong case is dropped without a new state. Controllers are
 * reached through the shared registry by key, and the bloc mutes or pauses them but never creates
 * or disposes one. Both asynchronous handlers finish with the controllers before they emit.
 */
import { Bloc, type Emitter } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import type { VideoControllerRegistry } from '../../../../design';
import { CarouselItemType, type DropCarouselItem } from '../../../discovery';
import {
  DropMediaInline,
  DropMediaViewerOpen,
  type DropMediaCarouselBlocState,
} from './drop-media-carousel-state';

/**
 * `videoKey` is the registry key of the tapped tile's player, and is undefined when a picture was
 * tapped.
 */
export class DropMediaCarouselOpened extends defineUnionCase('DropMediaCarouselEvent', 'opened', {
  index: field.required<number>(),
  url: field.required<string>(),
  videoKey: field.clearable<string>(),
}) {
  constructor(index: number, url: string, videoKey: string | undefined) {
    super({ index, url, videoKey });
  }
}

export class DropMediaViewerPageChanged extends defineUnionCase('DropMediaCarouselEvent', 'pageChanged', {
  index: field.required<number>(),
}) {
  constructor(index: number) {
    super({ index });
  }
}

/**
 * `index` is the page the viewer stood on when it was closed, and becomes the index of the inline
 * state.
 */
export class DropMediaViewerClosed extends defineUnionCase('DropMediaCarouselEvent', 'closed', {
  index: field.required<number>(),
}) {
  constructor(index: number) {
    super({ index });
  }
}

type DropMediaCarouselEvent = DropMediaCarouselOpened | DropMediaViewerPageChanged | DropMediaViewerClosed;

/** The viewer's pages: every picture, and only the first `videoLimit` videos (none at 0 or less). */
export function viewerMediaList(
  items: readonly DropCarouselItem[],
  videoLimit: number,
): readonly DropCarouselItem[] {
  let videos = 0;
  return items.filter((item) => {
    if (item.type !== CarouselItemType.video) return true;
    // Counts every video, kept or not. With a limit of 1, the first gives 1 <= 1 and stays, the
    // second 2 <= 1 and is dropped; pictures return earlier and leave the count alone.
    videos += 1;
    return videos <= videoLimit;
  });
}

const newKey = (): string => crypto.randomUUID();

/**
 * Which media the full-screen viewer shows, its page, and which shared video controller plays each of its
 * videos. The tapped video keeps its controller, so it plays on without a restart; every other video of
 * the app is muted on opening, and the one left behind is paused on each page change.
 */
export class DropMediaCarouselBloc extends Bloc<DropMediaCarouselEvent, DropMediaCarouselBlocState> {
  /**
   * `media` must already be cut down to the viewer's pages, since indexes and `videoKeys` refer to
   * positions in this list. `makeKey` can be replaced to get predictable keys.
   */
  constructor(
    media: readonly DropCarouselItem[],
    private readonly registry: VideoControllerRegistry,
    private readonly makeKey: () => string = newKey,
  ) {
    super(
      new DropMediaInline({ index: 0, media, url: '', paged: false, videoKeys: new Map() }),
      'DropMediaCarouselBloc',
    );
    this.on(DropMediaCarouselOpened, (event, emit) => this.onOpened(event, emit));
    this.on(DropMediaViewerPageChanged, (event, emit) => this.onPageChanged(event, emit));
    this.on(DropMediaViewerClosed, (event, emit) => this.onClosed(event, emit));
  }

  private async onOpened(
    event: DropMediaCarouselOpened,
    emit: Emitter<DropMediaCarouselBlocState>,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof DropMediaInline)) return;
    const { media } = state;
    // An index outside the viewer's list falls back to the first page: with three pages, 3 becomes
    // 0 and 2 stays 2.
    const index = event.index < 0 || event.index >= media.length ? 0 : event.index;
    // Copied, so that the map held by the earlier state does not change under its readers.
    const videoKeys = new Map(state.videoKeys);
    // Each video page gets a key under its position. One whose url matches the tapped video shares
    // that video's key and so its controller; the others get a new key at every opening.
    media.forEach((item, position) => {
      if (item.type !== CarouselItemType.video) return;
      videoKeys.set(
        position,
        item.url === event.url && event.videoKey !== undefined ? event.videoKey : this.makeKey(),
      );
    });
    // The viewer opens only after all volume calls have settled, and a rejected one prevents the
    // emit. A key whose entry has gone counts as done.
    await Promise.all(
      this.registry.keys
        .filter((key) => key !== event.videoKey)
        .map((key) => this.registry.entry(key)?.controller.setVolume(0) ?? Promise.resolve()),
    );
    emit(new DropMediaViewerOpen({ index, media, url: event.url, paged: false, videoKeys }));
  }

  private async onPageChanged(
    event: DropMediaViewerPageChanged,
    emit: Emitter<DropMediaCarouselBlocState>,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof DropMediaViewerOpen)) return;
    // Undefined on a picture page, in which case the filter below lets every key through and all
    // the viewer's videos are paused.
    const current = state.videoKeys.get(event.index);
    await Promise.all(
      [...state.videoKeys.values()]
        .filter((key) => key !== current)
        .map((key) => this.registry.entry(key)?.controller.pause() ?? Promise.resolve()),
    );
    // `paged` stays true until the next opening sets it back to false.
    emit(state.copyWith({ index: event.index, paged: true }));
  }

  private onClosed(event: DropMediaViewerClosed, emit: Emitter<DropMediaCarouselBlocState>): void {
    const state = this.state;
    if (!(state instanceof DropMediaViewerOpen)) return;
    const { media, url, paged, videoKeys } = state;
    emit(new DropMediaInline({ index: event.index, media, url, paged, videoKeys }));
  }
}
