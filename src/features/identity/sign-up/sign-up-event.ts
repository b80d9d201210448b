import { defineUnionCase, field } from '../../../core/values';
import { signUpErrorText, type SignUpError } from './sign-up-error';

/** The password never appears in the text form. */
export class SignUpEmailPasswordSubmitted extends defineUnionCase('SignUpEvent', 'emailPasswordSubmitted', {
  email: field.required<string>(),
  password: field.hidden(field.required<string>()),
}) {}

export class SignUpGoogleSubmitted extends defineUnionCase('SignUpEvent', 'googleSubmitted') {}

export class SignUpAppleSubmitted extends defineUnionCase('SignUpEvent', 'appleSubmitted') {}

/** The e-mail way in was chosen (the e-mail sign-up, or sign-in by "Already have an account?"). */
export class SignUpEmailOptionTapped extends defineUnionCase('SignUpEvent', 'emailOptionTapped') {}

export class SignUpValidationErrorUpdated extends defineUnionCase('SignUpEvent', 'validationErrorUpdated', {
  error: field.clearable<SignUpError>(signUpErrorText),
}) {}

export type SignUpEvent =
  | SignUpEmailPasswordSubmitted
  | SignUpGoogleSubmitted
  | SignUpAppleSubmitted
  | SignUpEmailOptionTapped
  | SignUpValidationErrorUpdated;

/** The cases of `SignUpEvent`, by their names. */
export const SignUpEvent = {
  emailPasswordSubmitted: (email: string, password: string) =>
    new SignUpEmailPasswordSubmitted({ email, password }),
  googleSubmitted: () => new SignUpGoogleSubmitted(),
  appleSubmitted: () => new SignUpAppleSubmitted(),
  emailOptionTapped: () => new SignUpEmailOptionTapped(),
  validationErrorUpdated: (error?: SignUpError) => new SignUpValidationErrorUpdated({ error }),
};
