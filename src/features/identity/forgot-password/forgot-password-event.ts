import { defineUnionCase, field } from '../../../core/values';

/** The one event of the password-reset page: send the mail to this address. */
export class ForgotPasswordSubmitted extends defineUnionCase('ForgotPasswordEvent', 'submitted', {
  email: field.required<string>(),
}) {}

export type ForgotPasswordEvent = ForgotPasswordSubmitted;

export const ForgotPasswordEvent = {
  submitted: (email: string) => new ForgotPasswordSubmitted({ email }),
};
