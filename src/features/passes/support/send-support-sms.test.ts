/*
 * Pins the wording of the support message for none, one and several order ids, then sends it
 * through fake openers. The sending tests cover a successful opening and the two ways of failing,
 * which must both end in one logged warning and a resolved promise.
 */
import { describe, expect, it } from 'vitest';
import { Logger, Level, type LogRecord } from '../../../core/logging';
import { ContactSupportType } from '../../../core/values';
import { sendSupportSms, supportSmsMessage } from './send-support-sms';

describe('the support text message', () => {
  it.each([
    [
      ['abc'],
      ContactSupportType.loadingIssue,
      "Hi there. It's taking longer than expected to load the pass I just purchased. The order ID is abc.",
    ],
    [
      ['a', 'b'],
      ContactSupportType.generalIssue,
      'Hi there. I am having trouble with my order. The order ID are a, b.',
    ],
    [
      ['a', 'b', 'c'],
      ContactSupportType.loadingIssue,
      "Hi there. It's taking longer than expected to load the pass I just purchased. The order ID are a, b, c.",
    ],
    [[], ContactSupportType.generalIssue, 'Hi there. I am having trouble with my order.'],
  ])('for %j (%s) reads as written', (ids, topic, message) => {
    // The id count picks the ending: none drops the order sentence, one gives "is abc", two or
    // more give "are a, b".
    expect(supportSmsMessage(ids, topic)).toBe(message);
  });

  it('goes to the support number with the message percent-encoded as the body', async () => {
    const opened: string[] = [];
    // `push` returns the new length, here 1, so `> 0` makes this opener report success. The
    // encoding is done in the fake: `sendSupportSms` hands over plain text.
    await sendSupportSms(
      { orderIds: ['abc'], topic: ContactSupportType.loadingIssue, userId: 'u1' },
      { open: (to, body) => opened.push(`sms:${to}?body=${encodeURIComponent(body)}`) > 0 },
      '+15555550100',
    );
    expect(opened).toEqual([
      `sms:+15555550100?body=${encodeURIComponent("Hi there. It's taking longer than expected to load the pass I just purchased. The order ID is abc.")}`,
    ]);
  });

  // A `false` result is turned into an error inside the `try`, so both cases reach the same
  // `catch` and log the same text.
  it.each([
    ['refuses', () => false],
    [
      'throws',
      () => {
        throw new Error('no messaging app');
      },
    ],
  ])('logs one WARNING and resolves when the opener %s', async (_, open) => {
    const records: LogRecord[] = [];
    const subscription = Logger.onRecord.subscribe((record) => records.push(record));
    await expect(
      sendSupportSms(
        { orderIds: ['a', 'b'], topic: ContactSupportType.generalIssue, userId: 'u1' },
        { open },
        '+1',
      ),
    ).resolves.toBeUndefined();
    subscription.unsubscribe();
    // Filtering keeps other log records out of the count, while the exact list below still demands
    // a single warning.
    const warnings = records.filter(
      (record) => record.level === Level.WARNING && record.loggerName === 'LoadingOrderPageRefreshSection',
    );
    expect(warnings.map((record) => record.message)).toEqual([
      'Error sending text message that is triggered from the loading screen for user: u1, order: a, b.',
    ]);
  });
});
