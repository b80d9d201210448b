import { authStateStatusText, AuthStateStatus } from '../../../core/auth/auth-state-status';
import { defineRecord, field } from '../../../core/values';
import type { AppUser } from '../user/app-user';

/** Who is signed in, whether their onboarding is done, and their user record. */
export class AuthState extends defineRecord('AuthState', {
  /** Kept for the text form; nothing sets it. */
  authError: field.clearable<Error>(),
  status: field.required<AuthStateStatus>(authStateStatusText),
  user: field.clearable<AppUser>(),
}) {
  constructor(status: AuthStateStatus, user?: AppUser, authError?: Error) {
    super({ authError, status, user });
  }

  static readonly initial = new AuthState(AuthStateStatus.unknown);

  /** Status and user only: the error is never set, so it never tells two states apart. */
  override props(): readonly unknown[] {
    return [this.status, this.user];
  }
}
