import { defineUnionCase, field } from '../values';
import type { PermissionStatus } from './permission-status';

/** The guest tapped the current-location control. */
export class CurrentLocationPressed extends defineUnionCase('CurrentLocationEvent', 'pressed') {}

/** The permission's status is known after a press or a return from the settings. */
export class LocationPermissionResolved extends defineUnionCase(
  'CurrentLocationEvent',
  'permissionResolved',
  {
    status: field.clearable<PermissionStatus>(),
  },
) {}

/** The settings dialog closed, or the app came back while location was permanently denied. */
export class ReturnedFromLocationSettings extends defineUnionCase(
  'CurrentLocationEvent',
  'returnedFromSettings',
) {}

export type CurrentLocationEvent =
  CurrentLocationPressed | LocationPermissionResolved | ReturnedFromLocationSettings;
