import type { TextMessageOpenerPort } from '../../../core/device';
import { Logger } from '../../../core/logging';
import { ProvidedToken } from '../../../core/providers';
import { ContactSupportType } from '../../../core/values';

/** The operator's support line that prepared support messages go to (a build setting). */
export const SupportSmsNumberToken = new ProvidedToken<string>('SupportSmsNumber');

const logger = Logger.named('LoadingOrderPageRefreshSection');

/** The id text and its verb: "a, b" with "are" for several ids, the one id with "is". */
function idText(orderIds: readonly string[]): { readonly ids: string; readonly verb: 'is' | 'are' } {
  return orderIds.length >= 2
    ? { ids: orderIds.join(', '), verb: 'are' }
    : { ids: orderIds[0] ?? '', verb: 'is' };
}

/**
 * The prepared message for a topic. With no ids at all (the receipt can have none) the sentence naming
 * the order is left out rather than ending in "The order ID is .".
 */
export function supportSmsMessage(orderIds: readonly string[], topic: ContactSupportType): string {
  const opening =
    topic === ContactSupportType.loadingIssue
      ? "Hi there. It's taking longer than expected to load the pass I just purchased."
      : 'Hi there. I am having trouble with my order.';
  if (orderIds.length === 0) return opening;
  const { ids, verb } = idText(orderIds);
  return `${opening} The order ID ${verb} ${ids}.`;
}

export interface SupportSmsRequest {
  readonly orderIds: readonly string[];
  readonly topic: ContactSupportType;
  readonly userId: string;
}

/**
 * Asks the messaging app to open a prepared message to support. Never fails to its caller: a refusal
 * or an error is logged at WARNING and nothing is shown.
 */
export async function sendSupportSms(
  request: SupportSmsRequest,
  opener: TextMessageOpenerPort,
  supportNumber: string,
): Promise<void> {
  const { ids } = idText(request.orderIds);
  try {
    if (!opener.open(supportNumber, supportSmsMessage(request.orderIds, request.topic))) {
      throw new Error('The messaging app could not be opened');
    }
  } catch (error) {
    logger.warning(
      `Error sending text message that is triggered from the loading screen for user: ${request.userId}, order: ${ids}.`,
      error,
    );
  }
  return Promise.resolve();
}
