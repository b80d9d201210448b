import type { TextMessageOpenerPort } from '../../core/device';

/** Follows a link the way a tapped link is followed: an "sms:" link goes to the messaging app, the page stays. */
function followLink(href: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.rel = 'noopener noreferrer';
  link.click();
}

/** The "sms:" link of a message: the recipient and the body each percent-encoded, a leading "+" kept. */
export function smsLink(recipient: string, body: string): string {
  const number = encodeURIComponent(recipient).replace(/^%2B/i, '+');
  return `sms:${number}?body=${encodeURIComponent(body)}`;
}

/** Hands a prepared text message to the device's messaging app through an "sms:" link. */
export class BrowserTextMessageOpener implements TextMessageOpenerPort {
  constructor(private readonly follow: (href: string) => void = followLink) {}

  open(recipient: string, body: string): boolean {
    try {
      this.follow(smsLink(recipient, body));
      return true;
    } catch {
      return false;
    }
  }
}
