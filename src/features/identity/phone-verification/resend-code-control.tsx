/*
 * Chooses one control for the current state and reports clicks through its two callbacks, without
 * touching the bloc. It keeps no timer: the countdown moves because each tick brings a new state.
 */
import { l10n } from '../../../core/l10n';
import styles from './phone-verification.module.css';
import type { PhoneVerificationState } from './phone-verification-state';

/** "Try Again" after a failed send, the countdown to a new code, or a spinner while one is on its way. */
export function ResendCodeControl({
  state,
  onRetry,
  onResend,
}: {
  state: PhoneVerificationState;
  onRetry: () => void;
  onResend: () => void;
}) {
  const texts = l10n.phoneVerification;
  let content;
  // No code has gone out yet, so there is no cooldown to wait for.
  if (state.kind === 'sendFailed') {
    content = (
      <button type="button" className={styles.link} data-testid="phone_verification_retry" onClick={onRetry}>
        {l10n.common.tryAgainButton}
      </button>
    );
  } else if (state.kind === 'awaitingCode' && !state.isResending) {
    // The same limit as the bloc's: at 1 the button still counts down, at 0 it offers a new code.
    const waiting = state.resendCooldownSeconds > 0;
    // Uses `aria-disabled` and drops the click handler instead of setting `disabled`, so the
    // button stays focusable during the countdown.
    content = (
      <button
        type="button"
        className={styles.link}
        data-testid="phone_verification_resend"
        aria-disabled={waiting || undefined}
        onClick={waiting ? undefined : onResend}
      >
        {waiting ? texts.getNewCodeIn({ seconds: state.resendCooldownSeconds }) : texts.getNewCode}
      </button>
    );
  } else if (state.kind === 'verified') {
    content = null;
  } else {
    // Reached by the first send, a resend on its way and a code being checked.
    content = (
      <span className={styles.spinner} role="progressbar" aria-label={l10n.phoneVerification.sendingLabel} />
    );
  }
  // The row is kept even when its content is null.
  return <div className={styles.resendRow}>{content}</div>;
}
