/*
 * Turns onboarding events into states, collecting phone, names, birthday, opt-in and the
 * notification answer in the state as the user moves along. Handlers emit through `next`, which
 * also decides whether the shown error survives. The phone, profile and permission handlers choose
 * the next step. The location handler then reads the collected state back, creates the customer
 * record and registers the device. That last part needs a signed-in auth user and the earlier
 * answers, while `phoneLinked` carries the one fact that lives outside the state.
 */
import type { AuthUser } from '../../../core/backend/ports';
import { RemoteConfigManager } from '../../../core/config';
import { PermissionStatus } from '../../../core/location';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Bloc, type Emitter } from '../../../core/state';
import { GlobalMemoryService } from '../../../core/storage';
import { systemClock, type Clock } from '../../../core/time';
import { ValueWrapper } from '../../../core/values';
import { AnalyticsService, setNotificationReminderTime } from '../../engagement';
import { authFactorForProvider } from '../auth/auth-factor';
import { countryOfPhoneNumber } from '../phone-input/country-of-phone-number';
import { isFakePhoneNumber } from '../phone-input/is-fake-phone-number';
import { normalizePhoneNumber } from '../phone-input/normalize-phone-number';
import { InvalidPhoneNumberException } from '../phone-check/invalid-phone-number-exception';
import { PhoneCheckException } from '../phone-check/phone-check-exception';
import { PhoneCheckNextStep } from '../phone-check/phone-check-next-step';
import type { PhoneCheckRepository } from '../phone-check/phone-check-repository';
import { recordPhoneLinked } from '../phone-verification/record-phone-linked';
import type { DeviceRegistrationService } from '../user/device-registration-service';
import type { UserRepository } from '../user/user-repository';
import { initialOnboardingStep } from './initial-onboarding-step';
import { OnboardingError } from './onboarding-error';
import {
  BackPressed,
  LocationStepSubmitted,
  NotificationsSkipped,
  NotificationsStepSubmitted,
  OnboardingStarted,
  PhoneNumberSubmitted,
  PhoneOtpVerified,
  ProfileSubmitted,
  SmsOptInToggled,
  UnderageAcknowledged,
  ValidationErrorUpdated,
  type OnboardingEvent,
} from './onboarding-event';
import type { OnboardingPermissions } from './onboarding-permissions';
import { OnboardingState, type OnboardingStateChanges } from './onboarding-state';
import { OnboardingStep } from './onboarding-step';
import { OnboardingStepStatus } from './onboarding-step-status';
import { splitDisplayName } from './split-display-name';
import { stepForAge } from './step-for-age';

/**
 * Key of the stored agreement text in `GlobalMemoryService`; this class reads it once per
 * `started` event and does not write it.
 */
const SMS_AGREEMENT_KEY = 'onboardingSmsAgreement';

export interface OnboardingDependencies {
  /**
   * Read afresh in `onStarted` and again at the location step, so a sign-out in between is noticed
   * before the record is created.
   */
  readonly auth: { readonly currentUser: AuthUser | undefined };
  readonly phoneCheck: Pick<PhoneCheckRepository, 'checkPhone'>;
  /**
   * `updateUser` is not called directly here; `users` is handed on to `recordPhoneLinked`, which
   * is why both methods are asked for.
   */
  readonly users: Pick<UserRepository, 'createUser' | 'updateUser'>;
  readonly deviceRegistration: Pick<DeviceRegistrationService, 'registerDevice'>;
  readonly permissions: OnboardingPermissions;
  /** Holds analytics, the flags and the key-value store; the app's locator by default. */
  readonly locator?: ServiceLocator;
  /**
   * Supplies "now" for the first step, the age gate and the reminder time, so a fixed clock makes
   * all three repeatable.
   */
  readonly clock?: Clock;
}

/**
 * Where back leads from each step; a step without an entry ignores back. Going back from
 * `notifications` lands on `enterProfile` even when the user came through the underage notice, so
 * the birthday can be entered again and the age gate runs once more.
 */
