/*
 * Defines the messages the onboarding screens send to the bloc. Each case is a class built by
 * `defineUnionCase` under the shared `TYPE` name, so the bloc can register handlers by class.
 * Callers use the builders in the `OnboardingEvent` object, and the type of the same name joins
 * the cases.
 */
import { defineUnionCase, field } from '../../../core/values';
import type { AppUser } from '../user/app-user';
import { onboardingErrorText, type OnboardingError } from './onboarding-error';

const TYPE = 'OnboardingEvent';

/** Sent once, right after the state holder is made, with the user of the authentication state. */
export class OnboardingStarted extends defineUnionCase(TYPE, 'started', {
  existingUser: field.clearable<AppUser>(),
}) {}

/**
 * The country fields fall back to "US" and "+1", so a caller with only a number may leave both
 * out.
 */
export class PhoneNumberSubmitted extends defineUnionCase(TYPE, 'phoneNumberSubmitted', {
  phoneNumber: field.required<string>(),
  countryCode: field.defaulted('US'),
  countryDialCode: field.defaulted('+1'),
}) {}

export class PhoneOtpVerified extends defineUnionCase(TYPE, 'phoneOtpVerified') {}

/**
 * The birthday travels as text, such as "01/15/1990", and is turned into an age only by the bloc's
 * age gate.
 */
export class ProfileSubmitted extends defineUnionCase(TYPE, 'profileSubmitted', {
  birthday: field.required<string>(),
  firstName: field.required<string>(),
  lastName: field.required<string>(),
}) {}

export class UnderageAcknowledged extends defineUnionCase(TYPE, 'underageAcknowledged') {}

export class NotificationsStepSubmitted extends defineUnionCase(TYPE, 'notificationsStepSubmitted') {}

export class NotificationsSkipped extends defineUnionCase(TYPE, 'notificationsSkipped') {}

export class LocationStepSubmitted extends defineUnionCase(TYPE, 'locationStepSubmitted') {}

export class SmsOptInToggled extends defineUnionCase(TYPE, 'smsOptInToggled', {
  optedIn: field.required<boolean>(),
}) {}

export class BackPressed extends defineUnionCase(TYPE, 'backPressed') {}

/**
 * An undefined error means the input is fine again and clears the line; `onboardingErrorText`
 * gives the value's printed form, "null" when there is none.
 */
export class ValidationErrorUpdated extends defineUnionCase(TYPE, 'validationErrorUpdated', {
  error: field.clearable<OnboardingError>(onboardingErrorText),
}) {}

/**
 * Shares its name with the object below, which TypeScript allows since types and values live
 * apart. A new case belongs in both.
 */
export type OnboardingEvent =
  | OnboardingStarted
  | PhoneNumberSubmitted
  | PhoneOtpVerified
  | ProfileSubmitted
  | UnderageAcknowledged
  | NotificationsStepSubmitted
  | NotificationsSkipped
  | LocationStepSubmitted
  | SmsOptInToggled
  | BackPressed
  | ValidationErrorUpdated;

/** The cases of `OnboardingEvent`, by their names. */
export const OnboardingEvent = {
  started: (existingUser: AppUser | undefined) => new OnboardingStarted({ existingUser }),
  phoneNumberSubmitted: (phoneNumber: string, countryCode?: string, countryDialCode?: string) =>
    new PhoneNumberSubmitted({ phoneNumber, countryCode, countryDialCode }),
  phoneOtpVerified: () => new PhoneOtpVerified(),
  profileSubmitted: (birthday: string, firstName: string, lastName: string) =>
    new ProfileSubmitted({ birthday, firstName, lastName }),
  underageAcknowledged: () => new UnderageAcknowledged(),
  notificationsStepSubmitted: () => new NotificationsStepSubmitted(),
  notificationsSkipped: () => new NotificationsSkipped(),
  locationStepSubmitted: () => new LocationStepSubmitted(),
  smsOptInToggled: (optedIn: boolean) => new SmsOptInToggled({ optedIn }),
  backPressed: () => new BackPressed(),
  validationErrorUpdated: (error: OnboardingError | undefined) => new ValidationErrorUpdated({ error }),
};
