/*
 * Draws one row of the venue page's list as a VenueListCard, with the event badge, the shortened
 * subtitle and the price packed together into the card's subtitle slot. VenueOptionRow reads the
 * selection state from PassSelectionBloc itself, while the sold-out and dimmed flags and the
 * finished price text come from the caller.
 */
import type { CSSProperties } from 'react';
import { l10n } from '../../../core/l10n';
import { useProvided } from '../../../core/providers';
import { useBlocState } from '../../../core/state';
import { elementKeyPart } from '../../../design';
import { PassSelectionBloc, PassSelectionInProgress } from '../pass-selection/pass-selection-bloc';
import { shortenedSubtitle } from './venue-option-texts';
import { CardImageSize, ImagePosition, passPlaceholderIcon, VenueListCard } from './venue-list-card';
import styles from './venue-page.module.css';

export interface VenueOptionRowProps {
  readonly title: string;
  readonly priceText: string;
  readonly subtitle?: string;
  readonly isEvent: boolean;
  /** Drawn for events only. */
  readonly imageUrl?: string;
  /**
   * Sets the class, the data attribute and the badge, but does not remove the tap handler; a
   * caller such as VenuePageEntry leaves out onTap as well.
   */
  readonly soldOut: boolean;
  readonly dimmed: boolean;
  readonly onTap?: () => void;
}

const passTitleStyle: CSSProperties = { letterSpacing: -0.3 };
const eventTitleStyle: CSSProperties = { letterSpacing: 0.187 };

/** "EVENT" in the badge gradient, in a faint box with a gradient border. */
export function EventBadge() {
  return (
    <span className={styles.eventBadge} data-testid="event_badge">
      <span className={styles.eventBadgeText}>{l10n.venuePage.eventBadge}</span>
    </span>
  );
}

export function SoldOutBadge() {
  return (
    <span className={styles.soldOutBadge} data-testid="sold_out_badge">
      {l10n.venuePage.soldOut}
    </span>
  );
}

/** One option of the venue page, a pass or an event; no row takes a tap while a pass is being selected. */
export function VenueOptionRow({
  title,
  priceText,
  subtitle,
  isEvent,
  imageUrl,
  soldOut,
  dimmed,
  onTap,
}: VenueOptionRowProps) {
  const selecting = useBlocState(
    useProvided(PassSelectionBloc),
    (state) => state instanceof PassSelectionInProgress,
  );
  // The suffix keeps a pass and an event with the same title apart.
  const identifier = isEvent ? elementKeyPart(title) : `${elementKeyPart(title)}_product`;
  const label = isEvent ? l10n.venuePage.eventLabel({ title }) : l10n.venuePage.passOptionLabel({ title });
  const tap = onTap !== undefined && !selecting ? onTap : undefined;
  // A missing part leaves no empty element behind: an empty priceText, which the price helpers
  // give when there is no price, draws nothing.
  const details = (
    <span className={styles.optionDetails}>
      {isEvent && <EventBadge />}
      {subtitle !== undefined && subtitle !== '' && (
        <span className={styles.optionSubtitle}>{shortenedSubtitle(subtitle)}</span>
      )}
      {priceText !== '' && <span className={styles.optionPrice}>{priceText}</span>}
    </span>
  );
  // The data attributes get undefined instead of false, because React would write false out as
  // text and a selector that tests only for presence would still match.
  return (
    <div
      className={[styles.optionRow, soldOut ? styles.soldOut : '', dimmed ? styles.dimmed : ''].join(' ')}
      data-sold-out={soldOut || undefined}
      data-dimmed={dimmed || undefined}
    >
      <VenueListCard
        title={title}
        imageUrl={isEvent ? (imageUrl ?? '') : ''}
        imagePosition={ImagePosition.right}
        imageSize={CardImageSize.standard}
        placeholderIcon={passPlaceholderIcon}
        onTap={tap}
        identifier={identifier}
        label={label}
        subtitle={details}
        titleStyle={isEvent ? eventTitleStyle : passTitleStyle}
      />
      {soldOut && <SoldOutBadge />}
    </div>
  );
}
