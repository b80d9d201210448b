/*
 * Tests the pure age, birthday and first-step rules, then `OnboardingBloc` as a whole, and last
 * how states and events print. The bloc tests share one pattern: build a fixture, add events, wait
 * with `settle` or `turns` until the asynchronous handling is done, then read the state, the mocks
 * or the stored values. An assertion made before that wait would see the old state. The last bloc
 * test replaces the mocked user calls with a real `UserRepository` on the simulated back end, to
 * show that the phone link time ends up in the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionStatus } from '../../../core/location';
import { CloudFunctionsClient } from '../../../core/backend/cloud-functions-client';
import { FieldValue, Timestamp } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { CheckPhoneResponse } from '../phone-check/check-phone-response';
import { InvalidPhoneNumberException } from '../phone-check/invalid-phone-number-exception';
import { PhoneCheckException } from '../phone-check/phone-check-exception';
import { PhoneCheckNextStep } from '../phone-check/phone-check-next-step';
import { PasswordHasher } from '../../../simulator/auth/password-hasher';
import { SIMULATED_VERIFICATION_CODE, SimulatedAuth } from '../../../simulator/auth/simulated-auth';
import { registerCreateCustomer } from '../../../simulator/functions/handlers/create-customer';
import { SimulatedFunctions } from '../../../simulator/functions/simulated-functions';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { PhoneVerificationService } from '../phone-verification/phone-verification-service';
import { CreateCustomerClient } from '../user/create-customer-client';
import { fakeDeviceServices } from '../user/test-support/fake-device-services';
import { turns } from '../../../test/settle';
import { UserRepository } from '../user/user-repository';
import { ageFromBirthday } from './age-from-birthday';
import { initialOnboardingStep } from './initial-onboarding-step';
import { isValidBirthday } from './is-valid-birthday';
import { OnboardingEvent } from './onboarding-event';
import { OnboardingState } from './onboarding-state';
import type { OnboardingStep } from './onboarding-step';
import { appUser, authUser, onboardingFixture, settle, type FixtureOptions } from './onboarding-test-fixture';
import { stepForAge } from './step-for-age';
import { captureLogs } from '../../../test/capture-logs';

/**
 * The month argument counts from zero, unlike the months in the birthday texts. The expected ages
 * and the upper year limit in the tables below depend on this day.
 */
const today = new Date(2026, 5, 15, 12, 0, 0); // 15 June 2026

// Restores spies after each test, so one set in a test or a helper can't reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('age rules', () => {
  // The first four rows sit on both sides of the limits 21 and 13, one day apart. The last two
  // test the month: July is still ahead, so 26 drops to 25, while 31 May is past and keeps 36
  // although its day number is higher than 15.
  it.each([
    ['06/15/2005', 21, 'notifications'],
    ['06/16/2005', 20, 'underageWarning'],
    ['06/15/2013', 13, 'underageWarning'],
    ['06/16/2013', 12, 'underageBlocked'],
    ['07/01/2000', 25, 'notifications'],
    ['05/31/1990', 36, 'notifications'],
  ] as const)('%s is %i years and gives %s', (birthday, age, step) => {
    expect(ageFromBirthday(birthday, today)).toBe(age);
    expect(stepForAge(birthday, today)).toBe(step);
  });

  // 02/29/2005 and 04/31/2000 match the pattern but are refused because `Date` rolls them over to
  // 1 March and 1 May, which no longer equal the typed parts. 01/01/1899 and 01/01/2026 are real
  // dates outside the year range, and the last two rows fail the pattern itself.
  it.each([
    ['02/29/2004', true],
    ['02/29/2005', false],
    ['02/30/2000', false],
    ['04/31/2000', false],
    ['13/01/2000', false],
    ['01/01/1899', false],
    ['01/01/1900', true],
    ['01/01/2026', false],
    ['12/31/2025', true],
    ['1/01/2000', false],
    ['01/01/200a', false],
  ] as const)('isValidBirthday(%s) is %s', (text, valid) => {
    expect(isValidBirthday(text, today)).toBe(valid);
  });

  // An empty phone counts as a phone, since only `undefined` leads to the phone step, and a phone
  // on the authentication account is enough too. The ISO date fails the birthday pattern, so that
  // guest has to enter the profile again, just like the one without a last name.
  it.each([
    [{}, undefined, 'enterPhone'],
    [{ phone: '' }, undefined, 'enterProfile'],
    [{}, '+12025550123', 'enterProfile'],
    [
      { phone: '+12025550123', firstName: 'A', lastName: 'B', birthday: '01/01/1990' },
      undefined,
      'notifications',
    ],
    [
      { phone: '+12025550123', firstName: 'A', lastName: 'B', birthday: '01/01/2010' },
      undefined,
      'underageWarning',
    ],
    [
      { phone: '+12025550123', firstName: 'A', lastName: 'B', birthday: '1990-01-01' },
      undefined,
      'enterProfile',
    ],
    [{ phone: '+12025550123', firstName: 'A', birthday: '01/01/1990' }, undefined, 'enterProfile'],
  ] as const)('initialOnboardingStep(%o, %s) is %s', (fields, authPhone, step) => {
    expect(initialOnboardingStep(appUser(fields), authPhone, today)).toBe(step);
  });
});

