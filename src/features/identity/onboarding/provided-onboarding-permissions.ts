import { PermissionStatus, PermissionUtil, type LocationPermissionService } from '../../../core/location';
import { Logger } from '../../../core/logging';
import type { NotificationPermissionStatusService } from '../../engagement';
import type { OnboardingPermissions } from './onboarding-permissions';

const logger = Logger.named('PermissionUtil');

async function statusAfter(
  action: () => Promise<void>,
  service: NotificationPermissionStatusService,
  failure: string,
): Promise<PermissionStatus> {
  try {
    await action();
    return service.status ?? PermissionStatus.denied;
  } catch (error) {
    logger.warning(failure, error);
    return PermissionStatus.denied;
  }
}

/**
 * Onboarding's permission questions over the app's permission services, so that the app-wide status
 * follows what the guest answers here.
 */
export function providedOnboardingPermissions(
  notifications: NotificationPermissionStatusService,
  location: LocationPermissionService,
): OnboardingPermissions {
  const locationUtil = new PermissionUtil(location.port);
  return {
    checkNotificationPermission: () =>
      statusAfter(() => notifications.refresh(), notifications, 'Error checking notification permission'),
    requestNotificationPermission: () =>
      statusAfter(() => notifications.request(), notifications, 'Error requesting notification permission'),
    requestLocationPermission: async () => {
      // A permission already given needs no asking. On the web asking means reading a position, which
      // can take many seconds or never come, and the guest would wait on the last step for nothing.
      const current = await locationUtil.checkLocationPermission();
      const status =
        current === PermissionStatus.granted ? current : await locationUtil.requestLocationPermission();
      location.setStatus(status);
      return status;
    },
  };
}
