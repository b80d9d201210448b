import { Logger } from '../logging';
import { isMap, type WireMap } from '../values/is-map';
import { CallableError, type CallableFunctions } from './ports';

export const CLOUD_FUNCTION_TIMEOUT_MS = 60_000;

/**
 * How long a tracked call's request may stay open after its caller gave up: callable functions run for
 * at most nine minutes, so by then the back end has answered or the request has failed.
 */
export const OPEN_CALL_TRANSPORT_TIMEOUT_MS = 10 * 60_000;

export interface CloudFunctionCallOptions {
  /** Ask for a limited-use attestation token; sent only while the flag allows it. */
  readonly limitedUseAppCheckToken?: boolean;
  /**
   * Told, once the request is sent, of a promise that settles when the request itself ends: answered, or
   * failed by the transport. The caller still gives up after 60 seconds, but the request may stay open
   * longer, so a caller that must not repeat a call whose outcome it never heard can wait for it.
   */
  readonly onCallOpened?: (settled: Promise<void>) => void;
}

/** The flag that lets callers ask for limited-use attestation tokens. */
export interface LimitedUseTokenFlag {
  readonly useLimitedUseAppCheckTokens: boolean;
}

/**
 * Calls named callable functions with a 60-second time-out. Every failure reaches the caller as a
 * `CallableError` (code, message, details): time-outs as "deadline-exceeded", other thrown errors as
 * "internal", an answer that is not a map as "internal". Request and answer payloads are never
 * logged, as they may carry passwords and payment details.
 */
export class CloudFunctionsClient {
  private readonly log = Logger.named('CloudFunctionsClient');

  constructor(
    private readonly functions: CallableFunctions,
    private readonly flags: () => LimitedUseTokenFlag | undefined,
  ) {}

  private limitedUse(asked: boolean): boolean {
    if (!asked) return false;
    try {
      return this.flags()?.useLimitedUseAppCheckTokens === true;
    } catch (error) {
      this.log.warning('Could not read the limited-use token flag; using the standard token', error);
      return false;
    }
  }

  async call(name: string, data: WireMap, options: CloudFunctionCallOptions = {}): Promise<WireMap> {
    const limitedUseAppCheckToken = this.limitedUse(options.limitedUseAppCheckToken === true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new CallableError('deadline-exceeded', `${name} timed out after 60 seconds`)),
        CLOUD_FUNCTION_TIMEOUT_MS,
      );
    });
    try {
      const onCallOpened = options.onCallOpened;
      const call = this.functions.call(name, data, {
        timeoutMs: onCallOpened === undefined ? CLOUD_FUNCTION_TIMEOUT_MS : OPEN_CALL_TRANSPORT_TIMEOUT_MS,
        limitedUseAppCheckToken,
      });
      if (onCallOpened !== undefined) {
        const settled = call.then(
          () => undefined,
          () => undefined,
        );
        try {
          onCallOpened(settled);
        } catch (error) {
          this.log.warning(`Could not track the open call of ${name}`, error);
        }
      }
      const result = await Promise.race([call, deadline]);
      if (!isMap(result)) throw new CallableError('internal', `${name} answered without a data map`);
      return result;
    } catch (error) {
      const failure =
        error instanceof CallableError
          ? error
          : new CallableError('internal', error instanceof Error ? error.message : String(error));
      this.log.warning(
        `Cloud function ${name} failed with code: ${failure.code}, message: ${failure.message}`,
        failure,
      );
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  }
}
