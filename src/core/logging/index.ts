export { Level } from './level';
export type { LogRecord } from './log-record';
export { Logger } from './logger';
export { formatRecord, installConsoleSink } from './console-sink';
