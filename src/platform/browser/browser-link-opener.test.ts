import { describe, expect, it, vi } from 'vitest';
import { BrowserLinkOpener } from './browser-link-opener';

describe('BrowserLinkOpener', () => {
  it('opens the address in a new context that cannot reach back into the app', () => {
    const open = vi.fn(() => null);
    new BrowserLinkOpener({ open }).open('https://partner.test/offer?x=1');
    expect(open).toHaveBeenCalledWith('https://partner.test/offer?x=1', '_blank', 'noopener,noreferrer');
  });
});
