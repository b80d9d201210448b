import { AuthStateStatus } from '../../../core/auth/auth-state-status';
import type { AppUser } from '../user/app-user';

/** Onboarding is done once e-mail, both names and the payment-customer id are present; an empty text counts. */
export function authStatusFor(user: AppUser): AuthStateStatus {
  const complete =
    user.email !== undefined &&
    user.firstName !== undefined &&
    user.lastName !== undefined &&
    user.stripeId !== undefined;
  return complete ? AuthStateStatus.authenticated : AuthStateStatus.uninitialized;
}
