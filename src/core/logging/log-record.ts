import type { Level } from './level';

/** One log entry as it travels on the record stream. */
export interface LogRecord {
  readonly time: Date;
  readonly level: Level;
  readonly loggerName: string;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}
