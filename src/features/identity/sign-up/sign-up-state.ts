import { unionText, ValueObject } from '../../../core/values';
import type { AuthFormStatus } from '../sign-in/auth-form-status';
import { signUpErrorText, type SignUpError } from './sign-up-error';

/** The sign-up form's stage; only `failure` carries an error. */
export class SignUpState extends ValueObject {
  private constructor(
    readonly kind: AuthFormStatus,
    readonly error: SignUpError | undefined,
  ) {
    super();
  }

  static readonly initial = new SignUpState('initial', undefined);
  static readonly loading = new SignUpState('loading', undefined);
  static readonly success = new SignUpState('success', undefined);
  static failure(error: SignUpError): SignUpState {
    return new SignUpState('failure', error);
  }

  props(): readonly unknown[] {
    return [this.kind, this.error];
  }

  override toString(): string {
    return this.error === undefined
      ? unionText('SignUpState', this.kind)
      : unionText('SignUpState', this.kind, { error: signUpErrorText(this.error) });
  }
}
