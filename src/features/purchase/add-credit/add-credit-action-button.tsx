/*
 * Draws the sheet's action button from the bloc's state and passes taps to the caller, which
 * decides what a tap means.
 */
import { t } from '../../../core/l10n';
import { formatCents } from '../../../core/money';
import { buildActionButton, WhiteLoadingIndicator } from '../../../design';
import type { AddCreditState } from './add-credit-bloc';
import styles from './add-credit.module.css';

/** "Add $12.50", then "Confirm $12.50"; the loading mark while the purchase runs. */
export function AddCreditActionButton({
  state,
  onTap,
}: {
  readonly state: AddCreditState;
  readonly onTap: () => void;
}) {
  if (state.isProcessing) {
    return (
      <div className={styles.action}>
        <WhiteLoadingIndicator label={t('common.loadingLabel')} />
      </div>
    );
  }
  const amount = formatCents(state.amountToAdd);
  const label = state.isConfirming
    ? t('credit.confirmAmount', { amount })
    : t('credit.addAmount', { amount });
  // Disabled in both steps below the minimum of 50 cents or without a method. The processing
  // branch returns earlier, so a running purchase has no button to tap.
  return buildActionButton(label, onTap, { disabled: !state.canSubmit, testId: 'add_credit_action_button' });
}
