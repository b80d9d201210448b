import { AuthStateStatus } from '../auth/auth-state-status';

const homePaths: Readonly<Record<AuthStateStatus, string>> = {
  [AuthStateStatus.unknown]: '/splash',
  [AuthStateStatus.guest]: '/welcome',
  [AuthStateStatus.uninitialized]: '/onboarding',
  [AuthStateStatus.authenticated]: '/cities',
};

/** Where a status belongs when the route it is on does not allow it. */
export function homePathFor(status: AuthStateStatus): string {
  return homePaths[status];
}
