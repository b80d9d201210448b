/*
 * Shows the notice and turns the button press into an `underageAcknowledged` event. The view keeps
 * no state and changes no step itself; where onboarding goes next is up to the state holder that
 * receives the event.
 */
import { l10n } from '../../../core/l10n';
import { NTButton, NTButtonSize, NTDefaultButtonType, NTText, NTTextStyles } from '../../../design';
import type { OnboardingBloc } from './onboarding-bloc';
import { OnboardingEvent } from './onboarding-event';
import styles from './onboarding.module.css';

/** The notice for 13 to 20, acknowledged before going on. */
export function UnderageWarningStep({ bloc }: { bloc: OnboardingBloc }) {
  const texts = l10n.ageVerification;
  // The press adds an event and awaits nothing, so the button has no loading phase. Pressing twice
  // while the notice is still shown adds the event twice.
  return (
    <div className={styles.centreColumn} data-testid="underage_warning_step">
      <div className={styles.centredTexts}>
        <NTText
          text={texts.looksLikeYouAreNot21YetNoWorries}
          style={NTTextStyles.display24()}
          textAlign="center"
        />
        <NTText text={texts.iAcknowledgeThatIamNot21Yet} style={NTTextStyles.body()} textAlign="center" />
      </div>
      <NTButton
        expand
        loading={false}
        onPressed={() => bloc.add(OnboardingEvent.underageAcknowledged())}
        label={texts.iHaveReadAndAgreeToTheseTerms}
        type={NTDefaultButtonType.brilliant}
        size={NTButtonSize.button2}
        padding={16}
        semanticsIdentifier="underage_acknowledge"
      />
    </div>
  );
}