describe('OnboardingBloc started', () => {
  // Without a user the step can't be chosen yet, but what comes from the account and from memory
  // is taken already. The display name splits after its first word: "Ada" and "King Lovelace".
  it('with no existing user stays loading but takes the agreement, sign-in method and names', async () => {
    const f = onboardingFixture({
      user: authUser({ providerIds: ['google.com'], displayName: 'Ada King Lovelace' }),
    });
    // Has to be stored before `started` is added, as that event is what brings the agreement into
    // the state.
    await f.memory.setValue('onboardingSmsAgreement', 'Custom legal text');
    f.bloc.add(OnboardingEvent.started(undefined));
    await settle();
    expect(f.bloc.state).toMatchObject({
      step: 'loading',
      authFactor: 'gmail',
      onboardingSmsAgreement: 'Custom legal text',
      firstName: 'Ada',
      lastName: 'King Lovelace',
    });
  });

  it('a one-word display name serves as both names; an agreement that is no text is logged and skipped', async () => {
    const logs = captureLogs();
    const f = onboardingFixture({ user: authUser({ displayName: 'Cher' }) });
    // A number where a text is expected: the agreement stays `undefined`, the failure is logged,
    // and the guest still reaches the phone step.
    await f.memory.setValue('onboardingSmsAgreement', 42);
    f.bloc.add(OnboardingEvent.started(appUser()));
    await settle();
    logs.stop();
    expect(f.bloc.state).toMatchObject({
      step: 'enterPhone',
      firstName: 'Cher',
      lastName: 'Cher',
      onboardingSmsAgreement: undefined,
    });
    expect(logs.records.map((r) => r.message)).toContain('Error loading onboarding SMS agreement');
  });

  // The country is derived from the stored number: +44 gives GB and replaces the initial US and
  // +1.
  it('a document with a phone but no names goes to the profile step with the phone and its country', async () => {
    const f = onboardingFixture();
    f.bloc.add(OnboardingEvent.started(appUser({ phone: '+442071838750' })));
    await settle();
    expect(f.bloc.state).toMatchObject({
      step: 'enterProfile',
      phoneNumber: '+442071838750',
      countryCode: 'GB',
      countryDialCode: '+44',
    });
  });
});

