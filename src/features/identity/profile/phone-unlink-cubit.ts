import type { AuthGateway, AuthUser } from '../../../core/backend/ports';
import { Cubit } from '../../../core/state';
import { defineEnum, type EnumValue } from '../../../core/values';

export const PhoneUnlinkState = defineEnum('PhoneUnlinkState', ['idle', 'loading'] as const);
export type PhoneUnlinkState = EnumValue<typeof PhoneUnlinkState>;

/**
 * Removes the phone number from the sign-in account of the user who was signed in when it was made (the
 * number stays on the user document). A failure is logged and the state goes back to idle; the user
 * sees no message.
 */
export class PhoneUnlinkCubit extends Cubit<PhoneUnlinkState> {
  constructor(
    private readonly auth: Pick<AuthGateway, 'currentUser' | 'unlinkPhone'>,
    private readonly user: AuthUser | undefined,
  ) {
    super(PhoneUnlinkState.idle, 'PhoneUnlinkCubit');
  }

  async unlink(): Promise<void> {
    this.emit(PhoneUnlinkState.loading);
    try {
      // The account can only be changed while it is still the one signed in.
      if (!this.user || this.auth.currentUser?.uid !== this.user.uid)
        throw new Error('The held user is not signed in');
      await this.auth.unlinkPhone();
      this.emit(PhoneUnlinkState.idle);
    } catch (error) {
      this.logger.warning('Error unlinking phone number', error);
      this.emit(PhoneUnlinkState.idle);
    }
  }
}
