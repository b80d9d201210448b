/*
 * Draws the bloc's state and sends the guest's actions back to it as events. The typed digits are
 * kept here and not in the bloc, which sees them once all six are in. An effect compares each new
 * state with the last one seen to decide when to empty the boxes, move the focus or report
 * success. The refs hold what that comparison needs without causing another render.
 */
import { useEffect, useRef, useState } from 'react';
import { l10n } from '../../../core/l10n';
import { useBlocState } from '../../../core/state';
import { NTText, NTTextStyles, NTColour } from '../../../design';
import { internationalPhoneDisplay } from '../phone-input/international-phone-display';
import type { PhoneVerificationBloc } from './phone-verification-bloc';
import type { PhoneVerificationErrorCode } from './phone-verification-error-code';
import { PhoneVerificationEvent } from './phone-verification-event';
import type { PhoneVerificationState } from './phone-verification-state';
import styles from './phone-verification.module.css';
import { ResendCodeControl } from './resend-code-control';
import { VerificationCodeInput, type VerificationCodeInputHandle } from './verification-code-input';
import { VerificationErrorLine } from './verification-error-line';

const subtitleColour = NTColour.hex('#FFFFFF').withOpacity(1 / 3).css;

/**
 * Both kinds of failure end up in the same error line, whether the send or the check was refused.
 */
function errorOf(state: PhoneVerificationState): PhoneVerificationErrorCode | undefined {
  if (state.kind === 'sendFailed') return state.errorCode;
  if (state.kind === 'awaitingCode') return state.lastError;
  return undefined;
}

/** The code entry for one number: the prompt, six boxes, the resend control and the error line. */
export function PhoneVerificationView({
  bloc,
  phoneNumber,
  onVerified,
}: {
  bloc: PhoneVerificationBloc;
  phoneNumber: string;
  onVerified: () => void;
}) {
  const state = useBlocState(bloc);
  const [code, setCode] = useState('');
  // Gives access to the boxes' own focus rule, which picks the box from the digits entered.
  const input = useRef<VerificationCodeInputHandle>(null);
  // The id starts undefined, so the first `awaitingCode` counts as a new verification even if the
  // view opens on it.
  const seen = useRef<{ verificationId: string | undefined; previous: PhoneVerificationState }>({
    verificationId: undefined,
    previous: state,
  });
  // Keeps the newest callback out of the main effect's dependencies. The page passes a new
  // function on each render, which would otherwise run the effect again.
  const verified = useRef(onVerified);
  // Without a dependency list it runs after every render, and it stands before the main effect so
  // that one finds the current callback.
  useEffect(() => {
    verified.current = onVerified;
  });

  useEffect(() => {
    // Read before the next line overwrites it, since the check for a refused code needs the state
    // just left.
    const { previous } = seen.current;
    seen.current.previous = state;
    if (state.kind === 'verified') {
      verified.current();
      return;
    }
    if (state.kind !== 'awaitingCode') return;
    // Ticks carry the same id and leave the digits alone; a resend changes verification-1 to
    // verification-2 and clears them, as they belong to the old message.
    if (state.verificationId !== seen.current.verificationId) {
      seen.current.verificationId = state.verificationId;
      setCode('');
      // Waits a frame so the boxes can render empty and enabled first; a disabled box can't take
      // the focus.
      requestAnimationFrame(() => input.current?.focus());
    } else if (previous.kind === 'verifyingCode' && state.lastError === 'invalidVerificationCode') {
      // The boxes were disabled during the check and lost the focus. The six digits stay, so it
      // goes to the last box.
      requestAnimationFrame(() => input.current?.focus());
    }
  }, [state]);

  // Stands after the hooks, which must run on every render, and leaves the effect to report
  // success.
  if (state.kind === 'verified') return null;
  const error = errorOf(state);
  const texts = l10n.phoneVerification;
  // The boxes accept input in `awaitingCode` alone, a resend on its way included, because the
  // earlier verification is still open.
  return (
    <div className={styles.view} data-testid="phone_verification_view">
      <div className={styles.heading}>
        <NTText text={texts.enterCodeTitle} style={NTTextStyles.heavy20()} />
        <NTText
          text={texts.enterCodeSubtitle({ phoneNumber: internationalPhoneDisplay(phoneNumber) })}
          style={NTTextStyles.plain16({ colour: subtitleColour })}
        />
      </div>
      <VerificationCodeInput
        handle={input}
        code={code}
        onCodeChanged={setCode}
        onCompleted={(entered) => bloc.add(PhoneVerificationEvent.codeSubmitted(entered))}
        disabled={state.kind !== 'awaitingCode'}
        hasError={error !== undefined}
      />
      <div className={styles.resendGroup}>
        <ResendCodeControl
          state={state}
          onRetry={() => bloc.add(PhoneVerificationEvent.retryRequested())}
          onResend={() => bloc.add(PhoneVerificationEvent.resendRequested())}
        />
        {error !== undefined && <VerificationErrorLine code={error} />}
      </div>
    </div>
  );
}
