import { unionText, ValueObject } from '../../../core/values';
import { signUpErrorText, type SignUpError } from './sign-up-error';

export class SignUpEmailPasswordSubmitted extends ValueObject {
  readonly kind = 'emailPasswordSubmitted';

  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.email, this.password];
  }

  /** The password never appears in the text form. */
  override toString(): string {
    return `SignUpEvent.emailPasswordSubmitted(email: ${this.email})`;
  }
}

export class SignUpGoogleSubmitted extends ValueObject {
  readonly kind = 'googleSubmitted';

  props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return unionText('SignUpEvent', this.kind);
  }
}

export class SignUpAppleSubmitted extends ValueObject {
  readonly kind = 'appleSubmitted';

  props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return unionText('SignUpEvent', this.kind);
  }
}

/** The e-mail way in was chosen (the e-mail sign-up, or sign-in by "Already have an account?"). */
export class SignUpEmailOptionTapped extends ValueObject {
  readonly kind = 'emailOptionTapped';

  props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return unionText('SignUpEvent', this.kind);
  }
}

export class SignUpValidationErrorUpdated extends ValueObject {
  readonly kind = 'validationErrorUpdated';

  constructor(readonly error: SignUpError | undefined) {
    super();
  }

  props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return unionText('SignUpEvent', this.kind, { error: this.error ? signUpErrorText(this.error) : 'null' });
  }
}

export type SignUpEvent =
  | SignUpEmailPasswordSubmitted
  | SignUpGoogleSubmitted
  | SignUpAppleSubmitted
  | SignUpEmailOptionTapped
  | SignUpValidationErrorUpdated;

/** The cases of `SignUpEvent`, by their names. */
export const SignUpEvent = {
  emailPasswordSubmitted: (email: string, password: string) => new SignUpEmailPasswordSubmitted(email, password),
  googleSubmitted: () => new SignUpGoogleSubmitted(),
  appleSubmitted: () => new SignUpAppleSubmitted(),
  emailOptionTapped: () => new SignUpEmailOptionTapped(),
  validationErrorUpdated: (error?: SignUpError) => new SignUpValidationErrorUpdated(error),
};
