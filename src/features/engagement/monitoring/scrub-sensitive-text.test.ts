/*
 * Pins both sides of the scrubbing: texts whose sensitive part must be replaced, and similar texts
 * that must come back unchanged.
 */
import { scrubSensitiveText } from './scrub-sensitive-text';

describe('scrubSensitiveText', () => {
  // The replacements run in sequence. In "clientSecret: seti_1Abc_secret_XyZ" the value first
  // becomes [token], then the field rule turns that into [redacted]; without a field name, [token]
  // stays.
  it.each([
    ['user jane@example.com not found', 'user [email] not found'],
    ['{"password": "hunter2", "uid": "u1"}', '{"password": "[redacted]", "uid": "u1"}'],
    ['GET /x?token=abc123&city=nyc', 'GET /x?token=[redacted]&city=nyc'],
    ['clientSecret: seti_1Abc_secret_XyZ', 'clientSecret: [redacted]'],
    ['setup seti_1Abc_secret_XyZ failed', 'setup [token] failed'],
    ['verify code: 123456', 'verify code: [redacted]'],
    ['card 4000-0000-0000-0002 declined', 'card [card] declined'],
    ['card 4242424242424242', 'card [card]'],
  ])('scrubs %j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  // These sit just outside the patterns: 1767225600001 has 13 digits like a card but fails the
  // checksum, the phone number has only 11, and "permission-denied" is no run of 4 to 8 digits.
  it.each([
    'Order abc123 created at 1767225600001 for 2 passes',
    'QuoteService Listener onError',
    '{"code": "permission-denied"}',
    'phone +1 212 555 0100',
  ])('keeps %j as it is', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });
});
