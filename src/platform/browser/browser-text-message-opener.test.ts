/*
 * Checks the "sms:" link made from a recipient and a body, and what open answers when following
 * that link works or throws. A function passed to the constructor replaces the real link click, so
 * nothing leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTextMessageOpener, smsLink } from './browser-text-message-opener';

describe('BrowserTextMessageOpener', () => {
  // In the last row the recipient's own "?body=x" becomes "%3Fbody%3Dx", so it stays part of the
  // number and can't start the query.
  it.each([
    [
      'a plain number and message',
      '+12125550142',
      'The order ID is abc.',
      'sms:+12125550142?body=The%20order%20ID%20is%20abc.',
    ],
    [
      'a body with query characters',
      '+12125550142',
      "Hi there. It's a & b? #1",
      "sms:+12125550142?body=Hi%20there.%20It's%20a%20%26%20b%3F%20%231",
    ],
    [
      'a number with spaces and a query of its own',
      '555 0142?body=x',
      'hi',
      'sms:555%200142%3Fbody%3Dx?body=hi',
    ],
  ])('encodes %s', (_case, recipient, body, link) => {
    expect(smsLink(recipient, body)).toBe(link);
  });

  it('follows the link and says it asked the device', () => {
    const followed: string[] = [];
    // True means that following the link didn't throw, not that a message was sent.
    expect(new BrowserTextMessageOpener((href) => followed.push(href)).open('+12125550142', 'hi')).toBe(true);
    expect(followed).toEqual(['sms:+12125550142?body=hi']);
  });

  it('says so when following the link fails at once', () => {
    const opener = new BrowserTextMessageOpener(() => {
      throw new Error('no messaging app');
    });
    expect(opener.open('+12125550142', 'hi')).toBe(false);
  });
});
