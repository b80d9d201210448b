import { ValueObject } from '../../../core/values';

export class SmsOptInCheckRequested extends ValueObject {
  constructor(
    readonly productId: string,
    readonly userId: string,
    /** The guest's number from the signed-in user, if any. */
    readonly phone: string | undefined,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.productId, this.userId, this.phone];
  }
}

export class SmsOptInSubmitted extends ValueObject {
  constructor(
    readonly userId: string,
    readonly orgId: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.userId, this.orgId];
  }
}

export type SmsOptInEvent = SmsOptInCheckRequested | SmsOptInSubmitted;