describe('OnboardingBloc phone step', () => {
  // One event shared by the tests of this block. The national format and the dial code are joined
  // into +12025550123 before the check is asked.
  const submit = OnboardingEvent.phoneNumberSubmitted('(202) 555-0123', 'US', '+1');

  // Two answers move the guest on, and the other two keep the phone step with an error. The number
  // is stored in all four cases, even when the server refuses it.
  it.each([
    [PhoneCheckNextStep.verifyOtp, 'verifyPhone', 'initial', undefined],
    [PhoneCheckNextStep.proceed, 'enterProfile', 'initial', undefined],
    [PhoneCheckNextStep.phoneInUse, 'enterPhone', 'error', 'phoneInUse'],
    [PhoneCheckNextStep.blocked, 'enterPhone', 'error', 'phoneBlocked'],
  ] as const)('a check answering %s leads to %s', async (nextStep, step, stepStatus, error) => {
    const f = onboardingFixture({ nextStep });
    f.bloc.add(OnboardingEvent.started(appUser()));
    f.bloc.add(submit);
    await settle();
    expect(f.checkPhone).toHaveBeenCalledWith('+12025550123');
    expect(f.bloc.state).toMatchObject({ step, stepStatus, error, phoneNumber: '+12025550123' });
    expect(f.events).toContain('SignupPhoneNumber_Next_Tapped');
  });

  // Only a number the server calls invalid holds the guest back. Any other failure of the check
  // goes on to the profile, so an outage can't block sign-up; the separate log messages tell an
  // expected failure from an unexpected one.
  it.each([
    [
      new InvalidPhoneNumberException(new Error('400')),
      'enterPhone',
      'error',
      'invalidPhoneNumber',
      'Invalid phone number rejected by server',
    ],
    [
      new PhoneCheckException(new Error('500')),
      'enterProfile',
      'initial',
      undefined,
      'Phone check failed; continuing without server next-step',
    ],
    [
      new Error('boom'),
      'enterProfile',
      'initial',
      undefined,
      'Unexpected error during phone check; continuing without server next-step',
    ],
  ] as const)('a failed check (%s) leads to %s', async (failure, step, stepStatus, error, message) => {
    const logs = captureLogs();
    const f = onboardingFixture();
    f.checkPhone.mockRejectedValueOnce(failure);
    f.bloc.add(OnboardingEvent.started(appUser()));
    f.bloc.add(submit);
    await settle();
    logs.stop();
    expect(f.bloc.state).toMatchObject({ step, stepStatus, error });
    expect(logs.records.map((r) => r.message)).toContain(message);
  });

  // With the flag off the result is the same as for the answer `proceed`, but no request is made.
  it('with the flag off it goes on to the profile without asking the server', async () => {
    const f = onboardingFixture({ otpFlag: false });
    f.bloc.add(OnboardingEvent.started(appUser()));
    f.bloc.add(submit);
    await settle();
    expect(f.checkPhone).not.toHaveBeenCalled();
    expect(f.bloc.state).toMatchObject({ step: 'enterProfile', stepStatus: 'initial' });
  });

  // Unlike a refusal by the server, this one happens before the number is stored, so `phoneNumber`
  // stays `undefined`.
  it('a fake number is refused before any check and keeps the phone as it was', async () => {
    const f = onboardingFixture();
    f.bloc.add(OnboardingEvent.started(appUser()));
    f.bloc.add(OnboardingEvent.phoneNumberSubmitted('(212) 969-6969', 'US', '+1'));
    await settle();
    expect(f.checkPhone).not.toHaveBeenCalled();
    expect(f.bloc.state).toMatchObject({
      step: 'enterPhone',
      stepStatus: 'error',
      error: 'fakePhoneNumber',
      phoneNumber: undefined,
    });
  });

  it('validation updates are ignored while submitting and otherwise keep the status', async () => {
    const f = onboardingFixture();
    // Holds the `resolve` of the pending check, so the test decides when the answer arrives. The
    // no-op is replaced once `checkPhone` is called.
    let release: () => void = () => undefined;
    f.checkPhone.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ nextStep: 'proceed' } as never))),
    );
    f.bloc.add(OnboardingEvent.started(appUser()));
    f.bloc.add(submit);
    // The check must have been called by now; otherwise `release` would still be the no-op and the
    // submission would never finish.
    await settle();
    f.bloc.add(OnboardingEvent.validationErrorUpdated('invalidBirthday'));
    await settle();
    expect(f.bloc.state).toMatchObject({ stepStatus: 'submitting', error: undefined });
    release();
    await settle();
    // The same event as before, now accepted: the error is set while `stepStatus` stays `initial`,
    // because a validation message is not a failed submission.
    f.bloc.add(OnboardingEvent.validationErrorUpdated('invalidBirthday'));
    await settle();
    expect(f.bloc.state).toMatchObject({
      step: 'enterProfile',
      stepStatus: 'initial',
      error: 'invalidBirthday',
    });
  });
});

