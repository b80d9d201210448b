import type { PhoneAuthPort } from '../phone-verification/phone-verification-service';

/** What the step views use besides the state holder. */
export interface OnboardingScreenServices {
  /** For the code step's verification. */
  readonly phoneAuth: PhoneAuthPort;
  /** The under-13 stop's only way out. */
  readonly signOut: () => Promise<void>;
  /** Opens the browser's notification settings where it can; false where it can't. */
  readonly openNotificationSettings: () => Promise<boolean>;
  readonly today: () => Date;
}
