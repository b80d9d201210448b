import { ValueObject } from '../../../core/values';
import type { StoredCard } from '../functions/stored-card';
import type { StoredPaymentMethod } from '../payments/stored-payment-method';

/** Nothing usable is chosen; the page offers to add a payment method. */
export class NoSelection extends ValueObject {
  readonly kind = 'NoSelection';
  static readonly instance = new NoSelection();
  private constructor() {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'NoSelection';
  }
}

/** Pay with the phone's wallet. */
export class NativePayment extends ValueObject {
  readonly kind = 'NativePayment';
  static readonly instance = new NativePayment();
  private constructor() {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'NativePayment';
  }
}

/** Pay with account credit; the method is the one that buys any missing credit. */
export class CreditPayment extends ValueObject {
  readonly kind = 'CreditPayment';
  constructor(readonly methodToAddCredit: StoredPaymentMethod | undefined = undefined) {
    super();
  }
  props(): readonly unknown[] {
    return [this.methodToAddCredit];
  }
  override toString(): string {
    return `CreditPayment(methodToAddCredit: ${String(this.methodToAddCredit ?? null)})`;
  }
}

/** Pay with this stored card. */
export class CreditCardPayment extends ValueObject {
  readonly kind = 'CreditCardPayment';
  constructor(readonly method: StoredCard) {
    super();
  }
  props(): readonly unknown[] {
    return [this.method];
  }
  override toString(): string {
    return `CreditCardPayment(method: ${String(this.method)})`;
  }
}

/** How the guest pays for the order on screen. */
export type PaymentSelection = NoSelection | NativePayment | CreditPayment | CreditCardPayment;