describe('OnboardingBloc later steps', () => {
  // Brings a new bloc to the wanted step by events alone, so the state is one a guest can really
  // reach. It covers the profile step and those after it; the stored phone makes `started` skip
  // the phone step.
  async function at(step: OnboardingStep, options: Parameters<typeof onboardingFixture>[0] = {}) {
    const f = onboardingFixture(options);
    const birthdays: Partial<Record<OnboardingStep, string>> = {
      underageWarning: '01/01/2010',
      underageBlocked: '01/01/2020',
    };
    f.bloc.add(OnboardingEvent.started(appUser({ phone: '+12025550123' })));
    await settle();
    if (step === 'enterProfile') return f;
    // The birthday decides where the profile leads: 2010 to the warning, 2020 to the block, and
    // 1990, used for steps without an entry, to notifications. The spaces around the names are
    // there for the trimming test.
    f.bloc.add(OnboardingEvent.profileSubmitted(birthdays[step] ?? '01/01/1990', '  Ada ', ' Lovelace'));
    await settle();
    if (step === 'location') {
      f.bloc.add(OnboardingEvent.notificationsStepSubmitted());
      await settle();
    }
    // Stops a test whose walk ended elsewhere, so the failure shows here and not as a puzzling
    // result later.
    expect(f.bloc.state.step).toBe(step);
    return f;
  }

  // The form normalises names before it sends them, but the bloc doesn't rely on that and trims
  // the texts of the event again.
  it('the profile is stored trimmed and the age picks the step', async () => {
    const f = await at('notifications');
    expect(f.bloc.state).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace', birthday: '01/01/1990' });
    expect(f.events).toContain('SignupNameAndBirthday_Next_Tapped');
  });

  // Back from notifications goes to the profile and not to the age warning. The last two rows stay
  // where they are, which agrees with `onboardingBackAllowed`, where both steps hide the back
  // control.
  it.each([
    ['underageWarning', 'enterProfile'],
    ['notifications', 'enterProfile'],
    ['location', 'notifications'],
    ['enterProfile', 'enterProfile'],
    ['underageBlocked', 'underageBlocked'],
  ] as const)('back from %s goes to %s', async (from, to) => {
    const f = await at(from);
    f.bloc.add(OnboardingEvent.backPressed());
    await settle();
    expect(f.bloc.state.step).toBe(to);
  });

  it('the under-21 notice, once acknowledged, leads to notifications', async () => {
    const f = await at('underageWarning');
    f.bloc.add(OnboardingEvent.underageAcknowledged());
    await settle();
    expect(f.bloc.state.step).toBe('notifications');
  });

  it('notifications denied for good raise the settings prompt; skipping goes on without them', async () => {
    const f = await at('notifications');
    // The check alone settles this case: no permission request follows, as the browser would not
    // ask again.
    f.permissions.checkNotificationPermission.mockResolvedValueOnce(PermissionStatus.permanentlyDenied);
    f.bloc.add(OnboardingEvent.notificationsStepSubmitted());
    await settle();
    // The step stays in `submitting` while the prompt is up. `NotificationsStep` opens its dialog
    // when this flag turns true, and closing the dialog sends `notificationsSkipped`, which ends
    // the wait.
    expect(f.bloc.state).toMatchObject({
      step: 'notifications',
      stepStatus: 'submitting',
      showNotificationSettingsPrompt: true,
    });
    expect(f.permissions.requestNotificationPermission).not.toHaveBeenCalled();
    f.bloc.add(OnboardingEvent.notificationsSkipped());
    await settle();
    expect(f.bloc.state).toMatchObject({
      step: 'location',
      stepStatus: 'initial',
      showNotificationSettingsPrompt: false,
      notificationPermission: false,
    });
  });

  // Both answers lead on to the location step; the answer changes only the remembered flag.
  it.each([
    [PermissionStatus.granted, true],
    [PermissionStatus.denied, false],
  ])('a notification answer of %s is remembered as %s', async (answer, granted) => {
    const f = await at('notifications');
    f.permissions.requestNotificationPermission.mockResolvedValueOnce(answer);
    f.bloc.add(OnboardingEvent.notificationsStepSubmitted());
    await settle();
    expect(f.bloc.state).toMatchObject({ step: 'location', notificationPermission: granted });
  });

  it('the location step creates the customer, registers the device and reports the sign-up', async () => {
    const f = await at('location', { user: authUser({ providerIds: ['apple.com'] }), termsFlag: true });
    // The opt-in starts as true, so turning it off here proves that the guest's choice, and not
    // the default, reaches `createUser`.
    f.bloc.add(OnboardingEvent.smsOptInToggled(false));
    await settle();
    f.bloc.add(OnboardingEvent.locationStepSubmitted());
    await settle();
    expect(f.createUser).toHaveBeenCalledWith(
      {
        birthday: '01/01/1990',
        email: 'guest@example.test',
        firstName: 'Ada',
        lastName: 'Lovelace',
        optedInDuringOnboarding: false,
        phone: '+12025550123',
        wasShownTermsAndAcceptance: true,
      },
      'uid-1',
    );
    expect(f.registerDevice).toHaveBeenCalledWith(true, true, 'uid-1', f.created);
    // Success doesn't move the bloc to another step; it only ends the submission and leaves no
    // error.
    expect(f.bloc.state).toMatchObject({ step: 'location', stepStatus: 'initial', error: undefined });
    // The type "apple" is derived from the provider id `apple.com` of the signed-in user.
    expect(f.logEvent).toHaveBeenCalledWith(
      'Signup_Completed',
      { userId: 'uid-1', signupType: 'apple' },
      true,
    );
    // Checks only that a time was stored; its exact value is tested in the case with nobody signed
    // in.
    expect(typeof f.memory.getValue('remindUserAboutNotificationPermissionsAt')).toBe('number');
  });

  it('a failed creation keeps the location step with the error, and Next retries it', async () => {
    const logs = captureLogs();
    const f = await at('location');
    // Fails the first call only, so the second "Next" below meets the fixture's normal answer.
    f.createUser.mockRejectedValueOnce(new Error('unavailable'));
    f.bloc.add(OnboardingEvent.locationStepSubmitted());
    await settle();
    logs.stop();
    // The step has to stay at `location`, since its "Next" button is what sends the retry.
    expect(f.bloc.state).toMatchObject({
      step: 'location',
      stepStatus: 'error',
      error: 'accountCreationFailed',
    });
    expect(logs.records.map((r) => r.message)).toContain('Error creating user document: uid-1');
    f.bloc.add(OnboardingEvent.locationStepSubmitted());
    await settle();
    expect(f.createUser).toHaveBeenCalledTimes(2);
    expect(f.bloc.state).toMatchObject({ stepStatus: 'initial', error: undefined });
  });

  it('with nobody signed in the reminder is stored but no customer is created', async () => {
    const f = await at('location', { user: undefined });
    // The failing location request comes on top of the missing user, and the reminder is still
    // stored.
    f.permissions.requestLocationPermission.mockRejectedValueOnce(new Error('no geolocation'));
    f.bloc.add(OnboardingEvent.locationStepSubmitted());
    await settle();
    expect(f.bloc.state).toMatchObject({ stepStatus: 'error', error: 'accountCreationFailed' });
    expect(f.createUser).not.toHaveBeenCalled();
    expect(f.registerDevice).not.toHaveBeenCalled();
    // 10080 minutes are 7 × 24 × 60, so the reminder falls exactly seven days after the fixture's
    // clock, in milliseconds.
    expect(f.memory.getValue('remindUserAboutNotificationPermissionsAt')).toBe(
      f.now.getTime() + 10080 * 60_000,
    );
  });

  it('toggling the opt-in twice returns it to checked and reports both taps', async () => {
    const f = onboardingFixture();
    // The event carries the new value and doesn't flip the old one: the state goes from true to
    // false and back to true.
    f.bloc.add(OnboardingEvent.smsOptInToggled(false));
    await settle();
    expect(f.bloc.state.optedInDuringOnboarding).toBe(false);
    f.bloc.add(OnboardingEvent.smsOptInToggled(true));
    await settle();
    expect(f.bloc.state.optedInDuringOnboarding).toBe(true);
    // Counts the taps, because `toContain` would also pass with a single one.
    expect(f.events.filter((name) => name === 'Signup_SmsOptIn_Tapped')).toHaveLength(2);
  });
});

