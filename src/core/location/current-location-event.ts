import type { PermissionStatus } from './permission-status';

/** The guest tapped the current-location control. */
export class CurrentLocationPressed {}

/** The permission's status is known after a press or a return from the settings. */
export class LocationPermissionResolved {
  constructor(readonly status: PermissionStatus | undefined) {}
}

/** The settings dialog closed, or the app came back while location was permanently denied. */
export class ReturnedFromLocationSettings {}

export type CurrentLocationEvent = CurrentLocationPressed | LocationPermissionResolved | ReturnedFromLocationSettings;
