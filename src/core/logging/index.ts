export { Level } from './level';
export type { LogRecord } from './log-record';
export { Logger } from './logger';
export { formatRecord, installConsoleSink } from './console-sink';
export { reportImageError } from './report-image-error';
