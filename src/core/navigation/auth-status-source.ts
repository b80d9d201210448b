import type { Observable } from 'rxjs';
import type { AuthStateStatus } from '../auth/auth-state-status';

/** The authentication status as navigation reads it; the app adapts its auth state holder to this. */
export interface AuthStatusSource {
  /** The status at this moment. */
  currentStatus(): AuthStateStatus;
  /** The status of every later auth state; repeats are allowed. */
  readonly statusChanges: Observable<AuthStateStatus>;
}
