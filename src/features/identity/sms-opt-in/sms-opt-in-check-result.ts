import { ValueObject } from '../../../core/values';
import type { SmsOptInContent } from './sms-opt-in-content';

/** An offer to make: whose list the guest would join, and its wording. */
export class SmsOptInCheckResult extends ValueObject {
  constructor(
    readonly orgId: string,
    readonly content: SmsOptInContent,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.orgId, this.content];
  }
}
