/*
 * Renders the venue page's collapsing header from the scroll offset its parent passes in. It
 * measures the title block, asks the layout function for the extents, derives the current height
 * and shrink offset from them, and asks again for the sizes and opacities to draw. It holds no
 * scroll state of its own, so each new offset must arrive as a prop. Taps go back to the parent
 * through the callbacks.
 */
import { useMemo, type CSSProperties } from 'react';
import { l10n } from '../../../core/l10n';
import { feather, NTIcon } from '../../../design';
import { measureTitleBlock } from './measure-title-block';
import { venueHeaderLayout } from './venue-header-layout';
import styles from './venue-page.module.css';

export interface VenueHeaderProps {
  /**
   * An empty string means no picture: the blurred background is left out and the thumbnail box
   * gets its empty style.
   */
  readonly imageUrl: string;
  readonly title: string;
  /**
   * When undefined, the address row and its 6 px gap are left out, and with them the only control
   * that calls `onDirections`.
   */
  readonly subtitle: string | undefined;
  readonly onBack: () => void;
  readonly onShare: () => void;
  readonly onDirections: () => void;
  /**
   * When false the header still shrinks, but the content stays opaque, the bar title and divider
   * stay hidden and the thumbnail stops shrinking at 30 %.
   */
  readonly collapseEffects: boolean;
  readonly scrollOffset: number;
  readonly topInset: number;
  /**
   * Used only to measure the title block, whose height depends on the width available to it.
   */
  readonly viewWidth: number;
}

/** The address under the name; a tap asks for directions. */
export function VenueAddressRow({
  address,
  onTap,
}: {
  readonly address: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.addressRow}
      onClick={onTap}
      aria-label={l10n.venuePage.directionsLabel({ address })}
      data-testid="venue_address"
    >
      <NTIcon glyph={feather('map-pin')} size={12} colour="rgba(255, 255, 255, 0.85)" />
      <span className={styles.addressText}>{address}</span>
    </button>
  );
}

/**
 * The pinned, collapsing header: a blurred picture of the venue behind its thumbnail, name and address;
 * as the page scrolls it shrinks to the bar, where the name fades in.
 */
export function VenueHeader(props: VenueHeaderProps) {
  const {
    imageUrl,
    title,
    subtitle,
    onBack,
    onShare,
    onDirections,
    collapseEffects,
    scrollOffset,
    topInset,
    viewWidth,
  } = props;
  // Measured once per name, address and width; the layout below runs on every scroll.
  const titleBlockHeight = useMemo(
    () => measureTitleBlock(title, subtitle, viewWidth),
    [title, subtitle, viewWidth],
  );
  // The first pass is only for the extents, which depend on the inset and the title block and not
  // on the height. Its other values come from a height of 0 and must not be drawn.
  const probe = venueHeaderLayout({
    height: 0,
    shrinkOffset: 0,
    topInset,
    titleBlockHeight,
    collapseEffects,
  });
  // A negative offset, as in an overscroll at the top, counts as 0, so the height never passes the
  // maximum and the layout's stretch stays 0 here.
  const shrink = Math.max(scrollOffset, 0);
  // With extents of 76 and 258, a scroll of 100 gives a height of 158; a scroll of 300 would give
  // -42 and is held at 76.
  const height = Math.max(probe.minExtent, probe.maxExtent - shrink);
  // The offset is capped at the shrink range so that it matches the held height: at a scroll of
  // 300 it is 182, not 300.
  const layout = venueHeaderLayout({
    height,
    shrinkOffset: Math.min(shrink, probe.maxExtent - probe.minExtent),
    topInset,
    titleBlockHeight,
    collapseEffects,
  });
  const hasImage = imageUrl !== '';
  // Maps the alignment from -1..1 to a CSS percentage: 0.3 when expanded becomes 65 %, and 1.1
  // when collapsed becomes 105 %, slightly past the bottom edge.
  const imageStyle: CSSProperties = {
    objectPosition: `50% ${((layout.imageAlignmentY + 1) / 2) * 100}%`,
    transform: `scale(${layout.imageScale})`,
  };
  // The header element keeps the collapsed height while the visual inside it takes the current
  // one. The spacer after it adds the rest of the range, so the two heights add up to the maximum
  // extent at any scroll and the content below is not shifted as the header shrinks.
  return (
    <>
      <header
        className={styles.header}
        style={{ height: layout.minExtent }}
        data-testid="venue_header"
        data-progress={layout.progress.toFixed(2)}
      >
        <div className={styles.headerVisual} style={{ height }}>
          {hasImage && (
            <div className={styles.headerBackground} aria-hidden="true">
              <img src={imageUrl} alt="" className={styles.headerBackgroundImage} style={imageStyle} />
              <div className={styles.headerShade} />
              <div className={styles.headerGradient} style={{ opacity: layout.gradientOpacity }} />
            </div>
          )}
          <div
            className={styles.barTitle}
            style={{ top: topInset, opacity: layout.barTitleOpacity }}
            aria-hidden="true"
          >
            {title}
          </div>
          <div className={styles.headerDivider} style={{ opacity: layout.dividerOpacity }} />
          <div className={styles.headerContent} style={{ opacity: layout.contentOpacity }}>
            <div style={{ height: layout.topSpace }} />
            {layout.thumbnailSize >= 2 && (
              <div
                className={[styles.thumbnail, hasImage ? '' : styles.thumbnailEmpty].join(' ')}
                style={{ width: layout.thumbnailSize, height: layout.thumbnailSize }}
                data-testid="venue_thumbnail"
              >
                {hasImage && <img src={imageUrl} alt="" className={styles.thumbnailImage} />}
              </div>
            )}
            <div style={{ height: 19.5 }} />
            <div className={styles.titleBlock}>
              <h1 className={styles.venueTitle}>{title}</h1>
              {subtitle !== undefined && (
                <>
                  <div style={{ height: 6 }} />
                  <VenueAddressRow address={subtitle} onTap={onDirections} />
                </>
              )}
            </div>
          </div>
          <div className={styles.topBar} style={{ top: topInset }}>
            <button
              type="button"
              className={styles.iconButton}
              onClick={onBack}
              aria-label={l10n.venuePage.back}
              data-testid="venue_back"
            >
              <NTIcon glyph={feather('chevron-left')} size={24} colour="#fff" />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              onClick={onShare}
              aria-label={l10n.venuePage.share}
              data-testid="share"
            >
              <NTIcon glyph={feather('share')} size={20} colour="#fff" />
            </button>
          </div>
        </div>
      </header>
      <div style={{ height: layout.maxExtent - layout.minExtent }} aria-hidden="true" />
    </>
  );
}
