/*
 * Draws the promo row on the purchase page from that page's state. The label function turns the
 * state into a text and a colour, and the row uses the colour for both its first icon and the
 * label. The tap itself is left to the caller.
 */
import { t } from '../../../../core/l10n';
import { formatDollars } from '../../../../core/money';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { featherGlyph, NTIcon } from '../../../../design';
import { PurchasePageBloc } from '../state/purchase-page-bloc';
import type { PurchasePageState } from '../state/purchase-page-state';
import styles from '../after-order/order.module.css';

export const PROMO_APPLIED_COLOUR = '#2CD0A5';

/** "Apply promo code" in white; with a code, the code (and its saving when there is one) in green. */
export function promoCodeSectionLabel(state: PurchasePageState): {
  readonly label: string;
  readonly colour: string;
} {
  const code = state.promoCode;
  if (code === undefined) return { label: t('promoCode.applyPromoCode'), colour: '#ffffff' };
  // A quote that is not there yet counts as no saving, so the code appears alone.
  const saving = state.currentQuote?.discountsTotal ?? 0;
  // The saving is in cents and the formatter takes dollars: 150 is passed on as 1.5. A saving of 0
  // leaves out the brackets.
  return {
    label: saving !== 0 ? `${code} (-${formatDollars(saving / 100)})` : code,
    colour: PROMO_APPLIED_COLOUR,
  };
}

/** The purchase page's promo row; a tap opens the promo-code page. */
export function PromoCodeSection({ onTap }: { readonly onTap: () => void }) {
  const state = useBlocState(useProvided(PurchasePageBloc));
  const { label, colour } = promoCodeSectionLabel(state);
  return (
    <button
      type="button"
      className={styles.promoRow}
      aria-label={label}
      data-testid="apply_promo_code_section"
      onClick={onTap}
    >
      <span className={styles.promoRowStart}>
        <NTIcon glyph={featherGlyph(0xe9e7)} size={24} colour={colour} />
        <span style={{ color: colour }} data-testid="promo_code_label">
          {label}
        </span>
      </span>
      <NTIcon glyph={featherGlyph(0xe930)} size={24} colour="#ffffff" />
    </button>
  );
}
