import { ValueObject } from '../values';
import type { PermissionStatus } from './permission-status';

/** The resting state. */
export class CurrentLocationIdle extends ValueObject {
  readonly kind = 'idle';
  props(): readonly unknown[] {
    return [];
  }
}

/** Permission was just granted; shown for a second, then back to idle. */
export class CurrentLocationGranted extends ValueObject {
  readonly kind = 'granted';
  constructor(readonly status: PermissionStatus) {
    super();
  }
  props(): readonly unknown[] {
    return [this.status];
  }
}

/** The guest must turn location on in the settings. */
export class CurrentLocationPermanentlyDenied extends ValueObject {
  readonly kind = 'permanentlyDenied';
  constructor(readonly status: PermissionStatus) {
    super();
  }
  props(): readonly unknown[] {
    return [this.status];
  }
}

export type CurrentLocationState =
  CurrentLocationIdle | CurrentLocationGranted | CurrentLocationPermanentlyDenied;
