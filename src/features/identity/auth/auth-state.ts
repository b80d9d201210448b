import { authStateStatusText, AuthStateStatus } from '../../../core/auth/auth-state-status';
import { hashList, ValueObject } from '../../../core/values';
import type { AppUser } from '../user/app-user';

/** Who is signed in, whether their onboarding is done, and their user record. */
export class AuthState extends ValueObject {
  constructor(
    readonly status: AuthStateStatus,
    readonly user: AppUser | undefined = undefined,
    /** Kept for the text form; nothing sets it. */
    readonly authError: Error | undefined = undefined,
  ) {
    super();
  }

  static readonly initial = new AuthState(AuthStateStatus.unknown);

  /** Status and user only: the error is never set, so it never tells two states apart. */
  props(): readonly unknown[] {
    return [this.status, this.user];
  }

  override get hashCode(): number {
    return super.hashCode ^ hashList([this.authError]);
  }

  override toString(): string {
    return `AuthState(authError: ${this.authError?.toString() ?? 'null'}, status: ${authStateStatusText(this.status)}, user: ${String(this.user ?? null)})`;
  }
}
