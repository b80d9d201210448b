/*
 * Draws a pass as a card whose texts shrink to fit their boxes. `PurchaseCard` chooses its layout
 * from two things: whether the screen is wide, which `useWideScreen` keeps up to date, and whether
 * there is an event name. Each variable text goes through `FitText`, which gets its font size from
 * the shrink hook.
 */
import { useEffect, useState } from 'react';
import { t } from '../../../../core/l10n';
import { assetUrl } from '../../../../design';
import { ProductType } from '../../../discovery';
import { cardGradientCss, purchaseCardGradient } from '../texts/card-values';
import fitLineStyles from './fit-line.module.css';
import styles from './purchase-card.module.css';
import { useShrinkToFit } from './use-shrink-to-fit';

export interface PurchaseCardProps {
  readonly colorHex: string;
  readonly dateText: string;
  readonly itemName: string;
  /**
   * Feeds the gradient and picks the date's caption: an event ticket reads as an event date,
   * anything else, undefined included, as an expiry.
   */
  readonly type: ProductType | undefined;
  readonly quantity: number;
  readonly passholderName: string;
  readonly venueName: string;
  /**
   * When undefined, the item name takes the large two-line title and the card gets a fixed-size
   * class. When set, the event name is the title and the item name follows on a smaller line.
   */
  readonly eventName: string | undefined;
}

/**
 * In CSS pixels and inclusive: a 375 px viewport is wide, a 374 px one is narrow.
 */
const WIDE_FROM = 375;

function useWideScreen(): boolean {
  const query = `(min-width: ${WIDE_FROM}px)`;
  // Read in the initializer so the first render already has the right layout. Where `matchMedia`
  // doesn't exist, the screen counts as wide and stays so.
  const [wide, setWide] = useState(
    () => typeof window.matchMedia !== 'function' || window.matchMedia(query).matches,
  );
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const list = window.matchMedia(query);
    // Reads the live list at the time of the change, so it needs no event argument. The same
    // function must be passed to add and remove, or the listener would outlive the card.
    const changed = () => setWide(list.matches);
    list.addEventListener('change', changed);
    return () => list.removeEventListener('change', changed);
  }, [query]);
  return wide;
}

function FitText({
  text,
  max,
  min,
  step = 2,
  lines = 1,
  weight,
  className,
  lineHeight,
}: {
  readonly text: string;
  /**
   * `max` and `min` bound the font size and `step` is the amount between tries, all handed to the
   * hook as they are.
   */
  readonly max: number;
  readonly min: number;
  readonly step?: number;
  /**
   * Given to the hook as the line limit and also used to pick the class; any value but 1 gets the
   * two-line class, so 1 and 2 are the values that match the styles.
   */
  readonly lines?: number;
  readonly weight: number;
  readonly className?: string;
  readonly lineHeight?: number;
}) {
  // The ref must sit on the element that holds the text, as the hook sizes the text by that box.
  const [ref, size] = useShrinkToFit<HTMLDivElement>(text, { max, min, step, lines });
  return (
    <div
      ref={ref}
      className={[lines === 1 ? fitLineStyles.fitLine : styles.fitTwoLines, className ?? ''].join(' ')}
      style={{ fontSize: size, fontWeight: weight, lineHeight: lineHeight ?? 1.15 }}
    >
      {text}
    </div>
  );
}

/** The pass as a coloured card: venue, event or item, quantity, passholder and date, and the logo. */
export function PurchaseCard(props: PurchaseCardProps) {
  const wide = useWideScreen();
  const { eventName } = props;
  const background = cardGradientCss(purchaseCardGradient(props.colorHex, props.type));
  const classes = [
    styles.card,
    wide ? styles.cardWide : styles.cardNarrow,
    eventName === undefined ? (wide ? styles.cardFixedWide : styles.cardFixedNarrow) : '',
  ].join(' ');
  const qty = t('purchasePage.quantity', { quantity: props.quantity });
  return (
    <div className={classes} style={{ backgroundImage: background }} data-testid="purchase_card">
      <div className={styles.cardRow}>
        <div className={styles.cardMain}>
          <FitText text={props.venueName} max={16} min={12} weight={700} />
          <FitText text={eventName ?? props.itemName} max={26} min={20} lines={2} weight={700} />
          {eventName !== undefined && (
            <>
              <div style={{ height: 8 }} />
              <FitText text={props.itemName} max={18} min={12} weight={700} />
            </>
          )}
        </div>
        <div className={styles.cardQty}>
          <FitText text={qty} max={Math.min(wide ? 42 : 36, 25)} min={10} step={1} weight={400} />
        </div>
      </div>
      <div className={styles.cardFooter}>
        <span className={styles.cardCaption}>{t('purchasePage.passholder')}</span>
        <span className={styles.cardCaption}>
          {props.type === ProductType.EventTicket ? t('purchasePage.eventDate') : t('purchasePage.expiresAt')}
        </span>
        <FitText text={props.passholderName} max={14} min={4} weight={500} className={styles.cardValue} />
        <FitText text={props.dateText} max={14} min={12} weight={500} className={styles.cardValue} />
      </div>
      <img
        className={styles.cardLogo}
        src={assetUrl('assets/images/logo-white.svg')}
        alt=""
        aria-hidden="true"
        width={25}
        height={25}
      />
    </div>
  );
}