describe('OnboardingBloc phone link time', () => {
  // A marker and not a time: the store puts in its own clock when it writes. The last bloc test
  // checks the resulting time.
  const linkedAt = { phoneLinkedAt: FieldValue.serverTimestamp() };

  async function submitPhone(f: ReturnType<typeof onboardingFixture>) {
    f.bloc.add(OnboardingEvent.phoneNumberSubmitted('(202) 555-0123', 'US', '+1'));
    await settle();
  }

  /** Walks a new account (no user document) to the end; the code is verified when the check asks for it. */
  async function onboard(f: ReturnType<typeof onboardingFixture>, { started = false } = {}) {
    // A test that has already started its bloc passes `started: true`, so the walk goes on with
    // what that bloc remembers.
    if (!started) f.bloc.add(OnboardingEvent.started(appUser()));
    await submitPhone(f);
    // `submitPhone` has settled, so the step already reflects the check's answer. If the code step
    // was skipped, no `phoneOtpVerified` is sent, and that is the difference these tests look at.
    if (f.bloc.state.step === 'verifyPhone') {
      f.bloc.add(OnboardingEvent.phoneOtpVerified());
      await settle();
    }
    f.bloc.add(OnboardingEvent.profileSubmitted('01/01/1990', 'Ada', 'Lovelace'));
    // Valid only because the 1990 birthday leads straight to notifications; a younger guest would
    // stop at the age warning first.
    f.bloc.add(OnboardingEvent.notificationsSkipped());
    await settle();
    f.bloc.add(OnboardingEvent.locationStepSubmitted());
    await settle();
  }

  it('is written to the created document, after the customer and before the device', async () => {
    const f = onboardingFixture({ nextStep: PhoneCheckNextStep.verifyOtp });
    await onboard(f);
    // Comparing the whole list of calls proves a single write with exactly this field.
    expect(f.updateUser.mock.calls).toEqual([['uid-1', linkedAt]]);
    // The call order is one counter shared by all mocks, so the numbers of different mocks can be
    // compared. The update needs an existing document, hence creation comes first.
    const [created] = f.createUser.mock.invocationCallOrder;
    const [written] = f.updateUser.mock.invocationCallOrder;
    const [registered] = f.registerDevice.mock.invocationCallOrder;
    expect(created).toBeLessThan(written!);
    expect(written).toBeLessThan(registered!);
    expect(f.bloc.state).toMatchObject({ step: 'location', stepStatus: 'initial', error: undefined });
  });

  it.each<[string, FixtureOptions & { checkFails?: boolean }]>([
    ['the check lets the guest go on', { nextStep: PhoneCheckNextStep.proceed }],
    ['the check fails', { nextStep: PhoneCheckNextStep.verifyOtp, checkFails: true }],
    ['the flag is off', { otpFlag: false }],
  ])(
    'is not written when the code step was skipped because %s',
    async (_case, { checkFails, ...options }) => {
      // `checkFails` belongs to the test and not to the fixture, so it is taken out of the options
      // first. In that row the fixture would ask for a code, but the rejected check overrides it.
      const f = onboardingFixture(options);
      if (checkFails) f.checkPhone.mockRejectedValueOnce(new PhoneCheckException(new Error('503')));
      await onboard(f);
      // Shows that the account was created, so the absent write below isn't just the result of a
      // sign-up that stopped early.
      expect(f.createUser).toHaveBeenCalledTimes(1);
      expect(f.updateUser).not.toHaveBeenCalled();
    },
  );

  it('is not written while the code is still open: back to the phone step and on without a code', async () => {
    const f = onboardingFixture({ nextStep: PhoneCheckNextStep.verifyOtp });
    f.bloc.add(OnboardingEvent.started(appUser()));
    await submitPhone(f);
    f.bloc.add(OnboardingEvent.backPressed());
    await settle();
    expect(f.bloc.state.step).toBe('enterPhone');
    // Set after the first submission, so it answers the second one. A code that was asked for but
    // never confirmed must not count as verified when the guest then goes on without one.
    f.checkPhone.mockResolvedValueOnce(new CheckPhoneResponse(PhoneCheckNextStep.proceed));
    await onboard(f, { started: true });
    expect(f.createUser).toHaveBeenCalledTimes(1);
    expect(f.updateUser).not.toHaveBeenCalled();
  });

  it('waits for a failed creation to succeed on retry', async () => {
    const f = onboardingFixture({ nextStep: PhoneCheckNextStep.verifyOtp });
    f.createUser.mockRejectedValueOnce(new Error('unavailable'));
    await onboard(f);
    expect(f.bloc.state).toMatchObject({ stepStatus: 'error', error: 'accountCreationFailed' });
    // There is no document to write to yet. The bloc has to remember the verified code across the
    // failure, because the retry sends no second `phoneOtpVerified`.
    expect(f.updateUser).not.toHaveBeenCalled();
    f.bloc.add(OnboardingEvent.locationStepSubmitted());
    await settle();
    expect(f.updateUser.mock.calls).toEqual([['uid-1', linkedAt]]);
  });

  // The rows hold functions, so the rejected promise comes into being only when `updateUser` is
  // called and can't go unhandled before that.
  it.each([
    ['gives no document back', () => Promise.resolve(null)],
    ['throws', () => Promise.reject(new Error('permission-denied'))],
  ])('a write that %s is logged and the account is still finished', async (_case, write) => {
    const logs = captureLogs();
    const f = onboardingFixture({ nextStep: PhoneCheckNextStep.verifyOtp });
    f.updateUser.mockImplementationOnce(write);
    await onboard(f);
    logs.stop();
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toContainEqual([
      'OnboardingBloc',
      Level.WARNING,
      'Failed to write phoneLinkedAt',
    ]);
    // The link time is secondary: after a failed write the device is still registered, the sign-up
    // is reported, and the guest sees no error.
    expect(f.registerDevice).toHaveBeenCalledTimes(1);
    expect(f.bloc.state).toMatchObject({ stepStatus: 'initial', error: undefined });
    expect(f.events).toContain('Signup_Completed');
  });
});

