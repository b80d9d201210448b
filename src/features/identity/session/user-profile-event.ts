import type { Observable } from 'rxjs';
import type { AuthUser } from '../../../core/backend/ports';
import type { AppUser } from '../user/app-user';

export class UserProfileUserSubscriptionRequested {
  constructor(readonly user: AppUser) {}
}

export class UserProfileAuthSubscriptionRequested {
  constructor(readonly userChanges: Observable<AuthUser | undefined>) {}
}

export type UserProfileEvent = UserProfileUserSubscriptionRequested | UserProfileAuthSubscriptionRequested;
