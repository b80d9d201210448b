import { unionText, ValueObject } from '../../../core/values';
import type { AppUser } from '../user/app-user';
import { onboardingErrorText, type OnboardingError } from './onboarding-error';

const TYPE = 'OnboardingEvent';

/** Sent once, right after the state holder is made, with the user of the authentication state. */
export class OnboardingStarted extends ValueObject {
  readonly kind = 'started';
  constructor(readonly existingUser: AppUser | undefined) {
    super();
  }
  props(): readonly unknown[] {
    return [this.existingUser];
  }
  override toString(): string {
    return unionText(TYPE, 'started', {
      existingUser: this.existingUser === undefined ? 'null' : this.existingUser.toString(),
    });
  }
}

export class PhoneNumberSubmitted extends ValueObject {
  readonly kind = 'phoneNumberSubmitted';
  constructor(
    readonly phoneNumber: string,
    readonly countryCode: string = 'US',
    readonly countryDialCode: string = '+1',
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.phoneNumber, this.countryCode, this.countryDialCode];
  }
  override toString(): string {
    return unionText(TYPE, 'phoneNumberSubmitted', {
      phoneNumber: this.phoneNumber,
      countryCode: this.countryCode,
      countryDialCode: this.countryDialCode,
    });
  }
}

export class PhoneOtpVerified extends ValueObject {
  readonly kind = 'phoneOtpVerified';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'phoneOtpVerified');
  }
}

export class ProfileSubmitted extends ValueObject {
  readonly kind = 'profileSubmitted';
  constructor(
    readonly birthday: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.birthday, this.firstName, this.lastName];
  }
  override toString(): string {
    return unionText(TYPE, 'profileSubmitted', {
      birthday: this.birthday,
      firstName: this.firstName,
      lastName: this.lastName,
    });
  }
}

export class UnderageAcknowledged extends ValueObject {
  readonly kind = 'underageAcknowledged';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'underageAcknowledged');
  }
}

export class NotificationsStepSubmitted extends ValueObject {
  readonly kind = 'notificationsStepSubmitted';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'notificationsStepSubmitted');
  }
}

export class NotificationsSkipped extends ValueObject {
  readonly kind = 'notificationsSkipped';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'notificationsSkipped');
  }
}

export class LocationStepSubmitted extends ValueObject {
  readonly kind = 'locationStepSubmitted';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'locationStepSubmitted');
  }
}

export class SmsOptInToggled extends ValueObject {
  readonly kind = 'smsOptInToggled';
  constructor(readonly optedIn: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.optedIn];
  }
  override toString(): string {
    return unionText(TYPE, 'smsOptInToggled', { optedIn: this.optedIn });
  }
}

export class BackPressed extends ValueObject {
  readonly kind = 'backPressed';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'backPressed');
  }
}

export class ValidationErrorUpdated extends ValueObject {
  readonly kind = 'validationErrorUpdated';
  constructor(readonly error: OnboardingError | undefined) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
  override toString(): string {
    return unionText(TYPE, 'validationErrorUpdated', { error: onboardingErrorText(this.error) });
  }
}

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
  started: (existingUser: AppUser | undefined) => new OnboardingStarted(existingUser),
  phoneNumberSubmitted: (phoneNumber: string, countryCode?: string, countryDialCode?: string) =>
    new PhoneNumberSubmitted(phoneNumber, countryCode, countryDialCode),
  phoneOtpVerified: () => new PhoneOtpVerified(),
  profileSubmitted: (birthday: string, firstName: string, lastName: string) =>
    new ProfileSubmitted(birthday, firstName, lastName),
  underageAcknowledged: () => new UnderageAcknowledged(),
  notificationsStepSubmitted: () => new NotificationsStepSubmitted(),
  notificationsSkipped: () => new NotificationsSkipped(),
  locationStepSubmitted: () => new LocationStepSubmitted(),
  smsOptInToggled: (optedIn: boolean) => new SmsOptInToggled(optedIn),
  backPressed: () => new BackPressed(),
  validationErrorUpdated: (error: OnboardingError | undefined) => new ValidationErrorUpdated(error),
};
