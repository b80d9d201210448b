import { unionText, ValueObject } from '../../../core/values';

type Kind = 'initial' | 'loading' | 'success' | 'failure';

/** The password-reset page's stage, with the address it is about (none before the first request). */
export class ForgotPasswordState extends ValueObject {
  private constructor(
    readonly kind: Kind,
    readonly email: string | undefined,
  ) {
    super();
  }

  static readonly initial = new ForgotPasswordState('initial', undefined);
  static loading(email: string): ForgotPasswordState {
    return new ForgotPasswordState('loading', email);
  }
  static success(email: string): ForgotPasswordState {
    return new ForgotPasswordState('success', email);
  }
  static failure(email: string): ForgotPasswordState {
    return new ForgotPasswordState('failure', email);
  }

  props(): readonly unknown[] {
    return this.kind === 'initial' ? [this.kind] : [this.kind, this.email];
  }

  override toString(): string {
    return this.email === undefined
      ? unionText('ForgotPasswordState', this.kind)
      : unionText('ForgotPasswordState', this.kind, { email: this.email });
  }
}
