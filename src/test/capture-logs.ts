import { Level, Logger, type LogRecord } from '../core/logging';

/**
 * Collects log records until `stop` is called: every record that passes the loggers' levels, or, when
 * names are given, only those loggers' records, at every level for the time of the capture.
 */
export function captureLogs(...names: string[]): { records: LogRecord[]; stop: () => void } {
  const records: LogRecord[] = [];
  for (const name of names) Logger.named(name).level = Level.ALL;
  const subscription = Logger.onRecord.subscribe((record) => {
    if (names.length === 0 || names.includes(record.loggerName)) records.push(record);
  });
  return {
    records,
    stop: () => {
      subscription.unsubscribe();
      for (const name of names) Logger.named(name).level = undefined;
    },
  };
}