describe('OnboardingBloc with the simulated back end', () => {
  it('a new account verified by code gets its link time once "createcustomer" has made the document', async () => {
    const logs = captureLogs();
    // A fixed server clock makes the written link time predictable down to the millisecond.
    const serverNow = new Date('2026-06-15T16:00:00Z');
    const store = new SimulatedDocumentStore({ now: () => serverNow });
    const auth = new SimulatedAuth({ hasher: new PasswordHasher(2) });
    const functions = new SimulatedFunctions(auth);
    registerCreateCustomer(functions, store.admin);
    // The repository creates the customer through the simulated function, which writes by
    // `store.admin`, and updates the document through `store`. Both sides share one store, so the
    // update finds what the function created.
    const users = new UserRepository(
      store,
      new CreateCustomerClient(new CloudFunctionsClient(functions, () => undefined)),
      fakeDeviceServices(),
    );
    const account = await auth.createUserWithEmailAndPassword('new@example.test', 'secret1');
    const path = `prodUsers/${account.uid}`;
    const f = onboardingFixture({ user: account, users, nextStep: PhoneCheckNextStep.verifyOtp });

    f.bloc.add(OnboardingEvent.started(appUser()));
    f.bloc.add(OnboardingEvent.phoneNumberSubmitted('(202) 555-0123', 'US', '+1'));
    await settle();
    expect(f.bloc.state.step).toBe('verifyPhone');
    // The code step as onboarding builds it: the document doesn't exist yet, so it records nothing itself.
    const verification = new PhoneVerificationService(auth, '+12025550123', undefined);
    // Filled by the `onCodeSent` callback while the code is being sent, so `sendCode` has to be
    // awaited before `verifyCode` uses it.
    let verificationId = '';
    await verification.sendCode({ onCodeSent: (id) => (verificationId = id) });
    await verification.verifyCode(SIMULATED_VERIFICATION_CODE, verificationId);
    // After the code step the phone is on the authentication account while the document is still
    // absent, so the link time found at the end must come from the bloc.
    expect(auth.currentUser?.phoneNumber).toBe('+12025550123');
    expect(store.snapshot()[path]).toBeUndefined();

    f.bloc.add(OnboardingEvent.phoneOtpVerified());
    f.bloc.add(OnboardingEvent.profileSubmitted('01/01/1990', 'Ada', 'Lovelace'));
    f.bloc.add(OnboardingEvent.notificationsSkipped());
    await settle();
    f.bloc.add(OnboardingEvent.locationStepSubmitted());
    // Creation and update now pass through the client, the functions and the store, so this wait
    // is given as a number of turns.
    await turns(20);
    logs.stop();

    expect(f.bloc.state).toMatchObject({ step: 'location', stepStatus: 'initial', error: undefined });
    const document = store.snapshot()[path];
    expect(document).toMatchObject({ email: 'new@example.test', firstName: 'Ada', phone: '+12025550123' });
    expect(document?.phoneLinkedAt).toEqual(Timestamp.fromDate(serverNow));
    // Also rules out the "Failed to write phoneLinkedAt" warning, which the bloc would log without
    // showing an error in its state.
    expect(logs.records.filter((r) => r.level.value >= Level.WARNING.value)).toEqual([]);
  });
});

