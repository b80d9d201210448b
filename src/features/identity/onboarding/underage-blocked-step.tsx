/*
 * Shows the age stop with a single button that ends the session through the provided `signOut`.
 * The button shows as loading while that runs and returns to normal afterwards, so the guest can
 * try again if it failed.
 */
import { useState } from 'react';
import { l10n } from '../../../core/l10n';
import { Level, Logger } from '../../../core/logging';
import { useProvided } from '../../../core/providers';
import { NTButton, NTButtonSize, NTDefaultButtonType, NTText, NTTextStyles } from '../../../design';
import { OnboardingScreenServicesToken } from './onboarding-screen-services-token';
import styles from './onboarding.module.css';

const logger = Logger.named('UnderageBlockedStep');

/** The stop for under 13: signing out is the only way on. */
export function UnderageBlockedStep() {
  const { signOut } = useProvided(OnboardingScreenServicesToken);
  const [signingOut, setSigningOut] = useState(false);
  const leave = () => {
    setSigningOut(true);
    // The press handler doesn't wait for the promise, so the logger takes it over along with the
    // message and level for a failure. `finally` resets the flag on either outcome and passes a
    // rejection on, so the logger still gets to see it.
    logger.detached(
      'Sign-out from the age stop failed',
      signOut().finally(() => setSigningOut(false)),
      Level.SEVERE,
    );
  };
  return (
    <div className={styles.centreColumn} data-testid="underage_blocked_step">
      <div className={styles.centredTexts}>
        <NTText
          text={l10n.ageVerification.youHaveToBeOlderThan13ToUseTheApp}
          style={NTTextStyles.display24()}
          textAlign="center"
        />
      </div>
      <NTButton
        expand
        loading={signingOut}
        onPressed={leave}
        label={l10n.auth.goBackToLoginPage}
        type={NTDefaultButtonType.brilliant}
        size={NTButtonSize.button2}
        semanticsIdentifier="go_back_to_login_page"
      />
    </div>
  );
}
