import type { TextMessageOpenerPort } from '../../../core/device';
import type { SupportSmsPort } from '../../purchase';
import { sendSupportSms } from './send-support-sms';

/** The purchase receipt's "Contact support": the same prepared message My Passes sends. */
export function supportSmsPortOf(opener: TextMessageOpenerPort, supportNumber: string): SupportSmsPort {
  return {
    sendSupportSms: (orderIds, topic, userId) =>
      sendSupportSms({ orderIds, topic, userId }, opener, supportNumber),
  };
}
