import { ValueObject } from '../../../core/values';
import type { SmsOptInContent } from './sms-opt-in-content';

export class SmsOptInInitial extends ValueObject {
  readonly kind = 'initial';
  props(): readonly unknown[] {
    return [];
  }
}

export class SmsOptInHidden extends ValueObject {
  readonly kind = 'hidden';
  props(): readonly unknown[] {
    return [];
  }
}

/** The offer to show. */
export class SmsOptInLoaded extends ValueObject {
  readonly kind = 'loaded';
  readonly shown = true;
  constructor(
    readonly content: SmsOptInContent,
    readonly orgId: string,
    readonly userId: string,
    readonly phone: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.shown, this.content, this.orgId, this.userId, this.phone];
  }
}

export type SmsOptInState = SmsOptInInitial | SmsOptInHidden | SmsOptInLoaded;
