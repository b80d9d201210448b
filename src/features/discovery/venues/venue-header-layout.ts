/** A cubic Bézier easing from (0, 0) to (1, 1) through (x1, y1) and (x2, y2), as CSS defines it. */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically for these curves: bisect for the parameter whose x is t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeOut = cubicEasing(0, 0, 0.58, 1);
export const easeInOut = cubicEasing(0.42, 0, 0.58, 1);

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export function smoothstep(x: number, a: number, b: number): number {
  const v = clamp((x - a) / (b - a), 0, 1);
  return v * v * (3 - 2 * v);
}

/** The bar's height, the top padding above the thumbnail, the thumbnail, the gap under it, the bottom. */
const BAR = 56;
const TOP_PADDING = 8 + 8.5;
const THUMBNAIL = 124;
const GAP_UNDER_THUMBNAIL = 19.5;
const BOTTOM = 24;

export function headerMinExtent(topInset: number): number {
  return topInset + BAR;
}

export function headerMaxExtent(topInset: number, titleBlockHeight: number): number {
  return topInset + TOP_PADDING + THUMBNAIL + GAP_UNDER_THUMBNAIL + titleBlockHeight + BOTTOM;
}

/** The title block's measured height (title, and the address under it), clamped to 0..120, rounded up. */
export function titleBlockHeightOf(titleHeight: number, subtitleHeight: number | undefined): number {
  const height = titleHeight + (subtitleHeight === undefined ? 0 : subtitleHeight + 6);
  return Math.ceil(clamp(height, 0, 120));
}

export interface VenueHeaderInput {
  /** The header's current height. */
  readonly height: number;
  /** How far the header has shrunk from its maximum. */
  readonly shrinkOffset: number;
  readonly topInset: number;
  readonly titleBlockHeight: number;
  readonly collapseEffects: boolean;
}

export interface VenueHeaderLayout {
  readonly minExtent: number;
  readonly maxExtent: number;
  /** Collapse progress, 0 expanded to 1 collapsed. */
  readonly progress: number;
  /** Overscroll stretch beyond the maximum height. */
  readonly stretch: number;
  readonly thumbnailSize: number;
  readonly contentOpacity: number;
  readonly barTitleOpacity: number;
  readonly dividerOpacity: number;
  readonly topSpace: number;
  /** Vertical alignment of the background image, −1 top to 1 bottom. */
  readonly imageAlignmentY: number;
  readonly imageScale: number;
  readonly gradientOpacity: number;
}

/** Where everything of the collapsing header goes at a given height and shrink offset. */
export function venueHeaderLayout(input: VenueHeaderInput): VenueHeaderLayout {
  const { height, shrinkOffset, topInset, titleBlockHeight, collapseEffects } = input;
  const minExtent = headerMinExtent(topInset);
  const maxExtent = headerMaxExtent(topInset, titleBlockHeight);
  const t = clamp(shrinkOffset / Math.max(maxExtent - minExtent, 1), 0, 1);
  const e = Math.max(height - maxExtent, 0);
  const base = collapseEffects ? (1 - t) * 120 : clamp(1 - t, 0.3, 1) * 120;
  const thumbnailSize = Math.floor(Math.max(base + (1 - t) * 5.5 + e - 1, 0));
  const eased = easeOut(t);
  const shownThumbnail = thumbnailSize < 2 ? 0 : thumbnailSize;
  const topSpace = Math.floor(
    Math.min(
      topInset + TOP_PADDING,
      Math.max(height - shownThumbnail - GAP_UNDER_THUMBNAIL - titleBlockHeight, 0),
    ),
  );
  const alignmentStart = 0.3 + 0.8 * eased;
  const pull = clamp(e / 80, 0, 1);
  const fadeInput = collapseEffects ? clamp((eased - 0.35) / 0.6, 0, 1) : 0;
  return {
    minExtent,
    maxExtent,
    progress: t,
    stretch: e,
    thumbnailSize,
    contentOpacity: collapseEffects ? 1 - eased : 1,
    barTitleOpacity: collapseEffects ? smoothstep(t, 0.8, 0.98) : 0,
    dividerOpacity: collapseEffects ? smoothstep(t, 0.6, 0.85) : 0,
    topSpace,
    imageAlignmentY: alignmentStart + (-1 - alignmentStart) * pull,
    imageScale: 1 + 0.18 * Math.log(e / 28 + 1),
    gradientOpacity: 1 - 0.5 * easeInOut(fadeInput),
  };
}
