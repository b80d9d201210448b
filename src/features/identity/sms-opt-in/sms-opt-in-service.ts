/*
 * Puts the opt-in offer behind a thin layer that adds no handling of its own: a failed check
 * arrives as undefined, like having nothing to offer, and a failed request still resolves.
 */
import type { SmsOptInCheckResult } from './sms-opt-in-check-result';
import type { SmsOptInRepository } from './sms-opt-in-repository';

/** The offer's operations, passed on to the repository unchanged. */
export class SmsOptInService {
  constructor(
    private readonly repository: Pick<SmsOptInRepository, 'shouldAskUserForOptIn' | 'requestContactOptIn'>,
  ) {}

  shouldAskUserForOptIn(productId: string, userId: string): Promise<SmsOptInCheckResult | undefined> {
    return this.repository.shouldAskUserForOptIn(productId, userId);
  }

  requestContactOptIn(orgId: string, userId: string): Promise<void> {
    return this.repository.requestContactOptIn(orgId, userId);
  }
}
