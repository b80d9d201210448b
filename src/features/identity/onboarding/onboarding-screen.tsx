/*
 * Wires the onboarding route: collects repositories and services from the providers, builds a
 * state holder from them and passes it to the page. Next to the holder goes a small bundle of
 * services that step views call directly, such as signing out or opening the notification
 * settings. Both are also put into `Provide`, so views below the page can look them up without
 * having them passed through props.
 */
import { useState } from 'react';
import { LocationPermissionService } from '../../../core/location';
import { useLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { Provide, useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { systemClock, type Clock } from '../../../core/time';
import { FixedTextScaleFrame, InertAuthListener } from '../../../design';
import { NotificationPermissionStatusService } from '../../engagement';
import { AuthBloc } from '../auth/auth-bloc';
import { AuthenticationRepository } from '../auth/authentication-repository';
import { PhoneCheckRepository } from '../phone-check/phone-check-repository';
import type { PhoneAuthPort } from '../phone-verification/phone-verification-service';
import { DeviceRegistrationService } from '../user/device-registration-service';
import type { UserDeviceServices } from '../user/user-device-services';
import { UserRepository } from '../user/user-repository';
import { createOnboardingBloc } from './create-onboarding-bloc';
import { OnboardingBloc } from './onboarding-bloc';
import { OnboardingPage } from './onboarding-page';
import type { OnboardingScreenServices } from './onboarding-screen-services';
import { OnboardingScreenServicesToken } from './onboarding-screen-services-token';
import { providedOnboardingPermissions } from './provided-onboarding-permissions';

const logger = Logger.named('OnboardingScreen');

export interface OnboardingScreenProps {
  /** The authentication service, for the code step's verification. */
  readonly phoneAuth: PhoneAuthPort;
  /** What device registration records of the device. */
  readonly device: UserDeviceServices;
  /** Ends the session from the under-13 stop; signs out of the authentication repository when none is given. */
  readonly signOut?: () => Promise<void>;
  /**
   * Goes to both the state holder and the views' `today`, so age checks on either side read the
   * same time source.
   */
  readonly clock?: Clock;
}

/** The onboarding route's view: makes the state holder when first built and closes it when the route goes. */
export function OnboardingScreen({ phoneAuth, device, signOut, clock = systemClock }: OnboardingScreenProps) {
  const locator = useLocator();
  const authentication = useProvided(AuthenticationRepository);
  const phoneCheck = useProvided(PhoneCheckRepository);
  const users = useProvided(UserRepository);
  const authBloc = useProvided(AuthBloc);
  const notifications = useProvided(NotificationPermissionStatusService);
  const location = useProvided(LocationPermissionService);

  // The signed-in user is read inside the factory and not subscribed to, so the holder starts from
  // the user known at that moment and this read causes no re-render when `AuthBloc` changes.
  const bloc = useOwnedBloc(
    () =>
      createOnboardingBloc(
        {
          auth: authentication,
          phoneCheck,
          users,
          deviceRegistration: new DeviceRegistrationService(device, users),
          permissions: providedOnboardingPermissions(notifications, location),
          locator,
          clock,
        },
        authBloc.state.user,
      ),
    { logger, closeFailed: 'OnboardingBloc close failed' },
  );

  // The lazy initialiser belongs to the first render, so the bundle keeps one identity and later
  // renders don't disturb its consumers. The cost is that a `phoneAuth`, `signOut` or `clock` prop
  // changed afterwards isn't picked up until the screen mounts again.
  const [services] = useState<OnboardingScreenServices>(() => ({
    phoneAuth,
    signOut: signOut ?? (() => authentication.signOut()),
    openNotificationSettings: () => notifications.openSettings(),
    today: () => clock.now(),
  }));

  return (
    <FixedTextScaleFrame>
      <InertAuthListener>
        <Provide type={OnboardingScreenServicesToken} value={services}>
          <Provide type={OnboardingBloc} value={bloc}>
            <OnboardingPage bloc={bloc} />
          </Provide>
        </Provide>
      </InertAuthListener>
    </FixedTextScaleFrame>
  );
}
