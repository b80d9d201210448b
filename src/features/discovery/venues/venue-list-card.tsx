/*
 * Draws the venue page's list cards: a title, an optional subtitle and a square picture on either
 * side, inside a shared frame. The card looks up its measures by size, builds image and text
 * separately, orders them by position and wraps the row in a button or a plain group. Only the
 * image keeps state, which tracks whether its current picture has loaded.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { material, NTIcon, type NTGlyph } from '../../../design';
import styles from './venue-page.module.css';

export const ImagePosition = { left: 'left', right: 'right' } as const;
export type ImagePosition = (typeof ImagePosition)[keyof typeof ImagePosition];

export const CardImageSize = { standard: 'standard', emphasized: 'emphasized' } as const;
export type CardImageSize = (typeof CardImageSize)[keyof typeof CardImageSize];

/** Image box, card padding, image corner radius and the gap beside the image, by size. */
const measures: Readonly<
  Record<CardImageSize, { box: number; padding: number; radius: number; gap: number }>
> = {
  standard: { box: 94, padding: 12, radius: 6, gap: 12 },
  emphasized: { box: 104, padding: 4, radius: 6, gap: 16 },
};

/** The placeholder glyph of pass and event images. */
export const passPlaceholderIcon: NTGlyph = material('local_activity');

export interface VenueListCardProps {
  readonly title: string;
  /**
   * An empty string drops the image altogether, placeholder included, and the text has the row to
   * itself.
   */
  readonly imageUrl: string;
  readonly imagePosition: ImagePosition;
  readonly imageSize: CardImageSize;
  readonly placeholderIcon: NTGlyph;
  /**
   * Without it the card is a labelled group and not a button, so it takes no focus or click.
   */
  readonly onTap?: () => void;
  readonly identifier: string;
  readonly label: string;
  /**
   * Only undefined leaves the subtitle out; null would still render its empty wrapper.
   */
  readonly subtitle?: ReactNode;
  readonly titleStyle?: CSSProperties;
}

/** The card image: the picture over a faint box, or the placeholder icon while it loads or when it fails. */
export function VenueCardImage({
  url,
  size,
  radius,
  placeholderIcon,
}: {
  readonly url: string;
  /**
   * Side of the square in pixels; the placeholder icon takes 40 % of it, so 94 gives 37.6.
   */
  readonly size: number;
  readonly radius: number;
  readonly placeholderIcon: NTGlyph;
}) {
  // The status is stored with the url it belongs to, so a result for one picture is not taken for
  // another's.
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  // When the url changes from a loaded picture to a new one, the stored url no longer matches and
  // the status reads as loading at once, without an effect to reset it.
  const status = state.url === url ? state.status : 'loading';
  // While loading, the picture is mounted at opacity 0 under the placeholder's watch, because it
  // must be in the page for its load and error events to fire. After a failure it is removed, so
  // the same url is not tried again while this component stays mounted.
  return (
    <span className={styles.cardImage} style={{ width: size, height: size, borderRadius: radius }}>
      {status !== 'loaded' && (
        <span className={styles.cardImagePlaceholder}>
          <NTIcon glyph={placeholderIcon} size={size * 0.4} colour="rgba(255, 255, 255, 0.3)" />
        </span>
      )}
      {status !== 'failed' && (
        <img
          src={url}
          alt=""
          className={styles.cardImagePicture}
          style={{ opacity: status === 'loaded' ? 1 : 0 }}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
    </span>
  );
}

/** The framed card of the venue page's options and the city feed's venue rows. */
export function VenuePassCardFrame({
  padding,
  children,
}: {
  readonly padding: number;
  readonly children: ReactNode;
}) {
  // Uses a span because the card may place this inside a button, where HTML allows only phrasing
  // content.
  return (
    <span className={styles.cardFrame} style={{ padding }}>
      {children}
    </span>
  );
}

/** A card with a title, an optional subtitle view and a square image on one side. */
export function VenueListCard(props: VenueListCardProps) {
  const {
    title,
    imageUrl,
    imagePosition,
    imageSize,
    placeholderIcon,
    onTap,
    identifier,
    label,
    subtitle,
    titleStyle,
  } = props;
  // Image and padding together make 94 + 2 × 12 = 118 for standard and 104 + 2 × 4 = 112 for
  // emphasized, so the larger picture does not make a taller card.
  const measure = measures[imageSize];
  const image =
    imageUrl === '' ? null : (
      <VenueCardImage
        url={imageUrl}
        size={measure.box}
        radius={measure.radius}
        placeholderIcon={placeholderIcon}
      />
    );
  const text = (
    <span className={styles.cardText}>
      <span className={styles.cardTitle} style={titleStyle}>
        {title}
      </span>
      {subtitle !== undefined && <span className={styles.cardSubtitle}>{subtitle}</span>}
    </span>
  );
  const row = (
    <span className={styles.cardRow} style={{ gap: measure.gap }}>
      {imagePosition === ImagePosition.left ? (
        <>
          {image}
          {text}
        </>
      ) : (
        <>
          {text}
          {image}
        </>
      )}
    </span>
  );
  const content = <VenuePassCardFrame padding={measure.padding}>{row}</VenuePassCardFrame>;
  // Both branches carry the same identifier and label, so tests and screen readers find the card
  // whether or not it can be tapped.
  return onTap ? (
    <button type="button" className={styles.card} data-testid={identifier} aria-label={label} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.card} data-testid={identifier} aria-label={label} role="group">
      {content}
    </div>
  );
}
