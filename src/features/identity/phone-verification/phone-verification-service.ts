import { AuthGatewayError, type AuthGateway } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import type { UserRepository } from '../user/user-repository';
import { PhoneVerificationException } from './phone-verification-exception';
import { recordPhoneLinked } from './record-phone-linked';

/** What phone verification needs of the authentication service. */
export type PhoneAuthPort = Pick<AuthGateway, 'currentUser' | 'verifyPhoneNumber' | 'linkPhoneCredential'>;

export interface SendCodeCallbacks {
  readonly onCodeSent: (verificationId: string) => void;
}

/**
 * Proves one phone number for the signed-in account: sends the text-message code, links the phone
 * credential to the account and records when. On the web every send is a new verification.
 */
export class PhoneVerificationService {
  private readonly logger = Logger.named('PhoneVerificationService');

  constructor(
    private readonly auth: PhoneAuthPort,
    /** Passed to the service unchanged. */
    readonly phoneNumber: string,
    /**
     * Where the link time is recorded at once. None while the user document doesn't exist yet
     * (onboarding): the caller records it with `recordPhoneLinked` once the document is created.
     */
    private readonly users: Pick<UserRepository, 'updateUser'> | undefined,
  ) {}

  /** Service failures leave as `PhoneVerificationException`; others are logged and rethrown. */
  async sendCode({ onCodeSent }: SendCodeCallbacks): Promise<void> {
    let verificationId: string;
    try {
      verificationId = await this.auth.verifyPhoneNumber(this.phoneNumber);
    } catch (error) {
      if (error instanceof AuthGatewayError) {
        this.logger.warning(
          `Phone verification failed:\n  code: ${error.shortCode}\n  message: ${error.message}`,
        );
        throw new PhoneVerificationException(error.shortCode, { cause: error });
      }
      this.logger.severe('Error starting phone verification', error);
      throw error;
    }
    onCodeSent(verificationId);
  }

  /** Links the code's credential to the signed-in account, then records the link where it can. */
  async verifyCode(smsCode: string, verificationId: string): Promise<void> {
    try {
      const user = this.auth.currentUser;
      if (!user) throw new Error('No signed-in user in FirebaseAuth');
      await this.auth.linkPhoneCredential(verificationId, smsCode);
      await this.recordPhoneLinked(user.uid);
    } catch (error) {
      if (error instanceof AuthGatewayError)
        throw new PhoneVerificationException(error.shortCode, { cause: error });
      this.logger.severe('Error verifying SMS code', error);
      throw error;
    }
  }

  /** Never fails: a verified number stays verified when the record can't be written. */
  async recordPhoneLinked(uid: string): Promise<void> {
    if (this.users) await recordPhoneLinked(this.users, uid, this.logger);
  }
}
