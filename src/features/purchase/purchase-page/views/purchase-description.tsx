/*
 * Shows a pass's description behind a line clamp with an optional toggle. After the first layout
 * an effect counts the lines the text needs at the box's width and stores the count, which then
 * decides both whether the button appears and how far the text may open.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { t } from '../../../../core/l10n';
import type { Pass } from '../../../discovery';
import { passDescription } from '../texts/card-values';
import styles from './purchase-description.module.css';
import { measureLines } from './measure-lines';

const COLLAPSED_LINES = 3;

/**
 * The pass's description, cut to three lines with "See More" when it needs more than three lines of the
 * bold style (measured once, at the first width that lays out a line).
 */
export function PurchaseDescription({ pass }: { readonly pass: Pass }) {
  const text = passDescription(pass);
  const box = useRef<HTMLDivElement>(null);
  // Undefined means not measured yet; until then the text is clamped and no button is shown.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);

  useLayoutEffect(() => {
    // A stored count is final: later width or text changes don't measure again.
    if (measured !== undefined || !box.current) return;
    const lines = measureLines(text, box.current.clientWidth);
    // A count of 0 is not stored, since it would end the measuring with no usable result.
    if (lines >= 1) setMeasured(lines);
  }, [measured, text]);

  const expandable = measured !== undefined && measured > COLLAPSED_LINES;
  // With four measured lines, the clamp moves between 3 and 4.
  const maxLines = expanded && measured !== undefined ? measured : COLLAPSED_LINES;
  return (
    <section className={styles.description} data-testid="purchase_description">
      <div className={styles.descriptionLabel}>{t('purchasePage.description')}</div>
      <div ref={box} className={styles.descriptionText} style={{ WebkitLineClamp: maxLines }}>
        {text}
      </div>
      {expandable && (
        <button
          type="button"
          className={styles.linkButton}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          {expanded ? t('purchasePage.seeLess') : t('purchasePage.seeMore')}
        </button>
      )}
    </section>
  );
}
