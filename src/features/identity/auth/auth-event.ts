import type { Cents } from '../../../core/money';
import { defineUnionCase, field } from '../../../core/values';

/** Starts following the sign-in changes and the user document; added once, when the holder is made. */
export class AuthStarted extends defineUnionCase('AuthEvent', 'started') {}

/** The back end answered a purchase or top-up with the account's new stored-credit balance. */
export class AuthCreditBalanceUpdatedFromApiResponse extends defineUnionCase(
  'AuthEvent',
  'creditBalanceUpdatedFromApiResponse',
  { balance: field.required<Cents>() },
) {
  /** Amounts have no equality of their own: two events are alike when their amounts are. */
  override props(): readonly unknown[] {
    return [this.balance.cents];
  }
}

export type AuthEvent = AuthStarted | AuthCreditBalanceUpdatedFromApiResponse;

/** The cases of `AuthEvent`, by their names. */
export const AuthEvent = {
  started: (): AuthStarted => new AuthStarted(),
  creditBalanceUpdatedFromApiResponse: (balance: Cents): AuthCreditBalanceUpdatedFromApiResponse =>
    new AuthCreditBalanceUpdatedFromApiResponse({ balance }),
};
