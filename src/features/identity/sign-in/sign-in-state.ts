import { unionText, ValueObject } from '../../../core/values';
import type { AuthFormStatus } from './auth-form-status';
import { signInErrorText, type SignInError } from './sign-in-error';

/** The sign-in page's stage; only `failure` carries an error. */
export class SignInState extends ValueObject {
  private constructor(
    readonly kind: AuthFormStatus,
    readonly error: SignInError | undefined,
  ) {
    super();
  }

  static readonly initial = new SignInState('initial', undefined);
  static readonly loading = new SignInState('loading', undefined);
  static readonly success = new SignInState('success', undefined);
  static failure(error: SignInError): SignInState {
    return new SignInState('failure', error);
  }

  props(): readonly unknown[] {
    return [this.kind, this.error];
  }

  override toString(): string {
    return this.error === undefined
      ? unionText('SignInState', this.kind)
      : unionText('SignInState', this.kind, { error: signInErrorText(this.error) });
  }
}
