import type { PermissionStatus } from './permission-status';

/** A position as the device reports it; either number may be missing. */
export interface DevicePosition {
  readonly latitude?: number;
  readonly longitude?: number;
}

/** The device's location services and the location permission. */
export interface LocationPort {
  /** The location permission as the permission service reports it. */
  checkPermission(): Promise<PermissionStatus>;
  /** Asks the guest for the location permission; undefined when no answer came back. */
  requestPermission(): Promise<PermissionStatus | undefined>;
  /** The location service's own check of its permission. */
  serviceHasPermission(): Promise<PermissionStatus>;
  currentPosition(): Promise<DevicePosition>;
  /** Opens the system page for this app's location access; false where the platform has none (the web). */
  openLocationSettings(): Promise<boolean>;
}
