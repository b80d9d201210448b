import type { PermissionStatus } from '../../../core/location';

/** The permission questions onboarding asks; none of them fails (an error counts as denied). */
export interface OnboardingPermissions {
  checkNotificationPermission(): Promise<PermissionStatus>;
  requestNotificationPermission(): Promise<PermissionStatus>;
  requestLocationPermission(): Promise<PermissionStatus>;
}
