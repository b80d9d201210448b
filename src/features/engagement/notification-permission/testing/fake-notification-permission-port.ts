import type { NotificationPermissionPort } from '../../../../core/backend/ports/notification-permission-port';
import { PermissionStatus } from '../../../../core/location';

/** A scripted notification permission for tests: set the status and the guest's answer; calls are counted. */
export class FakeNotificationPermissionPort implements NotificationPermissionPort {
  status: PermissionStatus = PermissionStatus.denied;
  /** What the guest answers to the request; undefined for no answer. */
  answer: PermissionStatus | undefined = PermissionStatus.granted;
  canOpenSettings = false;
  /** Fails every call. */
  failWith: Error | undefined;
  readonly calls = { check: 0, request: 0, openSettings: 0 };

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

  openNotificationSettings(): Promise<boolean> {
    this.calls.openSettings++;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.canOpenSettings);
  }
}
