import { Subject, type Observable } from 'rxjs';
import { Level } from './level';
import type { LogRecord } from './log-record';

const records = new Subject<LogRecord>();
const loggers = new Map<string, Logger>();

/**
 * Named, hierarchical loggers. "A.B" is a child of "A"; the root logger has the empty name.
 * A logger without its own level takes its nearest ancestor's; the root's defaults to INFO.
 * Every record that passes the level goes on one app-wide stream, read by the sinks.
 */
export class Logger {
  private ownLevel: Level | undefined;

  private constructor(
    readonly name: string,
    readonly parent: Logger | undefined,
  ) {}

  static readonly root: Logger = (() => {
    const root = new Logger('', undefined);
    root.ownLevel = Level.INFO;
    loggers.set('', root);
    return root;
  })();

  /** The one logger of this name; made with its ancestors on first use. */
  static named(name: string): Logger {
    const existing = loggers.get(name);
    if (existing) return existing;
    const dot = name.lastIndexOf('.');
    const parent = dot < 0 ? Logger.root : Logger.named(name.slice(0, dot));
    const logger = new Logger(name, parent);
    loggers.set(name, logger);
    return logger;
  }

  /** Every record logged anywhere in the app, in order. */
  static get onRecord(): Observable<LogRecord> {
    return records.asObservable();
  }

  get level(): Level {
    return this.ownLevel ?? this.parent?.level ?? Level.INFO;
  }

  /** Sets this logger's own level; undefined makes it follow its parent again (not for the root). */
  set level(level: Level | undefined) {
    if (this === Logger.root && level === undefined) return;
    this.ownLevel = level;
  }

  isLoggable(level: Level): boolean {
    return level.value >= this.level.value && this.level !== Level.OFF;
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    records.next({ time: new Date(), level, loggerName: this.name, message, error, stackTrace: stack });
  }

  /**
   * Work started without waiting for it: a rejection, or a throw while starting it, is logged here with
   * `message` (which names the operation: "Opening sign-in failed") at `level`, so nothing is left
   * unhandled. Pass a function where starting the work can itself throw; `undefined` (an absent optional
   * service) starts nothing.
   */
  detached(
    message: string,
    work: PromiseLike<unknown> | undefined | (() => PromiseLike<unknown> | void),
    level: Level = Level.WARNING,
  ): void {
    const report = (error: unknown) => this.log(level, message, error);
    try {
      const started = typeof work === 'function' ? work() : work;
      if (started) Promise.resolve(started).catch(report);
    } catch (error) {
      report(error);
    }
  }

  finest(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }
  finer(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }
  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }
  config(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }
  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }
  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }
  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
  shout(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}
