/*
 * Tests the routes a text can take through ShareInterfaceManager: the share sheet, the clipboard
 * followed by a snack bar, or an error that ends in the log. A fake port records what was shared
 * or copied, and single methods are overridden to choose the route. The snack bar is read from
 * appOverlay, which the tests share.
 */
import { render } from '@testing-library/react';
import { Level } from '../../core/logging';
import { appOverlay } from '../sheets/overlay-store';
import { ShareInterfaceManager } from './share-interface-manager';
import type { SharePort } from '../../core/device';
import { captureLogs } from '../../test/capture-logs';

/**
 * The overrides are spread last, so an overridden share or copy replaces the recording one and its
 * list stays empty.
 */
function port(overrides: Partial<SharePort> = {}): SharePort & { shared: string[]; copied: string[] } {
  const shared: string[] = [];
  const copied: string[] = [];
  return {
    shared,
    copied,
    canShare: () => true,
    share: (text) => {
      shared.push(text);
      return Promise.resolve();
    },
    copy: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
    ...overrides,
  };
}

describe('ShareInterfaceManager', () => {
  // appOverlay outlives a single test, so a snack bar left showing would be seen by the next one.
  afterEach(() => appOverlay.hideSnackBar());

  it('hands the text to the share sheet', async () => {
    const sharePort = port();
    await new ShareInterfaceManager({ port: sharePort, copiedMessage: () => 'Copied' }).share(
      'https://app.test/e/1',
    );
    expect(sharePort.shared).toEqual(['https://app.test/e/1']);
    expect(sharePort.copied).toEqual([]);
  });

  // With no copiedMessage the manager falls back to the localized text, which the first row
  // expects word for word.
  it.each([
    ['the table’s message', undefined, 'Copied to clipboard'],
    ['the caller’s message', () => 'Copied', 'Copied'],
  ])(
    'copies the text and says so with %s where the device has no share sheet',
    async (_, copiedMessage, shown) => {
      const sharePort = port({ canShare: () => false });
      await new ShareInterfaceManager({ port: sharePort, copiedMessage }).share('https://app.test/e/1');
      expect(sharePort.copied).toEqual(['https://app.test/e/1']);
      expect(appOverlay.snackBar?.testId).toBe('info_snack_bar');
      // The snack bar holds its content as a React node, so it has to be rendered before its text
      // can be read.
      const { container } = render(appOverlay.snackBar?.content);
      expect(container).toHaveTextContent(shown);
    },
  );

  // Each row fails at another point: the empty text throws before the port is asked anything, the
  // other two when the port's promise rejects. All end in the same catch, so share resolves and
  // the log line carries the text.
  it.each([
    ['an empty text', '', port()],
    ['a failing share sheet', 'hello', port({ share: () => Promise.reject(new Error('share failed')) })],
    [
      'a failing clipboard',
      'hello',
      port({ canShare: () => false, copy: () => Promise.reject(new Error('denied')) }),
    ],
  ])('logs %s at SEVERE and completes', async (_, text, sharePort) => {
    const log = captureLogs();
    await expect(
      new ShareInterfaceManager({ port: sharePort, copiedMessage: () => 'Copied' }).share(text),
    ).resolves.toBeUndefined();
    log.stop();
    expect(sharePort.shared).toEqual([]);
    expect(log.records).toContainEqual(
      expect.objectContaining({
        level: Level.SEVERE,
        message: `Error when trying to share ${text}`,
        loggerName: 'ShareInterfaceManager',
      }),
    );
  });

  // An AbortError is told apart by its DOMException type and name and logged at fine, so nothing
  // reaches SEVERE.
  it('takes the guest closing the sheet as no failure', async () => {
    const log = captureLogs();
    const sharePort = port({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await new ShareInterfaceManager({ port: sharePort, copiedMessage: () => 'Copied' }).share('hello');
    log.stop();
    expect(log.records.filter((record) => record.level === Level.SEVERE)).toEqual([]);
  });
});
