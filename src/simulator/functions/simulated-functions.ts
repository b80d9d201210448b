import {
  CallableError,
  type CallableFunctions,
  type CallOptions,
  type FunctionsErrorCode,
} from '../../core/backend/ports';
import { Logger } from '../../core/logging';
import type { CallableContext, CallableHandler } from './callable-handler';

export const DEFAULT_CALL_TIMEOUT_MS = 60_000;

/** What the simulated functions need of the accounts: the client's token and its verification. */
export interface CallerIdentity {
  getIdToken(): Promise<string | undefined>;
  verifyIdToken(token: string | undefined): string | undefined;
}

export interface InvokeOptions {
  /** The ID token the request carries, if any. */
  readonly idToken?: string;
  readonly limitedUseAppCheckToken?: boolean;
  readonly timeoutMs?: number;
}

export interface RecordedCall {
  readonly name: string;
  readonly data: unknown;
  readonly uid: string | undefined;
  readonly appCheckLimitedUse: boolean;
}

interface InjectedFailure {
  readonly code: FunctionsErrorCode;
  readonly message: string;
  readonly details: unknown;
}

/** Payloads cross the wire as JSON both ways, so neither side can share objects with the other. */
function overTheWire(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value ?? null)) as unknown;
}

/**
 * The demo back end's callable functions: a registry of handlers by name. Each call carries the ID token the
 * client holds; a token that doesn't verify fails with "unauthenticated", no token gives a handler no uid.
 * Delays and time-outs use timers, so fake timers drive them.
 */
export class SimulatedFunctions implements CallableFunctions {
  private readonly log = Logger.named('SimulatedFunctions');
  private readonly handlers = new Map<string, CallableHandler>();
  private readonly failures = new Map<string, InjectedFailure[]>();
  private readonly recorded: RecordedCall[] = [];
  private delayMs = 0;
  private nextDelayMs: number | undefined;
  private offline = false;
  private readonly answersToHold = new Set<string>();
  private readonly heldAnswers: (() => void)[] = [];

  constructor(private readonly identity: CallerIdentity) {}

  register(name: string, handler: CallableHandler): void {
    this.handlers.set(name, handler);
  }

  /** The client side: attaches the signed-in user's token, as the real client library does. */
  async call<Result = unknown>(name: string, data: unknown, options: CallOptions = {}): Promise<Result> {
    let idToken: string | undefined;
    try {
      idToken = await this.identity.getIdToken();
    } catch (error) {
      // The real client sends the call without a token when none can be had.
      this.log.info(`No ID token for ${name}; calling without one`, error);
    }
    return (await this.invoke(name, data, {
      idToken,
      limitedUseAppCheckToken: options.limitedUseAppCheckToken,
      timeoutMs: options.timeoutMs,
    })) as Result;
  }

  /** The server side of a call, with whatever token the request carried. */
  invoke(name: string, data: unknown, options: InvokeOptions = {}): Promise<unknown> {
    const timeoutMs = options.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new CallableError('deadline-exceeded', 'deadline-exceeded')),
        timeoutMs,
      );
    });
    return Promise.race([this.serve(name, overTheWire(data), options), deadline]).finally(() =>
      clearTimeout(timer),
    );
  }

  /** Makes the next call of the function fail with the code, once. */
  failNext(name: string, code: FunctionsErrorCode, message: string = code, details?: unknown): void {
    const queue = this.failures.get(name) ?? [];
    queue.push({ code, message, details });
    this.failures.set(name, queue);
  }

  /** Milliseconds the next call alone waits before its function runs (instead of the standing delay). */
  delayNext(ms: number): void {
    this.nextDelayMs = Math.max(0, ms);
  }

  /**
   * The next call of the function runs at once (its writes land) but its answer waits for
   * `releaseHeldAnswers`: a caller can see the function's effects before its answer.
   */
  holdNextAnswer(name: string): void {
    this.answersToHold.add(name);
  }

  /** Lets every held answer go, oldest first; answers how many there were. */
  releaseHeldAnswers(): number {
    const released = this.heldAnswers.splice(0);
    for (const release of released) release();
    return released.length;
  }

  /** Milliseconds every later call waits before the function runs. */
  setDelay(ms: number): void {
    this.delayMs = Math.max(0, ms);
  }

  /**
   * While offline no call reaches the back end; the client library cannot tell a lost network from a crashed
   * server and reports both as "internal".
   */
  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  /** Calls that reached the back end, oldest first, with their decoded payloads and callers. */
  get calls(): readonly RecordedCall[] {
    return [...this.recorded];
  }

  clearCalls(): void {
    this.recorded.length = 0;
  }

  private async serve(name: string, data: unknown, options: InvokeOptions): Promise<unknown> {
    const delayMs = this.nextDelayMs ?? this.delayMs;
    this.nextDelayMs = undefined;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    else await Promise.resolve();
    if (this.offline) throw new CallableError('internal', 'internal');

    let uid: string | undefined;
    if (options.idToken !== undefined) {
      uid = this.identity.verifyIdToken(options.idToken);
      if (uid === undefined) throw new CallableError('unauthenticated', 'Unauthenticated');
    }
    const context: CallableContext = { uid, appCheckLimitedUse: options.limitedUseAppCheckToken === true };
    this.recorded.push({ name, data, uid, appCheckLimitedUse: context.appCheckLimitedUse });

    const failure = this.failures.get(name)?.shift();
    if (failure) throw new CallableError(failure.code, failure.message, failure.details);
    const handler = this.handlers.get(name);
    if (!handler) throw new CallableError('not-found', 'NOT FOUND');

    const hold = this.answersToHold.delete(name);
    try {
      const answer = overTheWire(await handler(data, context));
      if (hold) await new Promise<void>((resolve) => this.heldAnswers.push(resolve));
      return answer;
    } catch (error) {
      if (error instanceof CallableError) {
        throw new CallableError(
          error.code,
          error.message,
          error.details === undefined ? undefined : overTheWire(error.details),
        );
      }
      // The real functions hide a crash's details from the client.
      this.log.severe(`Function ${name} crashed`, error);
      throw new CallableError('internal', 'INTERNAL');
    }
  }
}
