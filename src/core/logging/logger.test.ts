/*
 * Exercises the logger tree, the record stream and the one-line text made from a record. Loggers
 * live in a module-wide map, so levels set in one test would reach the next unless put back. Tests
 * that read the stream start capturing before they log, since the stream does not replay earlier
 * records, and stop before they assert. The formatting tests build records by hand and need no
 * logger.
 */
import { Level } from './level';
import { Logger } from './logger';
import { formatRecord } from './console-sink';
import { captureLogs } from '../../test/capture-logs';
import { settle } from '../../test/settle';

describe('Logger', () => {
  afterEach(() => {
    // The root needs a real level here: its setter ignores undefined, while for the two Shop
    // loggers undefined restores inheritance.
    Logger.root.level = Level.INFO;
    Logger.named('Shop').level = undefined;
    Logger.named('Shop.Cart').level = undefined;
  });

  it('gives one logger per name, with dotted names as children', () => {
    // Naming the child first also creates Shop on the way, so the later lookup of Shop must find
    // that same object.
    const child = Logger.named('Shop.Cart');
    expect(Logger.named('Shop.Cart')).toBe(child);
    expect(child.parent).toBe(Logger.named('Shop'));
    expect(Logger.named('Shop').parent).toBe(Logger.root);
  });

  it('inherits the nearest ancestor level and filters below it', () => {
    const { records, stop } = captureLogs();
    Logger.root.level = Level.WARNING;
    Logger.named('Shop').level = Level.FINE;
    // Shop.Cart has no level of its own, so it takes FINE (500) from Shop before the root's
    // WARNING (900) is considered.
    Logger.named('Shop.Cart').fine('kept: parent allows FINE');
    Logger.named('Other').info('dropped: root is WARNING');
    Logger.named('Other').severe('kept: above WARNING');
    Logger.named('Shop').level = undefined;
    Logger.named('Shop.Cart').fine('dropped: back to root level');
    stop();
    expect(records.map((r) => r.message)).toEqual(['kept: parent allows FINE', 'kept: above WARNING']);
  });

  it.each([
    [Level.ALL, 0],
    [Level.FINEST, 300],
    [Level.FINER, 400],
    [Level.FINE, 500],
    [Level.CONFIG, 700],
    [Level.INFO, 800],
    [Level.WARNING, 900],
    [Level.SEVERE, 1000],
    [Level.SHOUT, 1200],
  ])('level %s has the value %i', (level, value) => {
    expect(level.value).toBe(value);
  });

  it('puts records on the stream with time, level, name, error and stack', () => {
    const { records, stop } = captureLogs();
    const error = new Error('boom');
    Logger.named('QuoteService').severe('QuoteService Listener onError', error);
    stop();
    expect(records).toHaveLength(1);
    const [record] = records;
    expect(record).toMatchObject({ level: Level.SEVERE, loggerName: 'QuoteService', error });
    // No stack was passed to severe, so log takes it from the error itself.
    expect(record!.stackTrace).toContain('boom');
    expect(record!.time).toBeInstanceOf(Date);
  });

  describe('detached', () => {
    const failure = new Error('offline');
    // Each row holds a factory, called inside the test, so no promise rejects before detached can
    // attach its handler. Where a row has two arrows, the outer one is the factory and the inner
    // one is the function handed to detached.
    it.each([
      ['a rejected promise', () => Promise.reject(failure), undefined, Level.WARNING],
      ['a rejected promise, at the given level', () => Promise.reject(failure), Level.SEVERE, Level.SEVERE],
      ['a function whose promise rejects', () => () => Promise.reject(failure), Level.FINE, Level.FINE],
      [
        'a function that throws while starting',
        () => () => {
          throw failure;
        },
        Level.SEVERE,
        Level.SEVERE,
      ],
    ])('logs %s with the message and the error', async (_case, work, level, expected) => {
      // The root's usual INFO (800) would drop the row logged at FINE (500).
      Logger.root.level = Level.ALL;
      const { records, stop } = captureLogs();
      Logger.named('Shop.Cart').detached('Opening the cart failed', work(), level);
      // A rejection is reported in a later microtask, after detached has returned, so capturing
      // has to go on until then.
      await settle();
      stop();
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject({
        level: expected,
        loggerName: 'Shop.Cart',
        message: 'Opening the cart failed',
        error: failure,
      });
    });

    it.each([
      ['a fulfilled promise', () => Promise.resolve('done')],
      ['a function returning nothing', () => () => undefined],
      ['an absent service', () => undefined],
    ])('logs nothing for %s', async (_case, work) => {
      const { records, stop } = captureLogs();
      Logger.named('Shop.Cart').detached('Opening the cart failed', work());
      await settle();
      stop();
      expect(records).toEqual([]);
    });
  });

  it('OFF silences everything', () => {
    const { records, stop } = captureLogs();
    Logger.root.level = Level.OFF;
    // SHOUT (1200) is the highest level a logger method uses, so if it is dropped the lower ones
    // are too.
    Logger.named('X').shout('nothing');
    stop();
    expect(records).toEqual([]);
  });

  it('formats a record as one line', () => {
    const line = formatRecord({
      time: new Date('2026-01-01T00:00:00Z'),
      level: Level.WARNING,
      loggerName: 'Main',
      message: 'slow',
      error: new Error('late'),
      stackTrace: 'at a\n  at b',
    });
    expect(line).toBe('2026-01-01T00:00:00.000Z WARNING [Main] slow | Error: late | at a <- at b');
    expect(line).not.toContain('\n');
  });

  it('names the causes of a wrapped failure in its line', () => {
    // Two nested causes stay within the formatter's depth limit of three, so the innermost message
    // is still printed.
    const inner = new TypeError('"orgId" should be a text but is a number');
    const line = formatRecord({
      time: new Date('2026-01-01T00:00:00Z'),
      level: Level.SEVERE,
      loggerName: 'Repo',
      message: 'read failed',
      error: new Error('Invalid data returned from server', { cause: new Error('outer', { cause: inner }) }),
    });
    expect(line).toBe(
      '2026-01-01T00:00:00.000Z SEVERE [Repo] read failed | Error: Invalid data returned from server ' +
        '(cause: Error: outer (cause: TypeError: "orgId" should be a text but is a number))',
    );
  });
});
