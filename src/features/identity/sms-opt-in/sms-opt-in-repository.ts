import { Logger } from '../../../core/logging';
import { WireReader, type WireMap } from '../../../core/values';
import { SmsOptInCheckResult } from './sms-opt-in-check-result';
import { SmsOptInContent } from './sms-opt-in-content';

export const SHOULD_ASK_FOR_OPT_IN_FUNCTION = 'shouldaskuserforoptin';
export const REQUEST_CONTACT_OPT_IN_FUNCTION = 'requestcontactoptin';

/** The callable functions, as far as the offer needs them. */
export interface SmsOptInCallable {
  call(name: string, data: WireMap): Promise<unknown>;
}

/**
 * The offer in an answer: a map with the terms as a map, then "orgId" and the four texts. Every malformed
 * answer fails with the one message the back end's callers know, its cause naming the field.
 */
function readAnswer(data: unknown): SmsOptInCheckResult {
  try {
    const answer = WireReader.of(data);
    const terms = answer.map('termsAndConditions');
    return new SmsOptInCheckResult(answer.string('orgId'), SmsOptInContent.fromJson(terms.data));
  } catch (cause) {
    throw new Error('Invalid data returned from server', { cause });
  }
}

/** Asks the back end whether to offer text messages after a purchase, and passes on the guest's yes. */
export class SmsOptInRepository {
  private readonly logger = Logger.named('SmsOptInRepository');

  constructor(private readonly functions: SmsOptInCallable) {}

  /** None when there is nothing to offer or anything fails. */
  async shouldAskUserForOptIn(productId: string, userId: string): Promise<SmsOptInCheckResult | undefined> {
    try {
      const data = await this.functions.call(SHOULD_ASK_FOR_OPT_IN_FUNCTION, {
        productId,
        userId,
        channel: 'SMS',
      });
      if (data === undefined || data === null) return undefined;
      return readAnswer(data);
    } catch (error) {
      this.logger.severe('Failed to check if user should opt in', error);
      return undefined;
    }
  }

  /** Never fails; a failure is only logged. */
  async requestContactOptIn(orgId: string, userId: string): Promise<void> {
    try {
      await this.functions.call(REQUEST_CONTACT_OPT_IN_FUNCTION, { userId, orgId });
    } catch (error) {
      this.logger.severe('Failed to request opt in', error);
    }
  }
}
