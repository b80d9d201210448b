import type { PermissionStatus } from './permission-status';

/** One device permission: its status and the request for it. */
export interface PermissionSource {
  status(): Promise<PermissionStatus>;
  /** Asks for this permission alone; undefined when no answer came back. */
  request(): Promise<PermissionStatus | undefined>;
}
