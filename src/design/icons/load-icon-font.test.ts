/*
 * Runs loadIconFont against a fake font set that succeeds, finds no face, rejects or throws, and
 * checks that the promise resolves each time. The warnings helper captures the log around one run
 * and returns the matching messages, so an empty list means a quiet load.
 */
import { vi } from 'vitest';
import { Level } from '../../core/logging';
import { loadIconFont } from './load-icon-font';
import { captureLogs } from '../../test/capture-logs';

function warnings(run: () => Promise<void>): Promise<string[]> {
  const { records, stop: stopLogs } = captureLogs();
  return run().then(() => {
    stopLogs();
    return records
      .filter((r) => r.loggerName === 'IconFont' && r.level === Level.WARNING)
      .map((r) => r.message);
  });
}

describe('loadIconFont', () => {
  it('asks the document for the Material icon face and is quiet when it loads', async () => {
    // One face is enough here, since an empty list is what counts as not declared.
    const load = vi.fn(() => Promise.resolve([{} as FontFace]));
    expect(await warnings(() => loadIconFont({ load }))).toEqual([]);
    expect(load).toHaveBeenCalledWith('24px "Material Icons"');
  });

  it.each([
    [
      'the face is not declared',
      () => Promise.resolve([]),
      'The icon font is not declared; icons show as text until it is',
    ],
    ['the fetch fails', () => Promise.reject(new Error('offline')), 'Loading the icon font failed'],
    [
      'the font set throws',
      () => {
        // Throws before any promise exists, unlike the rejected fetch above.
        throw new SyntaxError('bad font');
      },
      'Loading the icon font failed',
    ],
  ])('logs a warning and resolves when %s', async (_, load, message) => {
    expect(await warnings(() => loadIconFont({ load }))).toEqual([message]);
  });
});
