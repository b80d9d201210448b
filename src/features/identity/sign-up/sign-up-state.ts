import { defineUnionCase, field } from '../../../core/values';
import { signUpErrorText, type SignUpError } from './sign-up-error';

export class SignUpInitial extends defineUnionCase('SignUpState', 'initial') {}

export class SignUpLoading extends defineUnionCase('SignUpState', 'loading') {}

export class SignUpSuccess extends defineUnionCase('SignUpState', 'success') {}

export class SignUpFailure extends defineUnionCase('SignUpState', 'failure', {
  error: field.required<SignUpError>(signUpErrorText),
}) {}

/** The sign-up form's stage; only `failure` carries an error. */
export type SignUpState = SignUpInitial | SignUpLoading | SignUpSuccess | SignUpFailure;

/** The stages of `SignUpState`, by their names; the ones without an error are single values. */
export const SignUpState = {
  initial: new SignUpInitial(),
  loading: new SignUpLoading(),
  success: new SignUpSuccess(),
  failure: (error: SignUpError): SignUpState => new SignUpFailure({ error }),
};
