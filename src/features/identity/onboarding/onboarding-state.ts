import { unwrapOr, ValueObject, type ValueWrapper } from '../../../core/values';
import { authFactorText, type AuthFactor } from '../auth/auth-factor';
import { onboardingErrorText, type OnboardingError } from './onboarding-error';
import { OnboardingStep, onboardingStepText } from './onboarding-step';
import { OnboardingStepStatus, onboardingStepStatusText } from './onboarding-step-status';

/** What a copy replaces; a wrapper may also clear its field. */
export interface OnboardingStateChanges {
  readonly step?: OnboardingStep;
  readonly stepStatus?: OnboardingStepStatus;
  readonly error?: ValueWrapper<OnboardingError>;
  readonly authFactor?: AuthFactor;
  readonly optedInDuringOnboarding?: boolean;
  readonly showNotificationSettingsPrompt?: boolean;
  readonly birthday?: ValueWrapper<string>;
  readonly firstName?: ValueWrapper<string>;
  readonly lastName?: ValueWrapper<string>;
  readonly onboardingSmsAgreement?: ValueWrapper<string>;
  readonly phoneNumber?: ValueWrapper<string>;
  readonly countryCode?: string;
  readonly countryDialCode?: string;
  readonly notificationPermission?: ValueWrapper<boolean>;
}

const text = (value: string | boolean | undefined) => (value === undefined ? 'null' : String(value));

/** Where onboarding stands and what the guest has entered so far. */
export class OnboardingState extends ValueObject {
  constructor(
    readonly step: OnboardingStep = OnboardingStep.loading,
    readonly stepStatus: OnboardingStepStatus = OnboardingStepStatus.initial,
    readonly error: OnboardingError | undefined = undefined,
    readonly authFactor: AuthFactor = 'email',
    /** The opt-in checkbox starts checked. */
    readonly optedInDuringOnboarding: boolean = true,
    /** Notifications are denied for good; the settings dialog is due. */
    readonly showNotificationSettingsPrompt: boolean = false,
    /** "MM/DD/YYYY". */
    readonly birthday: string | undefined = undefined,
    readonly firstName: string | undefined = undefined,
    readonly lastName: string | undefined = undefined,
    /** The configured legal text under the opt-in checkbox. */
    readonly onboardingSmsAgreement: string | undefined = undefined,
    /** E.164 once the phone step was submitted. */
    readonly phoneNumber: string | undefined = undefined,
    readonly countryCode: string = 'US',
    readonly countryDialCode: string = '+1',
    /** Whether notifications were granted during onboarding. */
    readonly notificationPermission: boolean | undefined = undefined,
  ) {
    super();
  }

  static readonly initial = new OnboardingState();

  copyWith(changes: OnboardingStateChanges): OnboardingState {
    return new OnboardingState(
      changes.step ?? this.step,
      changes.stepStatus ?? this.stepStatus,
      unwrapOr(changes.error, this.error),
      changes.authFactor ?? this.authFactor,
      changes.optedInDuringOnboarding ?? this.optedInDuringOnboarding,
      changes.showNotificationSettingsPrompt ?? this.showNotificationSettingsPrompt,
      unwrapOr(changes.birthday, this.birthday),
      unwrapOr(changes.firstName, this.firstName),
      unwrapOr(changes.lastName, this.lastName),
      unwrapOr(changes.onboardingSmsAgreement, this.onboardingSmsAgreement),
      unwrapOr(changes.phoneNumber, this.phoneNumber),
      changes.countryCode ?? this.countryCode,
      changes.countryDialCode ?? this.countryDialCode,
      unwrapOr(changes.notificationPermission, this.notificationPermission),
    );
  }

  props(): readonly unknown[] {
    return [
      this.step,
      this.stepStatus,
      this.error,
      this.authFactor,
      this.optedInDuringOnboarding,
      this.showNotificationSettingsPrompt,
      this.birthday,
      this.firstName,
      this.lastName,
      this.onboardingSmsAgreement,
      this.phoneNumber,
      this.countryCode,
      this.countryDialCode,
      this.notificationPermission,
    ];
  }

  override toString(): string {
    return (
      `OnboardingState(step: ${onboardingStepText(this.step)}, ` +
      `stepStatus: ${onboardingStepStatusText(this.stepStatus)}, ` +
      `error: ${onboardingErrorText(this.error)}, ` +
      `authFactor: ${authFactorText(this.authFactor)}, ` +
      `optedInDuringOnboarding: ${this.optedInDuringOnboarding}, ` +
      `showNotificationSettingsPrompt: ${this.showNotificationSettingsPrompt}, ` +
      `birthday: ${text(this.birthday)}, firstName: ${text(this.firstName)}, lastName: ${text(this.lastName)}, ` +
      `onboardingSmsAgreement: ${text(this.onboardingSmsAgreement)}, phoneNumber: ${text(this.phoneNumber)}, ` +
      `countryCode: ${this.countryCode}, countryDialCode: ${this.countryDialCode}, ` +
      `notificationPermission: ${text(this.notificationPermission)})`
    );
  }
}
