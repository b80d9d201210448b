/*
 * Shows the drop's items side by side and reports taps to the carousel bloc, which opens the
 * viewer. In the other direction it listens to the bloc's stream and scrolls the strip when the
 * viewer closes. The scrolling goes straight to the DOM element, so a change of state does not
 * re-render the strip.
 */
import { useEffect, useRef, useState } from 'react';
import { useProvided } from '../../../../core/providers';
import { NTVideoPlayer } from '../../../../design';
import { CarouselItemType, type Drop } from '../../../discovery';
import { DropCarouselMedia } from './drop-carousel-media';
import { DropMediaCarouselBloc, DropMediaCarouselOpened } from './drop-media-carousel-bloc';
import {
  DropMediaInline,
  DropMediaViewerOpen,
  type DropMediaCarouselBlocState,
} from './drop-media-carousel-state';
import styles from './media.module.css';

/**
 * Space between two tiles in pixels, as the scroll position below assumes it. It has to agree with
 * the strip's stylesheet, or the error grows with every tile.
 */
const GAP = 8;

/** Opens the viewer on the tapped tile's item. */
export function openMediaCarouselAt(
  bloc: DropMediaCarouselBloc,
  url: string,
  key: string | undefined,
  index: number,
): void {
  bloc.add(new DropMediaCarouselOpened(index, url, key));
}

/**
 * The drop's media as a strip of portrait tiles, every item of the drop, videos playing muted by
 * themselves. Back from the viewer after paging, the strip shows the item last seen there.
 */
export function DropMediaSection({ drop }: { readonly drop: Drop }) {
  const bloc = useProvided(DropMediaCarouselBloc);
  const strip = useRef<HTMLDivElement>(null);
  // Read once, on the first render; a later `drop` does not change the tiles.
  const [items] = useState(() => drop.carouselItems);
  useEffect(() => {
    // The stream delivers only the new state, so the last one is kept here to recognise the step
    // from open to inline.
    let previous: DropMediaCarouselBlocState = bloc.state;
    const subscription = bloc.stream.subscribe((next) => {
      const element = strip.current;
      // Without `paged` the viewer was closed on the page it opened with, and the strip stays
      // where the user left it.
      if (
        previous instanceof DropMediaViewerOpen &&
        next instanceof DropMediaInline &&
        next.paged &&
        element
      ) {
        const tile = element.firstElementChild as HTMLElement | null;
        // The first tile's width is taken for all of them. At 240 pixels, index 2 scrolls to 2 *
        // (240 + 8) = 496; an empty strip gives width 0.
        const width = tile?.getBoundingClientRect().width ?? 0;
        element.scrollTo({ left: next.index * (width + GAP), behavior: 'instant' });
      }
      // Must come after the comparison, which needs the state before this one.
      previous = next;
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return (
    <div className={styles.strip} ref={strip} data-testid="drop_media_section">
      {items.map((item, index) => (
        <div className={styles.tile} key={index} data-testid={`drop_media_tile_${item.type}`}>
          {item.type === CarouselItemType.image ? (
            <button
              type="button"
              className={styles.tileButton}
              aria-label={`${drop.title} ${index + 1}`}
              onClick={() => openMediaCarouselAt(bloc, item.url, undefined, index)}
            >
              <DropCarouselMedia url={item.url} />
            </button>
          ) : (
            <NTVideoPlayer
              url={item.url}
              blurControls={false}
              controlsBottom={0}
              restart
              cacheKey={null}
              drop={drop}
              index={index}
              count={items.length}
              onTap={(key) => openMediaCarouselAt(bloc, item.url, key, index)}
            />
          )}
        </div>
      ))}
    </div>
  );
}
