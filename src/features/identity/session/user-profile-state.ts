import type { AuthUser, DocumentReference } from '../../../core/backend/ports';
import { defineRecord, field } from '../../../core/values';
import type { AppUser } from '../user/app-user';

/** The profile values the account and profile screens show. */
export class UserProfileState extends defineRecord('UserProfileState', {
  docReference: field.required<DocumentReference>(),
  firstName: field.required<string>(),
  lastName: field.required<string>(),
  email: field.required<string>(),
  phone: field.clearable<string>(),
  /** The signed-in account has a phone number linked. */
  phoneVerified: field.required<boolean>(),
  /** Dollars. */
  credit: field.required<number>(),
}) {
  /** From the user record (which must have its document reference) and the verification flag. */
  static fromUser(user: AppUser, phoneVerified: boolean): UserProfileState {
    const reference = user.reference;
    if (!reference) throw new Error('UserProfileState needs a user with a document reference');
    return new UserProfileState({
      docReference: reference,
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      email: user.email ?? '',
      phone: user.phone,
      phoneVerified,
      credit: user.credit.cents / 100,
    });
  }

  static initial(user: AppUser, authUser: AuthUser): UserProfileState {
    return UserProfileState.fromUser(user, authUser.phoneNumber !== undefined && authUser.phoneNumber !== '');
  }

  withPhoneVerified(phoneVerified: boolean): UserProfileState {
    return this.copyWith({ phoneVerified });
  }
}
