import { defineRecord, field } from '../../../core/values';

/** Its text form is its type's name alone. */
export class SmsOptInCheckRequested extends defineRecord('SmsOptInCheckRequested', {
  productId: field.required<string>(),
  userId: field.required<string>(),
  /** The guest's number from the signed-in user, if any. */
  phone: field.clearable<string>(),
}) {
  constructor(productId: string, userId: string, phone: string | undefined) {
    super({ productId, userId, phone });
  }
  override toString(): string {
    return 'SmsOptInCheckRequested';
  }
}

/** Its text form is its type's name alone. */
export class SmsOptInSubmitted extends defineRecord('SmsOptInSubmitted', {
  userId: field.required<string>(),
  orgId: field.required<string>(),
}) {
  constructor(userId: string, orgId: string) {
    super({ userId, orgId });
  }
  override toString(): string {
    return 'SmsOptInSubmitted';
  }
}

export type SmsOptInEvent = SmsOptInCheckRequested | SmsOptInSubmitted;
