import { unionText, ValueObject } from '../../../core/values';

/** The one event of the password-reset page: send the mail to this address. */
export class ForgotPasswordSubmitted extends ValueObject {
  readonly kind = 'submitted';

  constructor(readonly email: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.email];
  }

  override toString(): string {
    return unionText('ForgotPasswordEvent', this.kind, { email: this.email });
  }
}

export type ForgotPasswordEvent = ForgotPasswordSubmitted;

export const ForgotPasswordEvent = {
  submitted: (email: string) => new ForgotPasswordSubmitted(email),
};
