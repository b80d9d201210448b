import type { Functions, HttpsCallableOptions } from 'firebase/functions';
import {
  CallableError,
  type CallableFunctions,
  type CallOptions,
  isServiceErrorCode,
} from '../../core/backend/ports';

type FunctionsSdk = typeof import('firebase/functions');

/**
 * A failed call as the port's `CallableError`: the SDK's "functions/<code>" loses its prefix and its message the
 * HTTP status the SDK appended; unknown codes read "unknown".
 */
export function toCallableError(error: unknown): CallableError {
  if (error instanceof CallableError) return error;
  const { code, message, details } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
    details?: unknown;
  };
  const fromSdk = typeof code === 'string' && code.startsWith('functions/');
  const bare = typeof code === 'string' ? code.replace(/^functions\//, '') : 'unknown';
  // The SDK appends the HTTP status to the function's own message ("Card declined [400]"); callers get the
  // function's message as it was sent.
  const sent = typeof message === 'string' && fromSdk ? message.replace(/ \[\d+\]$/, '') : message;
  const text = typeof sent === 'string' && sent !== '' ? sent : String(error);
  return new CallableError(bare === 'ok' || isServiceErrorCode(bare) ? bare : 'unknown', text, details);
}

/**
 * Callable functions over the Firebase SDK. The SDK is loaded on the first call; the ID token and the
 * attestation token go along as the SDK attaches them.
 */
export class FirebaseCallableFunctions implements CallableFunctions {
  private sdk: Promise<FunctionsSdk> | undefined;

  /** `functions` gives the instance of the default app once the SDK is loaded. */
  constructor(private readonly functions: (sdk: FunctionsSdk) => Functions) {}

  async call<Result = unknown>(name: string, data: unknown, options: CallOptions = {}): Promise<Result> {
    try {
      const sdk = await this.loadSdk();
      const callableOptions: HttpsCallableOptions = {
        limitedUseAppCheckTokens: options.limitedUseAppCheckToken === true,
      };
      if (options.timeoutMs !== undefined) callableOptions.timeout = options.timeoutMs;
      const callable = sdk.httpsCallable<unknown, Result>(this.functions(sdk), name, callableOptions);
      return (await callable(data)).data;
    } catch (error) {
      throw toCallableError(error);
    }
  }

  /** A failed load (a lost network while fetching the chunk) is tried again at the next call. */
  private loadSdk(): Promise<FunctionsSdk> {
    this.sdk ??= import('firebase/functions').catch((error: unknown) => {
      this.sdk = undefined;
      throw error;
    });
    return this.sdk;
  }
}
