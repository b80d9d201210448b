/*
 * Draws the status badges of drops and the type chips of included items from two lookup tables.
 * The selector reads the provided countdown state, reduces it to one badge or none, and leaves the
 * placing to a builder function. `DropBadgeView` can also be used directly with a known badge, and
 * the live one gets a shimmering frame around it.
 */
import type { ReactNode } from 'react';
import { t } from '../../../../core/l10n';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { assetUrl } from '../../../../design';
import { EventDropDateBloc, ProductDropItemType } from '../../../discovery';
import { DropBadge, selectDropBadge } from './drop-badge';
import { DropStatusBadge } from './drop-status-badge';
import styles from './drops.module.css';

/**
 * The `Record` type makes a badge without a look a compile error. Labels are functions, so the
 * text is looked up on each render and not once when the module loads. The live badge has no
 * gradient because its frame paints the background.
 */
const badgeLooks: Readonly<
  Record<DropBadge, { image: string; label: () => string; gradient?: string; dark?: boolean }>
> = {
  justAnnounced: {
    image: 'assets/images/just_announced.svg',
    label: () => t('drops.badgeJustAnnounced'),
    gradient: 'linear-gradient(135deg, #FA5C64, #F9414B)',
  },
  dropsToday: {
    image: 'assets/images/drops_today.svg',
    label: () => t('drops.badgeDropsToday'),
    gradient: 'linear-gradient(135deg, #FF6F61, #CA4733)',
  },
  droppingSoon: {
    image: 'assets/images/dropping_soon_ai.svg',
    label: () => t('drops.badgeDroppingSoon'),
    gradient: 'linear-gradient(135deg, #E5B12F, #A87D13)',
    dark: true,
  },
  liveNow: { image: 'assets/images/live_now.svg', label: () => t('drops.badgeLiveNow') },
  unavailable: {
    image: 'assets/images/unavailable.svg',
    label: () => t('drops.badgeUnavailable'),
    gradient: 'linear-gradient(135deg, #888888, #414141)',
  },
};

/** The teal frame of live drops, its band sweeping across. */
export function LiveShimmerFrame({
  children,
  radius = '4px',
}: {
  readonly children: ReactNode;
  readonly radius?: string;
}) {
  // The band is 200 px wide, sized for a small badge.
  return (
    <DropStatusBadge
      enabled
      background="linear-gradient(90deg, #0670AC 10%, #0663AC 26%, #0655AC 46%)"
      bandColour="#0697AC"
      bandWidth={200}
      radius={radius}
    >
      {children}
    </DropStatusBadge>
  );
}

/** One status badge; the unavailable one always at full size. */
export function DropBadgeView({ badge, compact }: { readonly badge: DropBadge; readonly compact: boolean }) {
  const look = badgeLooks[badge];
  // The unavailable badge ignores `compact`, so a caller passing true still gets the full size.
  const size = compact && badge !== DropBadge.unavailable ? styles.badgeCompact : styles.badgeFull;
  // The outer span is the image for assistive technology and carries the label; the inner picture
  // is hidden so that it is not read twice.
  const image = (
    <span
      className={[styles.badge, size, look.dark ? styles.darkTint : ''].join(' ')}
      style={look.gradient === undefined ? undefined : { background: look.gradient }}
      role="img"
      aria-label={look.label()}
      data-testid={`drop_badge_${badge}`}
    >
      <img src={assetUrl(look.image)} alt="" aria-hidden="true" />
    </span>
  );
  return badge === DropBadge.liveNow ? <LiveShimmerFrame>{image}</LiveShimmerFrame> : image;
}

/** The badge the nearest countdown calls for, placed by `builder`; the ticking digits never rebuild it. */
export function DropStatusBadgeSelector({
  compact,
  builder,
}: {
  readonly compact: boolean;
  /**
   * Called with undefined when no badge applies, so the caller decides whether its wrapper is
   * drawn at all.
   */
  readonly builder: (badge: ReactNode | undefined) => ReactNode;
}) {
  // The selector turns many states into one value: every state within 24 hours that starts the
  // same day gives `dropsToday`, whatever its hours, minutes and seconds.
  const badge = useBlocState(useProvided(EventDropDateBloc), selectDropBadge);
  return <>{builder(badge === undefined ? undefined : <DropBadgeView badge={badge} compact={compact} />)}</>;
}

const chipLooks: Readonly<Record<ProductDropItemType, { icon: string; gradient: string }>> = {
  cover: { icon: 'assets/icons/cover_chip_icon.svg', gradient: 'linear-gradient(135deg, #E5B12F, #A87D13)' },
  drink: { icon: 'assets/icons/drink_chip_icon.svg', gradient: 'linear-gradient(135deg, #E05FBD, #B3449D)' },
  lineSkip: {
    icon: 'assets/icons/line_skip_chip_icon.svg',
    gradient: 'linear-gradient(135deg, #0283FF, #0A58A4)',
  },
  other: { icon: 'assets/icons/other_chip_icon.svg', gradient: 'linear-gradient(135deg, #8157E9, #5E33CA)' },
};

/** The coloured chip of an included item's type. */
export function DropTypeChip({ type }: { readonly type: ProductDropItemType }) {
  // A type missing from the table would fail to compile, so the look needs no fallback.
  const look = chipLooks[type];
  return (
    <span
      className={styles.chip}
      style={{ background: look.gradient }}
      aria-hidden="true"
      data-testid={`drop_chip_${type}`}
    >
      <img src={assetUrl(look.icon)} alt="" width={16} height={16} />
    </span>
  );
}

/** The page's full-size badge under the header; nothing when none applies. */
export function DropPageBadge() {
  // The builder tests for undefined itself, so that no empty slot is left under the header when
  // there is no badge.
  return (
    <DropStatusBadgeSelector
      compact={false}
      builder={(badge) => (badge === undefined ? null : <div className={styles.badgeSlot}>{badge}</div>)}
    />
  );
}
