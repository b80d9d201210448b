import { useProvided } from '../../../core/providers';
import { PhoneVerificationView } from '../phone-verification/phone-verification-view';
import { usePhoneVerificationBloc } from '../phone-verification/use-phone-verification-bloc';
import type { OnboardingBloc } from './onboarding-bloc';
import { OnboardingEvent } from './onboarding-event';
import { OnboardingScreenServicesToken } from './onboarding-screen-services-token';

/**
 * The code step: its own verification of the number being onboarded, started as it is shown. The user
 * document doesn't exist yet, so the link time is written by the state holder once the customer is created.
 */
export function VerifyPhoneStep({ bloc }: { bloc: OnboardingBloc }) {
  const { phoneAuth } = useProvided(OnboardingScreenServicesToken);
  const phoneNumber = bloc.state.phoneNumber ?? '';
  const verification = usePhoneVerificationBloc(phoneAuth, phoneNumber, undefined);
  return (
    <PhoneVerificationView
      bloc={verification}
      phoneNumber={phoneNumber}
      onVerified={() => bloc.add(OnboardingEvent.phoneOtpVerified())}
    />
  );
}
