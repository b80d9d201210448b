/*
 * Builds a real `OnboardingBloc` over in-memory and mocked collaborators for tests.
 * `onboardingFixture` turns its options into a locator, a signed-in guest, mocked repositories and
 * permissions and a fixed clock, then returns the bloc along with the fakes, so a test can drive
 * it and check what was called. Unless told otherwise, the phone check answers proceed, the
 * notification check answers denied and both permission requests answer granted.
 */
import { vi } from 'vitest';
import { DocumentReference, type AuthUser } from '../../../core/backend/ports';
import { InMemoryPreferenceStore } from '../../../core/backend/ports/in-memory-preference-store';
import { Env, RemoteConfigManager } from '../../../core/config';
import { PermissionStatus } from '../../../core/location';
import { ServiceLocator } from '../../../core/locator';
import { GlobalMemoryService } from '../../../core/storage';
import type { Clock } from '../../../core/time';
import { ValueWrapper } from '../../../core/values';
import { AnalyticsService } from '../../engagement';
import { CheckPhoneResponse } from '../phone-check/check-phone-response';
import { PhoneCheckNextStep } from '../phone-check/phone-check-next-step';
import { AppUser } from '../user/app-user';
import { defaultUserJson } from '../user/default-user-json';
import { OnboardingBloc, type OnboardingDependencies } from './onboarding-bloc';
import type { OnboardingPermissions } from './onboarding-permissions';

/** Lets queued events and the handlers' awaited fakes run to the end. */
export { settle } from '../../../test/settle';

export function authUser(overrides: Partial<AuthUser> = {}): AuthUser {
  // The overrides are spread last, so a key given as undefined also replaces its default.
  return {
    uid: 'uid-1',
    email: 'guest@example.test',
    displayName: undefined,
    phoneNumber: undefined,
    providerIds: ['password'],
    emailVerified: false,
    creationTime: undefined,
    lastSignInTime: undefined,
    ...overrides,
  };
}

export function appUser(
  fields: { phone?: string; firstName?: string; lastName?: string; birthday?: string } = {},
): AppUser {
  // All four fields go in as wrappers, the omitted ones around undefined, so leaving out `phone`
  // clears it instead of keeping what the default JSON holds.
  return AppUser.fromJson(defaultUserJson()).copyWith({
    phone: ValueWrapper.of(fields.phone),
    firstName: ValueWrapper.of(fields.firstName),
    lastName: ValueWrapper.of(fields.lastName),
    birthday: ValueWrapper.of(fields.birthday),
  });
}

export interface FixtureOptions {
  readonly otpFlag?: boolean;
  readonly termsFlag?: boolean;
  readonly smsAgreement?: unknown;
  readonly user?: AuthUser | undefined;
  readonly now?: Date;
  readonly nextStep?: PhoneCheckNextStep;
  /** The user documents; fakes of `createUser` and `updateUser` when none are given. */
  readonly users?: OnboardingDependencies['users'];
}

/** An onboarding state holder over fakes that record what it asked of them. */
export function onboardingFixture(options: FixtureOptions = {}) {
  const locator = new ServiceLocator();
  const preferences = new InMemoryPreferenceStore();
  const memory = new GlobalMemoryService(Env.local, preferences);
  locator.register(GlobalMemoryService, memory);
  // The fake has just these two flags, and the cast hides that from the compiler: any other member
  // the bloc came to read would be undefined at run time.
  locator.register(RemoteConfigManager, {
    isOtpPhoneVerificationEnabled: options.otpFlag ?? true,
    isTermsAndAcceptanceEnabled: options.termsFlag ?? false,
  } as unknown as RemoteConfigManager);
  const events: string[] = [];
  const analytics = new AnalyticsService({
    logEvent: (name: string) => {
      events.push(name);
      return Promise.resolve();
    },
    setUserId: () => Promise.resolve(),
    setUserProperty: () => Promise.resolve(),
  });
  locator.register(AnalyticsService, analytics);
  // A spy without an implementation still calls through, so `logEvent` records the calls made on
  // the service while `events` collects the names that reach the port beneath it.
  const logEvent = vi.spyOn(analytics, 'logEvent');

  // `in` tells a missing key from an explicit undefined: `{}` gives the default guest, `{ user:
  // undefined }` gives nobody signed in. With `??` the second case couldn't be expressed.
  const auth = { currentUser: 'user' in options ? options.user : authUser() };
  const checkPhone = vi.fn(() =>
    Promise.resolve(new CheckPhoneResponse(options.nextStep ?? PhoneCheckNextStep.proceed)),
  );
  // Returned by the fixture as well, so a test can compare the bloc's result with the very object
  // `createUser` answered.
  const created = appUser({ firstName: 'Ada', lastName: 'Lovelace' });
  const createUser = vi.fn(() => Promise.resolve(created));
  // Answers a reference built from the given id, `prodUsers/uid-1` for the default guest.
  const updateUser = vi.fn<OnboardingDependencies['users']['updateUser']>((uid) =>
    Promise.resolve(new DocumentReference(`prodUsers/${uid}`)),
  );
  const registerDevice = vi.fn(() => Promise.resolve());
  const permissions = {
    checkNotificationPermission: vi.fn<OnboardingPermissions['checkNotificationPermission']>(() =>
      Promise.resolve(PermissionStatus.denied),
    ),
    requestNotificationPermission: vi.fn<OnboardingPermissions['requestNotificationPermission']>(() =>
      Promise.resolve(PermissionStatus.granted),
    ),
    requestLocationPermission: vi.fn<OnboardingPermissions['requestLocationPermission']>(() =>
      Promise.resolve(PermissionStatus.granted),
    ),
  };
  // Months count from 0, so the 5 is June. One `Date` is answered at each reading, which keeps
  // ages computed from it the same whenever the tests run.
  const now = options.now ?? new Date(2026, 5, 15, 12, 0, 0);
  const clock: Clock = { now: () => now, monotonicMs: () => 0 };
  // With `options.users` given, the returned `createUser` and `updateUser` mocks aren't connected
  // to the bloc and record nothing; assertions must then go to the caller's own object.
  const bloc = new OnboardingBloc({
    auth,
    phoneCheck: { checkPhone },
    users: options.users ?? { createUser, updateUser },
    deviceRegistration: { registerDevice },
    permissions,
    locator,
    clock,
  });
  return {
    bloc,
    auth,
    checkPhone,
    createUser,
    updateUser,
    created,
    registerDevice,
    permissions,
    memory,
    events,
    logEvent,
    now,
  };
}
