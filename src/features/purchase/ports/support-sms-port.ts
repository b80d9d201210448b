import { ProvidedToken } from '../../../core/providers';

/** The topics a support text message can be about. */
export type SupportSmsTopic = 'generalIssue' | 'loadingIssue';

/** Opens the prepared support text message about orders: the receipt's "Contact support". */
export interface SupportSmsPort {
  sendSupportSms(orderIds: readonly string[], topic: SupportSmsTopic, userId: string): void | Promise<void>;
}

/** Filled by the app with the message My Passes sends. */
export const SupportSmsToken = new ProvidedToken<SupportSmsPort>('SupportSms');
