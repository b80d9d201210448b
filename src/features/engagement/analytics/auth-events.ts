/*
 * Builds the event objects for sign-up, sign-in and onboarding, each with a fixed name and, for
 * some, a few properties. The builders send nothing themselves; none sets `appOnly`, so the
 * service reports them to both analytics services.
 */
import type { AnalyticsEvent } from './analytics-event';

/** How a guest signs up or in. */
export type SignUpMethod = 'email' | 'gmail' | 'apple';

/** Sign-up, sign-in and onboarding events. */
export const authEvents = {
  signupTypeTapped: (signupMethod: SignUpMethod): AnalyticsEvent => ({
    name: 'Signup_Type_Tapped',
    properties: { signupMethod },
  }),
  authLoginTapped: (): AnalyticsEvent => ({ name: 'Auth_Login_Tapped' }),
  // Takes the method first and the user id second, the reverse of the written properties. The
  // method goes under `signInType` here, but under `signupMethod` and `signupType` in the sign-up
  // events, so reports have to use the matching key.
  loginCompleted: (signInType: SignUpMethod, userId: string): AnalyticsEvent => ({
    name: 'Login_Completed',
    properties: { userId, signInType },
  }),
  signupEmailNextTapped: (): AnalyticsEvent => ({ name: 'SignupEmail_Next_Tapped' }),
  browseAsGuestTapped: (): AnalyticsEvent => ({ name: 'BrowseAsGuestTapped' }),
  signupPhoneNumberNextTapped: (): AnalyticsEvent => ({ name: 'SignupPhoneNumber_Next_Tapped' }),
  signupPhoneVerificationNextTapped: (): AnalyticsEvent => ({ name: 'SignupPhoneVerification_Next_Tapped' }),
  signupNameAndBirthdayNextTapped: (): AnalyticsEvent => ({ name: 'SignupNameAndBirthday_Next_Tapped' }),
  signupSmsOptInTapped: (selected: boolean): AnalyticsEvent => ({
    name: 'Signup_SmsOptIn_Tapped',
    properties: { selected },
  }),
  signupNotificationNextTapped: (): AnalyticsEvent => ({ name: 'SignupNotification_Next_Tapped' }),
  signupLocationNextTapped: (): AnalyticsEvent => ({ name: 'SignupLocation_Next_Tapped' }),
  signupCompleted: (signupType: SignUpMethod, userId: string): AnalyticsEvent => ({
    name: 'Signup_Completed',
    properties: { userId, signupType },
  }),
};
