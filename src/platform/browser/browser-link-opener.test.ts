/*
 * Checks the opener against a fake host: the returned boolean must tell a page that opened from a
 * blocked one.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLinkOpener } from './browser-link-opener';

describe('BrowserLinkOpener', () => {
  it('opens the address in a new context cut from the app, and says it opened', () => {
    // Starts with a non-null opener, so the null found later proves that the link was cut.
    const opened = { opener: {} as unknown };
    const open = vi.fn(() => opened as unknown as Window);
    expect(new BrowserLinkOpener({ open }).open('https://partner.test/offer?x=1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://partner.test/offer?x=1', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('says so when the browser opened nothing (a blocked pop-up)', () => {
    expect(new BrowserLinkOpener({ open: () => null }).open('https://partner.test/offer')).toBe(false);
  });
});
