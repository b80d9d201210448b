import type { Subscription } from 'rxjs';
import { Level } from './level';
import type { LogRecord } from './log-record';
import { Logger } from './logger';

/** One line per record: time, level, logger name, message, then error and stack if any. */
export function formatRecord(record: LogRecord): string {
  const parts = [
    record.time.toISOString(),
    record.level.name,
    `[${record.loggerName || 'root'}]`,
    record.message,
  ];
  if (record.error !== undefined) parts.push(`| ${describeError(record.error)}`);
  if (record.stackTrace) parts.push(`| ${record.stackTrace.replace(/\s*\n\s*/g, ' <- ')}`);
  return parts.join(' ');
}

/** A failure's name and message, then its causes' (a wrapping failure hides what went wrong inside it). */
function describeError(error: unknown, depth = 0): string {
  if (error instanceof Error) {
    const own = `${error.name}: ${error.message}`;
    return error.cause === undefined || depth >= 3
      ? own
      : `${own} (cause: ${describeError(error.cause, depth + 1)})`;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The one place that writes to the console: every record as one line. */
export function installConsoleSink(
  write: (level: Level, line: string) => void = writeToConsole,
): Subscription {
  return Logger.onRecord.subscribe((record) => write(record.level, formatRecord(record)));
}

function writeToConsole(level: Level, line: string): void {
  /* eslint-disable no-console */
  if (level.value >= Level.SEVERE.value) console.error(line);
  else if (level.value >= Level.WARNING.value) console.warn(line);
  else console.log(line);
  /* eslint-enable no-console */
}
