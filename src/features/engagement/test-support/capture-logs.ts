import { Logger, type LogRecord } from '../../../core/logging';

/** Collects the log records written until `stop` is called. */
export function captureLogs(): { records: LogRecord[]; stop: () => void } {
  const records: LogRecord[] = [];
  const subscription = Logger.onRecord.subscribe((record) => records.push(record));
  return { records, stop: () => subscription.unsubscribe() };
}

/** Lets started-but-not-awaited calls settle: drains a few rounds of the microtask queue. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) await Promise.resolve();
}
