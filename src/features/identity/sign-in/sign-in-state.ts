import { defineUnionCase, field } from '../../../core/values';
import { signInErrorText, type SignInError } from './sign-in-error';

export class SignInInitial extends defineUnionCase('SignInState', 'initial') {}

export class SignInLoading extends defineUnionCase('SignInState', 'loading') {}

export class SignInSuccess extends defineUnionCase('SignInState', 'success') {}

export class SignInFailure extends defineUnionCase('SignInState', 'failure', {
  error: field.required<SignInError>(signInErrorText),
}) {}

/** The sign-in page's stage; only `failure` carries an error. */
export type SignInState = SignInInitial | SignInLoading | SignInSuccess | SignInFailure;

/** The stages of `SignInState`, by their names; the ones without an error are single values. */
export const SignInState = {
  initial: new SignInInitial(),
  loading: new SignInLoading(),
  success: new SignInSuccess(),
  failure: (error: SignInError): SignInState => new SignInFailure({ error }),
};
