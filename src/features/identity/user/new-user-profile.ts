/*
 * Turns the untyped answer of a back-end call into an immutable value object. The static factory
 * reads each key through a `WireReader`, and the credit alone goes through its own converter.
 */
import type { Cents } from '../../../core/money';
import { ValueObject, WireReader } from '../../../core/values';
import { creditFromJson } from './credit-from-json';

/** The customer record that "createcustomer" answers with. */
export class NewUserProfile extends ValueObject {
  constructor(
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly birthday: string,
    readonly phone: string,
    readonly optedInDuringOnboarding: boolean,
    readonly stripeId: string,
    readonly credit: Cents,
  ) {
    super();
  }

  /** Fails naming the key when a required value is missing or of the wrong kind. */
  static fromJson(data: unknown): NewUserProfile {
    const json = WireReader.of(data, 'createcustomer answer');
    // The arguments are positional and five strings come first, so two of them in the wrong order
    // would still compile.
    return new NewUserProfile(
      json.string('email'),
      json.string('firstName'),
      json.string('lastName'),
      json.string('birthday'),
      json.string('phone'),
      json.bool('optedInDuringOnboarding'),
      json.string('stripeId'),
      creditFromJson(json.raw('credit'), undefined),
    );
  }

  props(): readonly unknown[] {
    // The credit is listed as its plain number of cents, not as the `Cents` object.
    return [
      this.email,
      this.firstName,
      this.lastName,
      this.birthday,
      this.phone,
      this.optedInDuringOnboarding,
      this.stripeId,
      this.credit.cents,
    ];
  }
}
