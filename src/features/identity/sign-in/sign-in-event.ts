import { unionText, ValueObject } from '../../../core/values';
import { signInErrorText, type SignInError } from './sign-in-error';

export class SignInWithEmailSubmitted extends ValueObject {
  readonly kind = 'signInWithEmailSubmitted';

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
    return `SignInEvent.signInWithEmailSubmitted(email: ${this.email})`;
  }
}

export class SignInWithGoogleSubmitted extends ValueObject {
  readonly kind = 'signInWithGoogleSubmitted';

  props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return unionText('SignInEvent', this.kind);
  }
}

export class SignInWithAppleSubmitted extends ValueObject {
  readonly kind = 'signInWithAppleSubmitted';

  props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return unionText('SignInEvent', this.kind);
  }
}

export class SignInValidationErrorUpdated extends ValueObject {
  readonly kind = 'validationErrorUpdated';

  constructor(readonly error: SignInError | undefined) {
    super();
  }

  props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return unionText('SignInEvent', this.kind, { error: this.error ? signInErrorText(this.error) : 'null' });
  }
}

export type SignInEvent =
  | SignInWithEmailSubmitted
  | SignInWithGoogleSubmitted
  | SignInWithAppleSubmitted
  | SignInValidationErrorUpdated;

/** The cases of `SignInEvent`, by their names. */
export const SignInEvent = {
  signInWithEmailSubmitted: (email: string, password: string) => new SignInWithEmailSubmitted(email, password),
  signInWithGoogleSubmitted: () => new SignInWithGoogleSubmitted(),
  signInWithAppleSubmitted: () => new SignInWithAppleSubmitted(),
  validationErrorUpdated: (error?: SignInError) => new SignInValidationErrorUpdated(error),
};
