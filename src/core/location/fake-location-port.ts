import type { DevicePosition, LocationPort } from './location-port';
import { PermissionStatus } from './permission-status';

/** A scripted device for tests: set the statuses and the position; calls are counted. */
export class FakeLocationPort implements LocationPort {
  status: PermissionStatus = PermissionStatus.denied;
  /** The location service's own view; follows `status` unless set. */
  serviceStatus: PermissionStatus | undefined;
  /** What the guest answers to the prompt; undefined for no answer. */
  answer: PermissionStatus | undefined = PermissionStatus.granted;
  position: DevicePosition = { latitude: 40.7128, longitude: -74.006 };
  /** Fails every call. */
  failWith: Error | undefined;
  /** Fails only position reads. */
  positionError: Error | undefined;
  canOpenSettings = false;
  readonly calls = { check: 0, request: 0, position: 0, openSettings: 0 };

  checkPermission(): Promise<PermissionStatus> {
    this.calls.check++;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.status);
  }

  requestPermission(): Promise<PermissionStatus | undefined> {
    this.calls.request++;
    if (this.failWith) return Promise.reject(this.failWith);
    if (this.answer !== undefined) this.status = this.answer;
    return Promise.resolve(this.answer);
  }

  serviceHasPermission(): Promise<PermissionStatus> {
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.serviceStatus ?? this.status);
  }

  currentPosition(): Promise<DevicePosition> {
    this.calls.position++;
    const error = this.failWith ?? this.positionError;
    return error ? Promise.reject(error) : Promise.resolve(this.position);
  }

  openLocationSettings(): Promise<boolean> {
    this.calls.openSettings++;
    return Promise.resolve(this.canOpenSettings);
  }
}
