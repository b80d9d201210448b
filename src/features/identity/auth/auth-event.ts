import type { Cents } from '../../../core/money';
import { unionText, ValueObject } from '../../../core/values';

/** Starts following the sign-in changes and the user document; added once, when the holder is made. */
export class AuthStarted extends ValueObject {
  readonly kind = 'started';

  props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return unionText('AuthEvent', 'started');
  }
}

/** The back end answered a purchase or top-up with the account's new stored-credit balance. */
export class AuthCreditBalanceUpdatedFromApiResponse extends ValueObject {
  readonly kind = 'creditBalanceUpdatedFromApiResponse';

  constructor(readonly balance: Cents) {
    super();
  }

  props(): readonly unknown[] {
    return [this.balance.cents];
  }

  override toString(): string {
    return unionText('AuthEvent', 'creditBalanceUpdatedFromApiResponse', { balance: this.balance });
  }
}

export type AuthEvent = AuthStarted | AuthCreditBalanceUpdatedFromApiResponse;

/** The cases of `AuthEvent`, by their names. */
export const AuthEvent = {
  started: (): AuthStarted => new AuthStarted(),
  creditBalanceUpdatedFromApiResponse: (balance: Cents): AuthCreditBalanceUpdatedFromApiResponse =>
    new AuthCreditBalanceUpdatedFromApiResponse(balance),
};
