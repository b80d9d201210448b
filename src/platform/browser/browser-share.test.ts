/*
 * Checks when the adapter offers sharing, what it passes to the share sheet, and how copying
 * succeeds or fails. Plain objects with just the needed functions take the place of the browser's
 * navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShare } from './browser-share';

describe('BrowserShare', () => {
  const share = () => Promise.resolve();

  // Without canShare, having a share function is enough. With it, its answer decides: the last two
  // rows differ in nothing else.
  it.each([
    { case: 'no navigator', nav: undefined, can: false },
    { case: 'no Web Share API', nav: {}, can: false },
    { case: 'a share sheet without canShare', nav: { share }, can: true },
    { case: 'a share sheet that takes the text', nav: { share, canShare: () => true }, can: true },
    { case: 'a share sheet that refuses the text', nav: { share, canShare: () => false }, can: false },
  ])('with $case can share: $can', ({ nav, can }) => {
    expect(new BrowserShare(nav).canShare('hello')).toBe(can);
  });

  it('hands the text to the share sheet and asks about it as a text', async () => {
    const sheet = vi.fn(() => Promise.resolve());
    const canShare = vi.fn(() => true);
    const port = new BrowserShare({ share: sheet, canShare });
    expect(port.canShare('https://app.test/e/1')).toBe(true);
    await port.share('https://app.test/e/1');
    // Sharing and the question before it must use the same data, or the sheet could refuse what
    // canShare accepted.
    expect(canShare).toHaveBeenCalledWith({ text: 'https://app.test/e/1' });
    expect(sheet).toHaveBeenCalledWith({ text: 'https://app.test/e/1' });
  });

  it('writes the text to the clipboard, and fails where there is none', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    await new BrowserShare({ clipboard: { writeText } as unknown as Clipboard }).copy('hello');
    expect(writeText).toHaveBeenCalledWith('hello');
    // copy is async, so its error arrives as a rejection and not as a direct throw.
    await expect(new BrowserShare({}).copy('hello')).rejects.toThrow('No clipboard');
    await expect(new BrowserShare(undefined).copy('hello')).rejects.toThrow('No clipboard');
  });
});
