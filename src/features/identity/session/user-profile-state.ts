import type { AuthUser, DocumentReference } from '../../../core/backend/ports';
import { ValueObject } from '../../../core/values';
import type { AppUser } from '../user/app-user';

/** The profile values the account and profile screens show. */
export class UserProfileState extends ValueObject {
  constructor(
    readonly docReference: DocumentReference,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly phone: string | undefined,
    /** The signed-in account has a phone number linked. */
    readonly phoneVerified: boolean,
    /** Dollars. */
    readonly credit: number,
  ) {
    super();
  }

  /** From the user record (which must have its document reference) and the verification flag. */
  static fromUser(user: AppUser, phoneVerified: boolean): UserProfileState {
    const reference = user.reference;
    if (!reference) throw new Error('UserProfileState needs a user with a document reference');
    return new UserProfileState(
      reference,
      user.firstName ?? '',
      user.lastName ?? '',
      user.email ?? '',
      user.phone,
      phoneVerified,
      user.credit.cents / 100,
    );
  }

  static initial(user: AppUser, authUser: AuthUser): UserProfileState {
    return UserProfileState.fromUser(user, authUser.phoneNumber !== undefined && authUser.phoneNumber !== '');
  }

  withPhoneVerified(phoneVerified: boolean): UserProfileState {
    return new UserProfileState(
      this.docReference,
      this.firstName,
      this.lastName,
      this.email,
      this.phone,
      phoneVerified,
      this.credit,
    );
  }

  props(): readonly unknown[] {
    return [
      this.docReference,
      this.firstName,
      this.lastName,
      this.email,
      this.phone,
      this.phoneVerified,
      this.credit,
    ];
  }

  override toString(): string {
    return `UserProfileState(docReference: ${String(this.docReference)}, firstName: ${this.firstName}, lastName: ${this.lastName}, email: ${this.email}, phone: ${this.phone ?? 'null'}, phoneVerified: ${String(this.phoneVerified)}, credit: ${String(this.credit)})`;
  }
}
