/*
 * Draws the full-screen pager while the bloc's state is the open one. Swiping moves the carousel
 * first; its `select` event then tells the bloc, whose new state updates the counter and the
 * players. Closing takes the opposite route: the page is read from the carousel, sent to the bloc,
 * and the resulting inline state unmounts the viewer. The close badge, Escape and the browser's
 * Back all go through the same `close`.
 */
import { useEffect, useRef } from 'react';
import { t } from '../../../../core/l10n';
import { useBackClaim } from '../../../../core/navigation';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import {
  NTBlurIconBadge,
  NTNetworkImage,
  NTText,
  NTTextStyles,
  NTVideoPlayer,
  assetUrl,
  useCarousel,
} from '../../../../design';
import { CarouselItemType, type Drop } from '../../../discovery';
import { DropCarouselMedia } from './drop-carousel-media';
import {
  DropMediaCarouselBloc,
  DropMediaViewerClosed,
  DropMediaViewerPageChanged,
} from './drop-media-carousel-bloc';
import { DropMediaViewerOpen } from './drop-media-carousel-state';
import styles from './media.module.css';

/** The viewer's bottom bar: the drop's cover, the drops logo over its title, and the page counter. */
export function DropCarouselFrame({
  drop,
  index,
  count,
}: {
  readonly drop: Drop;
  /**
   * Zero-based; the counter adds one, so index 0 of 3 is passed to the message as 1 and 3.
   */
  readonly index: number;
  readonly count: number;
}) {
  return (
    <div className={styles.frame} data-testid="drop_carousel_frame">
      <div className={styles.frameCover}>
        <NTNetworkImage url={drop.coverImageUrl} fit="cover" fade />
      </div>
      <div className={styles.frameTitle}>
        <img
          src={assetUrl('assets/images/nt_drops.svg')}
          alt={t('drops.dropsLogo')}
          height={14}
          style={{ alignSelf: 'flex-start' }}
        />
        <NTText text={drop.title} style={NTTextStyles.caption()} maxLines={2} overflow="ellipsis" />
      </div>
      <span className={styles.counter}>
        <NTText
          text={t('drops.mediaPage', { index: index + 1, count })}
          style={NTTextStyles.caption()}
          testId="drop_media_counter"
        />
      </span>
    </div>
  );
}

function OpenViewer({ drop, state }: { readonly drop: Drop; readonly state: DropMediaViewerOpen }) {
  const bloc = useProvided(DropMediaCarouselBloc);
  const layer = useRef<HTMLDivElement>(null);
  // The component is mounted anew at each opening, so on its first render `state.index` is the
  // page the bloc chose.
  const [viewport, api] = useCarousel({ startPage: state.index });
  // `url` and `paged` decide which player may go on without a restart: the video with the tapped
  // url, until the first page change. From then on each video page is given `restart` as true, the
  // tapped one included.
  const { media, videoKeys, url, paged } = state;

  useEffect(() => {
    const element = layer.current;
    // Where the Web Animations API is missing, as in some test DOMs, the viewer simply appears
    // without the fade.
    if (!element || typeof element.animate !== 'function') return;
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: 300,
      easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    });
    // Stops a fade that is still running if the viewer is closed within its 300 ms.
    return () => fade.cancel();
  }, []);
  useEffect(() => {
    // The carousel's api may not exist on the first run; as a dependency it makes the effect run
    // again once it does.
    if (!api) return;
    const onSelect = () => bloc.add(new DropMediaViewerPageChanged(api.selectedScrollSnap()));
    // `off` below needs this same function to remove the listener, hence the constant.
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, bloc]);

  const close = () => {
    // Read at once, so the page reported is the one showing when the user closed, even though the
    // event goes out a frame later. Without an api it is page 0.
    const page = Math.round(api?.selectedScrollSnap() ?? 0);
    // Pressing twice can queue two closings; the bloc ignores the second because its state is
    // already inline.
    requestAnimationFrame(() => bloc.add(new DropMediaViewerClosed(page)));
  };
  // The viewer stands over the page as a route would: the browser's Back closes it.
  useBackClaim(close);

  return (
    <div
      ref={layer}
      className={styles.viewer}
      role="dialog"
      aria-modal="true"
      aria-label={drop.title}
      data-testid="drop_media_viewer"
      onKeyDown={(event) => {
        if (event.key === 'Escape') close();
      }}
    >
      <div className={styles.viewerArea}>
        <div className={styles.viewport} ref={viewport}>
          <div className={styles.pages}>
            {media.map((item, index) => (
              <div className={styles.page} key={index} data-testid={`drop_media_page_${item.type}`}>
                {item.type === CarouselItemType.image ? (
                  <DropCarouselMedia url={item.url} />
                ) : (
                  <NTVideoPlayer
                    url={item.url}
                    blurControls
                    controlsBottom={64}
                    cacheKey={videoKeys.get(index) ?? null}
                    restart={!(item.url === url && !paged)}
                    drop={drop}
                    index={index}
                    count={media.length}
                  />
                )}
              </div>
            ))}
          </div>
        </div>
        <DropCarouselFrame drop={drop} index={state.index} count={media.length} />
        <div className={styles.viewerClose}>
          <NTBlurIconBadge onTap={close} label={t('drops.closeViewer')} testId="close_media_viewer" />
        </div>
      </div>
    </div>
  );
}

/** The full-screen pager over the drop's media, shown while the carousel says it is open. */
export function DropMediaViewer({ drop }: { readonly drop: Drop }) {
  const state = useBlocState(useProvided(DropMediaCarouselBloc));
  // Returning null unmounts `OpenViewer`, which removes its listener and drops its carousel, so
  // nothing of one opening carries over to the next except what the bloc holds.
  if (!(state instanceof DropMediaViewerOpen)) return null;
  return <OpenViewer drop={drop} state={state} />;
}
