import { defineUnionCase, field } from '../../../core/values';

const emailFields = { email: field.required<string>() };

export class ForgotPasswordInitial extends defineUnionCase('ForgotPasswordState', 'initial') {}

export class ForgotPasswordLoading extends defineUnionCase('ForgotPasswordState', 'loading', emailFields) {}

export class ForgotPasswordSuccess extends defineUnionCase('ForgotPasswordState', 'success', emailFields) {}

export class ForgotPasswordFailure extends defineUnionCase('ForgotPasswordState', 'failure', emailFields) {}

/** The password-reset page's stage, with the address it is about (none before the first request). */
export type ForgotPasswordState =
  ForgotPasswordInitial | ForgotPasswordLoading | ForgotPasswordSuccess | ForgotPasswordFailure;

/** The stages of `ForgotPasswordState`, by their names. */
export const ForgotPasswordState = {
  initial: new ForgotPasswordInitial(),
  loading: (email: string): ForgotPasswordState => new ForgotPasswordLoading({ email }),
  success: (email: string): ForgotPasswordState => new ForgotPasswordSuccess({ email }),
  failure: (email: string): ForgotPasswordState => new ForgotPasswordFailure({ email }),
};
