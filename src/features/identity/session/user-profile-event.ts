/*
 * Defines the two events that start the profile bloc's subscriptions: one carries the user whose
 * document is watched, the other the account stream itself.
 */
import type { Observable } from 'rxjs';
import type { AuthUser } from '../../../core/backend/ports';
import { defineUnionCase, field } from '../../../core/values';
import type { AppUser } from '../user/app-user';

export class UserProfileUserSubscriptionRequested extends defineUnionCase(
  'UserProfileEvent',
  'userSubscriptionRequested',
  {
    user: field.required<AppUser>(),
  },
) {}

export class UserProfileAuthSubscriptionRequested extends defineUnionCase(
  'UserProfileEvent',
  'authSubscriptionRequested',
  {
    userChanges: field.hidden(field.required<Observable<AuthUser | undefined>>()),
  },
) {}

/**
 * Another event needs a place in this union and a handler in `UserProfileBloc`.
 */
export type UserProfileEvent = UserProfileUserSubscriptionRequested | UserProfileAuthSubscriptionRequested;