describe('OnboardingState and OnboardingEvent', () => {
  it('print their fields and compare by value', () => {
    // Passing `phoneNumber: undefined` gives a state equal to one built without that key, as the
    // comparison below shows.
    const state = OnboardingState.initial.copyWith({ step: 'enterPhone', phoneNumber: undefined });
    // Fields that are `undefined` print as null, and enum values carry their type's name.
    expect(String(state)).toBe(
      'OnboardingState(step: OnboardingStep.enterPhone, stepStatus: OnboardingStepStatus.initial, error: null, authFactor: AuthFactor.email, optedInDuringOnboarding: true, showNotificationSettingsPrompt: false, birthday: null, firstName: null, lastName: null, onboardingSmsAgreement: null, phoneNumber: null, countryCode: US, countryDialCode: +1, notificationPermission: null)',
    );
    expect(state.equals(OnboardingState.initial.copyWith({ step: 'enterPhone' }))).toBe(true);
    // With only a number given, the event falls back to US and +1, the same defaults as the
    // initial state.
    expect(String(OnboardingEvent.phoneNumberSubmitted('+12025550123'))).toBe(
      'OnboardingEvent.phoneNumberSubmitted(phoneNumber: +12025550123, countryCode: US, countryDialCode: +1)',
    );
    expect(String(OnboardingEvent.backPressed())).toBe('OnboardingEvent.backPressed()');
  });
});
