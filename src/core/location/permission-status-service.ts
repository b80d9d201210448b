import { Subject, type Observable } from 'rxjs';
import type { PermissionSource } from './permission-source';
import { PermissionStatus } from './permission-status';
import { requestPermission } from './request-permission';

/** The last known status of one permission, with a change event each time it changes. */
export class PermissionStatusService {
  private readonly changeEvents = new Subject<void>();
  private current: PermissionStatus | undefined;

  constructor(private readonly source: PermissionSource) {}

  /** One event per change of `status`, without payload. */
  get changes(): Observable<void> {
    return this.changeEvents.asObservable();
  }

  /** Undefined until the first refresh or request. */
  get status(): PermissionStatus | undefined {
    return this.current;
  }

  setStatus(status: PermissionStatus): void {
    if (status === this.current) return;
    this.current = status;
    this.changeEvents.next();
  }

  /** Reads the permission's status afresh. Errors reach the caller. */
  async refresh(): Promise<void> {
    this.setStatus(await this.source.status());
  }

  /** Asks for the permission unless it is granted. Errors reach the caller. */
  async request(): Promise<void> {
    if (this.current === undefined) await this.refresh();
    if (this.current !== PermissionStatus.granted) this.setStatus(await requestPermission(this.source));
  }

  dispose(): Promise<void> {
    this.changeEvents.complete();
    return Promise.resolve();
  }
}
