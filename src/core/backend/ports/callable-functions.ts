import type { ServiceErrorCode } from './service-error-code';

/** Failure codes of callable functions, as the real service reports them. */
export type FunctionsErrorCode = 'ok' | ServiceErrorCode;

export class CallableError extends Error {
  constructor(
    readonly code: FunctionsErrorCode,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'CallableError';
  }
}

export interface CallOptions {
  /** Milliseconds before the call fails with "deadline-exceeded". */
  readonly timeoutMs?: number;
  /** Send a limited-use app attestation token instead of the cached one. */
  readonly limitedUseAppCheckToken?: boolean;
}

/** Server functions called by name with a JSON-like payload; the signed-in user's token goes along. */
export interface CallableFunctions {
  call<Result = unknown>(name: string, data: unknown, options?: CallOptions): Promise<Result>;
}
