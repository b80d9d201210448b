import { PermissionStatus } from './permission-status';
import type { PermissionSource } from './permission-source';

/** Requests one permission and answers its status; no answer counts as denied. Errors reach the caller. */
export async function requestPermission(source: PermissionSource): Promise<PermissionStatus> {
  return (await source.request()) ?? PermissionStatus.denied;
}
