import { defineRecord, field, type FieldChanges } from '../../../core/values';
import { authFactorText, type AuthFactor } from '../auth/auth-factor';
import { onboardingErrorText, type OnboardingError } from './onboarding-error';
import { OnboardingStep, onboardingStepText } from './onboarding-step';
import { OnboardingStepStatus, onboardingStepStatusText } from './onboarding-step-status';

const fields = {
  step: field.defaulted<OnboardingStep>(OnboardingStep.loading, onboardingStepText),
  stepStatus: field.defaulted<OnboardingStepStatus>(OnboardingStepStatus.initial, onboardingStepStatusText),
  error: field.clearable<OnboardingError>(onboardingErrorText),
  authFactor: field.defaulted<AuthFactor>('email', authFactorText),
  /** The opt-in checkbox starts checked. */
  optedInDuringOnboarding: field.defaulted(true),
  /** Notifications are denied for good; the settings dialog is due. */
  showNotificationSettingsPrompt: field.defaulted(false),
  /** "MM/DD/YYYY". */
  birthday: field.clearable<string>(),
  firstName: field.clearable<string>(),
  lastName: field.clearable<string>(),
  /** The configured legal text under the opt-in checkbox. */
  onboardingSmsAgreement: field.clearable<string>(),
  /** E.164 once the phone step was submitted. */
  phoneNumber: field.clearable<string>(),
  countryCode: field.defaulted('US'),
  countryDialCode: field.defaulted('+1'),
  /** Whether notifications were granted during onboarding. */
  notificationPermission: field.clearable<boolean>(),
};

/** What a copy replaces; a wrapper may also clear its field. */
export type OnboardingStateChanges = FieldChanges<typeof fields>;

/** Where onboarding stands and what the guest has entered so far. */
export class OnboardingState extends defineRecord('OnboardingState', fields) {
  static readonly initial = new OnboardingState();
}
