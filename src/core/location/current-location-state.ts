import { defineUnionCase, field } from '../values';
import type { PermissionStatus } from './permission-status';

/** The resting state. Its text form is its type's name alone, as for every case here. */
export class CurrentLocationIdle extends defineUnionCase('CurrentLocationState', 'idle') {
  override toString(): string {
    return 'CurrentLocationIdle';
  }
}

/** Permission was just granted; shown for a second, then back to idle. */
export class CurrentLocationGranted extends defineUnionCase('CurrentLocationState', 'granted', {
  status: field.required<PermissionStatus>(),
}) {
  constructor(status: PermissionStatus) {
    super({ status });
  }

  override toString(): string {
    return 'CurrentLocationGranted';
  }
}

/** The guest must turn location on in the settings. */
export class CurrentLocationPermanentlyDenied extends defineUnionCase(
  'CurrentLocationState',
  'permanentlyDenied',
  { status: field.required<PermissionStatus>() },
) {
  constructor(status: PermissionStatus) {
    super({ status });
  }

  override toString(): string {
    return 'CurrentLocationPermanentlyDenied';
  }
}

export type CurrentLocationState =
  CurrentLocationIdle | CurrentLocationGranted | CurrentLocationPermanentlyDenied;
