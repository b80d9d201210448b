import { defineUnionCase, field } from '../../../core/values';
import type { SmsOptInContent } from './sms-opt-in-content';

/** The text form of each case is its type's name alone. */
export class SmsOptInInitial extends defineUnionCase('SmsOptInState', 'initial') {
  override toString(): string {
    return 'SmsOptInInitial';
  }
}

export class SmsOptInHidden extends defineUnionCase('SmsOptInState', 'hidden') {
  override toString(): string {
    return 'SmsOptInHidden';
  }
}

/** The offer to show. */
export class SmsOptInLoaded extends defineUnionCase('SmsOptInState', 'loaded', {
  /** Always set: the one case in which the offer shows. */
  shown: field.defaulted(true),
  content: field.required<SmsOptInContent>(),
  orgId: field.required<string>(),
  userId: field.required<string>(),
  phone: field.required<string>(),
}) {
  override toString(): string {
    return 'SmsOptInLoaded';
  }
}

export type SmsOptInState = SmsOptInInitial | SmsOptInHidden | SmsOptInLoaded;