const backSteps: Partial<Record<OnboardingStep, OnboardingStep>> = {
  verifyPhone: OnboardingStep.enterPhone,
  underageWarning: OnboardingStep.enterProfile,
  notifications: OnboardingStep.enterProfile,
  location: OnboardingStep.notifications,
};

type Emit = Emitter<OnboardingState>;

/**
 * The onboarding steps: phone (checked, and verified by code when the check asks), names and birthday
 * with the age gate, the text-message opt-in, notifications and location, then the customer record.
 * It never navigates: the new user document moves the authentication status on, and the router with it.
 * Add `started` once, right after construction.
 */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  private readonly locator: ServiceLocator;
  private readonly clock: Clock;
  /**
   * The code step linked the phone. Its link time waits for the user document, which only the customer
   * creation at the end makes (a field update of a missing document fails).
   */
  private phoneLinked = false;

  /**
   * Registers one handler per event class. A new event needs its own `on` call here as well as its
   * entry in the `OnboardingEvent` union.
   */
  constructor(private readonly deps: OnboardingDependencies) {
    super(OnboardingState.initial, 'OnboardingBloc');
    this.locator = deps.locator ?? appLocator;
    this.clock = deps.clock ?? systemClock;
    this.on(OnboardingStarted, (event, emit) => this.onStarted(event, emit));
    this.on(PhoneNumberSubmitted, (event, emit) => this.onPhoneNumberSubmitted(event, emit));
    this.on(PhoneOtpVerified, (_event, emit) => this.onPhoneOtpVerified(emit));
    this.on(ProfileSubmitted, (event, emit) => this.onProfileSubmitted(event, emit));
    this.on(UnderageAcknowledged, (_event, emit) =>
      this.next(emit, { step: 'notifications', stepStatus: 'initial' }),
    );
    this.on(NotificationsStepSubmitted, (_event, emit) => this.onNotificationsStepSubmitted(emit));
    this.on(NotificationsSkipped, (_event, emit) => this.onNotificationsSkipped(emit));
    this.on(LocationStepSubmitted, (_event, emit) => this.onLocationStepSubmitted(emit));
    this.on(SmsOptInToggled, (event, emit) => this.onSmsOptInToggled(event, emit));
    this.on(BackPressed, (_event, emit) => this.onBackPressed(emit));
    this.on(ValidationErrorUpdated, (event, emit) => this.onValidationErrorUpdated(event, emit));
  }

  /** A copy of the current state; naming `stepStatus` without `error` clears the error. */
  private next(emit: Emit, changes: OnboardingStateChanges): void {
    // `{ stepStatus: 'initial' }` clears the error, while `{ optedInDuringOnboarding: true }`
    // leaves it alone because no status is named. The test is on the wrapper, not its content: a
    // wrapper holding undefined still counts as a named error.
    const clearsError = changes.stepStatus !== undefined && changes.error === undefined;
    emit(
      this.state.copyWith(
        clearsError ? { ...changes, error: ValueWrapper.of<OnboardingError>(undefined) } : changes,
      ),
    );
  }

  /**
   * Passed as `error` when a handler names `stepStatus` but wants the current error to stay;
   * without it `next` would clear it.
   */
  private keepError(): ValueWrapper<OnboardingError> {
    return ValueWrapper.of(this.state.error);
  }

  /**
   * Sends an analytics event without holding up the step: the promise goes to the logger under a
   * failure message and is not awaited. With no `AnalyticsService` registered the event is
   * dropped.
   */
  private track(send: (analytics: AnalyticsService) => Promise<void>): void {
    const analytics = this.locator.maybeGet(AnalyticsService);
    if (!analytics) return;
    this.logger.detached('Analytics event failed', send(analytics));
  }

  /**
   * Looked up on each read, and undefined when no manager is registered; both readers then treat
   * their flag as off.
   */
  private get flags(): RemoteConfigManager | undefined {
    return this.locator.maybeGet(RemoteConfigManager);
  }

  /**
   * Fills the state in layers: stored agreement, sign-in provider, names from the auth display
   * name, then the existing user's fields. The order matters, since the last layer falls back to
   * names the earlier one put in the state. Without an existing user it stops after the third
   * layer and leaves the step unchanged.
   */
  private onStarted(event: OnboardingStarted, emit: Emit): void {
    try {
      const agreement = this.locator.get(GlobalMemoryService).getValue(SMS_AGREEMENT_KEY);
      if (agreement !== undefined) {
        // Thrown to reach the catch just below, so a value of the wrong type is logged like a
        // failed read and the rest of the start still runs.
        if (typeof agreement !== 'string') throw new TypeError(`${SMS_AGREEMENT_KEY} is not a text`);
        this.next(emit, { onboardingSmsAgreement: ValueWrapper.of(agreement) });
      }
    } catch (error) {
      this.logger.severe('Error loading onboarding SMS agreement', error);
    }

    const authUser = this.deps.auth.currentUser;
    // The first listed provider stands for the sign-in method. With no providers `authFactor`
    // keeps its earlier value, which is what the completed-signup event later reports.
    const firstProvider = authUser?.providerIds[0];
    if (authUser && firstProvider !== undefined) {
      this.next(emit, { authFactor: authFactorForProvider(firstProvider) });
    }
    const displayName = authUser?.displayName;
    if (displayName) {
      const { firstName, lastName } = splitDisplayName(displayName);
      this.next(emit, { firstName: ValueWrapper.of(firstName), lastName: ValueWrapper.of(lastName) });
    }

    const user = event.existingUser;
    if (!user) return;
    const authPhone = authUser?.phoneNumber;
    const step = initialOnboardingStep(user, authPhone, this.clock.now());
    // The stored phone wins over the auth one. The country found from it also replaces the state's
    // country code and dial code; if none is found, the state's current country is used to
    // normalise the number.
    const source = user.phone ?? authPhone;
    const country = source === undefined ? undefined : countryOfPhoneNumber(source);
    const phoneNumber =
      source === undefined
        ? undefined
        : normalizePhoneNumber(source, country?.isoCode ?? this.state.countryCode);
    // Wrapped values overwrite even when undefined, so a user without a birthday or any phone gets
    // those fields emptied. The names instead fall back to what the display name gave.
    this.next(emit, {
      step,
      birthday: ValueWrapper.of(user.birthday),
      firstName: ValueWrapper.of(user.firstName ?? this.state.firstName),
      lastName: ValueWrapper.of(user.lastName ?? this.state.lastName),
      phoneNumber: ValueWrapper.of(phoneNumber),
      countryCode: country?.isoCode ?? this.state.countryCode,
      countryDialCode: country?.dialCode ?? this.state.countryDialCode,
    });
  }

  /**
   * Normalises the number, turns away fake ones locally, and asks the server only when the
   * verification flag is on. A server answer may hold the user at the phone step; a failed check
   * lets them go on to the profile.
   */
  private async onPhoneNumberSubmitted(event: PhoneNumberSubmitted, emit: Emit): Promise<void> {
    const { countryCode, countryDialCode } = event;
    const e164 = normalizePhoneNumber(event.phoneNumber, countryCode);
    // Done before anything is stored or sent, so a fake number leaves the earlier phone in the
    // state and triggers neither the analytics event nor the server check.
    if (isFakePhoneNumber(e164, countryCode)) {
      this.next(emit, { stepStatus: 'error', error: ValueWrapper.of<OnboardingError>('fakePhoneNumber') });
      return;
    }
    // Stores the normalised number before the check, because the location step later takes the
    // phone from the state and not from this event.
    this.next(emit, {
      stepStatus: 'submitting',
      phoneNumber: ValueWrapper.of(e164),
      countryCode,
      countryDialCode,
    });
    this.track((analytics) => analytics.trackSignupPhoneNumberNextTapped());

    // With the flag off, or no config manager, the profile step follows at once and `checkPhone`
    // is not called.
    if (!(this.flags?.isOtpPhoneVerificationEnabled ?? false)) {
      this.next(emit, { step: 'enterProfile', stepStatus: 'initial' });
      return;
    }
    try {
      const answer = await this.deps.phoneCheck.checkPhone(e164);
      switch (answer.nextStep) {
        case PhoneCheckNextStep.verifyOtp:
          this.next(emit, { step: 'verifyPhone', stepStatus: 'initial' });
          break;
        case PhoneCheckNextStep.phoneInUse:
          this.next(emit, {
            step: 'enterPhone',
            stepStatus: 'error',
            error: ValueWrapper.of<OnboardingError>('phoneInUse'),
          });
          break;
        case PhoneCheckNextStep.blocked:
          this.next(emit, {
            step: 'enterPhone',
            stepStatus: 'error',
            error: ValueWrapper.of<OnboardingError>('phoneBlocked'),
          });
          break;
        // Covers every answer that is not one of the three above, so a next step added later would
        // also lead to the profile until it gets its own case.
        default:
          this.next(emit, { step: 'enterProfile', stepStatus: 'initial' });
      }
    } catch (error) {
      // The one failure that keeps the user at the phone step: the server has judged the number
      // itself, so going on would carry a rejected number forward.
      if (error instanceof InvalidPhoneNumberException) {
        this.logger.warning('Invalid phone number rejected by server', error);
        this.next(emit, {
          step: 'enterPhone',
          stepStatus: 'error',
          error: ValueWrapper.of<OnboardingError>('invalidPhoneNumber'),
        });
        return;
      }
      // Both kinds of failure continue to the profile; they differ only in log level, warning for
      // a known check failure and severe for anything unexpected.
      if (error instanceof PhoneCheckException) {
        this.logger.warning('Phone check failed; continuing without server next-step', error);
      } else {
        this.logger.severe('Unexpected error during phone check; continuing without server next-step', error);
      }
      this.next(emit, { step: 'enterProfile', stepStatus: 'initial' });
    }
  }

  private onPhoneOtpVerified(emit: Emit): void {
    // Nothing sets this back to false, so a repeated location step after a failed creation still
    // records the link.
    this.phoneLinked = true;
    this.track((analytics) => analytics.trackSignupPhoneVerificationNextTapped());
    this.next(emit, { step: 'enterProfile', stepStatus: 'initial' });
  }

  /**
   * Stores the profile and lets `stepForAge` pick the next step from birthday and today. Trimming
   * touches only the ends: "  Ada  King " would become "Ada  King" with both inner spaces kept.
   */
  private onProfileSubmitted(event: ProfileSubmitted, emit: Emit): void {
    this.track((analytics) => analytics.trackSignupNameAndBirthdayNextTapped());
    this.next(emit, {
      step: stepForAge(event.birthday, this.clock.now()),
      stepStatus: 'initial',
      birthday: ValueWrapper.of(event.birthday),
      firstName: ValueWrapper.of(event.firstName.trim()),
      lastName: ValueWrapper.of(event.lastName.trim()),
    });
  }

  /**
   * Checks the permission before asking for it, and any answer to the request, yes or no, moves on
   * to the location step.
   */
  private async onNotificationsStepSubmitted(emit: Emit): Promise<void> {
    // Resets the prompt flag first, so a second press with the permission still blocked changes it
    // from false to true again.
    this.next(emit, { stepStatus: 'submitting', showNotificationSettingsPrompt: false });
    this.track((analytics) => analytics.trackSignupNotificationNextTapped());
    const status = await this.deps.permissions.checkNotificationPermission();
    // No request is made in this case; the flag asks the page to point to the settings. The step
    // stays, with `stepStatus` still `submitting`, until a later event such as
    // `NotificationsSkipped` changes it.
    if (status === PermissionStatus.permanentlyDenied) {
      this.next(emit, { showNotificationSettingsPrompt: true });
      return;
    }
    const answer = await this.deps.permissions.requestNotificationPermission();
    this.next(emit, {
      step: 'location',
      stepStatus: 'initial',
      error: this.keepError(),
      notificationPermission: ValueWrapper.of(answer === PermissionStatus.granted),
    });
  }

  private onNotificationsSkipped(emit: Emit): void {
    this.next(emit, {
      step: 'location',
      stepStatus: 'initial',
      error: this.keepError(),
      showNotificationSettingsPrompt: false,
      notificationPermission: ValueWrapper.of(false),
    });
  }

  /**
   * The closing step: permission, reminder time, customer record, phone link time, device
   * registration. The order is fixed because the later calls need the location answer and the
   * created user.
   */
  private async onLocationStepSubmitted(emit: Emit): Promise<void> {
    this.next(emit, { stepStatus: 'submitting' });
    this.track((analytics) => analytics.trackSignupLocationNextTapped());
    // Starts as denied so that a request that throws counts as a refusal; the account is created
    // either way.
    let answer: PermissionStatus = PermissionStatus.denied;
    try {
      answer = await this.deps.permissions.requestLocationPermission();
    } catch (error) {
      this.logger.severe('Error requesting location permission in onboarding flow', error);
    }
    await setNotificationReminderTime(this.logger, { locator: this.locator, clock: this.clock });
    const locationGranted = answer === PermissionStatus.granted;

    const authUser = this.deps.auth.currentUser;
    if (!authUser) {
      this.logger.severe('Firebase user is null at location step');
      this.next(emit, {
        stepStatus: 'error',
        error: ValueWrapper.of<OnboardingError>('accountCreationFailed'),
      });
      return;
    }
    const uid = authUser.uid;
    try {
      // One snapshot for both the record and the device registration, so changes emitted during
      // the awaits cannot make the two disagree.
      const state = this.state;
      // A missing phone goes in as an empty text. A submitted number was already normalised, and
      // this pass also covers one that came from elsewhere.
      const phone = normalizePhoneNumber(state.phoneNumber ?? '', state.countryCode);
      const created = await this.deps.users.createUser(
        {
          birthday: state.birthday ?? '',
          email: authUser.email ?? '',
          firstName: state.firstName ?? '',
          lastName: state.lastName ?? '',
          optedInDuringOnboarding: state.optedInDuringOnboarding,
          phone,
          wasShownTermsAndAcceptance: this.flags?.isTermsAndAcceptanceEnabled ?? false,
        },
        uid,
      );
      if (this.phoneLinked) await recordPhoneLinked(this.deps.users, uid, this.logger);
      await this.deps.deviceRegistration.registerDevice(
        locationGranted,
        state.notificationPermission === true,
        uid,
        created,
      );
      // Only the status changes; the step remains `location`, as there is no further onboarding
      // step to show.
      this.next(emit, { stepStatus: 'initial' });
      const signupType = this.state.authFactor;
      this.track((analytics) => analytics.trackSignupCompleted(signupType, uid));
    } catch (error) {
      // Reached by a throw from any call in the block, so a failed device registration shows the
      // same error as a failed creation. The user stays on the step, and pressing again runs the
      // whole sequence once more.
      this.logger.severe(`Error creating user document: ${uid}`, error);
      this.next(emit, {
        stepStatus: 'error',
        error: ValueWrapper.of<OnboardingError>('accountCreationFailed'),
      });
    }
  }

  private onSmsOptInToggled(event: SmsOptInToggled, emit: Emit): void {
    this.track((analytics) => analytics.trackSignupSmsOptInTapped(event.optedIn));
    this.next(emit, { optedInDuringOnboarding: event.optedIn });
  }

  private onBackPressed(emit: Emit): void {
    const to = backSteps[this.state.step];
    if (to === undefined) return;
    this.next(emit, { step: to, stepStatus: 'initial' });
  }

  private onValidationErrorUpdated(event: ValidationErrorUpdated, emit: Emit): void {
    // While a submission runs, field validation may not set or clear the error, so the outcome of
    // the submission decides what is shown. Otherwise undefined clears the error and the status
    // stays as it was.
    if (this.state.stepStatus === OnboardingStepStatus.submitting) return;
    this.next(emit, { error: ValueWrapper.of(event.error) });
  }
}
