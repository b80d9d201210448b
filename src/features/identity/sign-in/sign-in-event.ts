/*
 * Defines the sign-in events as one class per case, together with a union type and an object of
 * factories that share a name. The form creates events through the factories, and the bloc
 * registers its handlers by class, so a new case needs a class, a place in the union, a factory
 * and a handler.
 */
import { defineUnionCase, field } from '../../../core/values';
import { signInErrorText, type SignInError } from './sign-in-error';

/** The password never appears in the text form. */
export class SignInWithEmailSubmitted extends defineUnionCase('SignInEvent', 'signInWithEmailSubmitted', {
  email: field.required<string>(),
  password: field.hidden(field.required<string>()),
}) {}

export class SignInWithGoogleSubmitted extends defineUnionCase('SignInEvent', 'signInWithGoogleSubmitted') {}

export class SignInWithAppleSubmitted extends defineUnionCase('SignInEvent', 'signInWithAppleSubmitted') {}

export class SignInValidationErrorUpdated extends defineUnionCase('SignInEvent', 'validationErrorUpdated', {
  error: field.clearable<SignInError>(signInErrorText),
}) {}

export type SignInEvent =
  | SignInWithEmailSubmitted
  | SignInWithGoogleSubmitted
  | SignInWithAppleSubmitted
  | SignInValidationErrorUpdated;

/** The cases of `SignInEvent`, by their names. */
export const SignInEvent = {
  signInWithEmailSubmitted: (email: string, password: string) =>
    new SignInWithEmailSubmitted({ email, password }),
  signInWithGoogleSubmitted: () => new SignInWithGoogleSubmitted(),
  signInWithAppleSubmitted: () => new SignInWithAppleSubmitted(),
  // Called without an argument it carries an undefined error, which tells the bloc to clear the
  // message.
  validationErrorUpdated: (error?: SignInError) => new SignInValidationErrorUpdated({ error }),
};
