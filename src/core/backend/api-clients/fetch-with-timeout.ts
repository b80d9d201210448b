import type { FetchFn } from '../ports';

/** A request that got no response within its time-out. */
export class RequestTimeoutException extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No response within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutException';
  }
}

/**
 * `fetch` held to a time-out: the request is aborted and the call fails with `RequestTimeoutException`
 * (even with a `fetch` that ignores the abort). A caller's own abort signal still works.
 */
export function fetchWithTimeout(fetch: FetchFn, timeoutMs: number): FetchFn {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', onOuterAbort, { once: true });

    // Sent first, so a `fetch` that throws at once leaves no time-out behind to reject unheard.
    const response = new Promise<Response>((resolve) =>
      resolve(fetch(input, { ...init, signal: controller.signal })),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new RequestTimeoutException(timeoutMs);
        controller.abort(error);
        reject(error);
      }, timeoutMs);
    });
    return Promise.race([response, timeout]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    });
  };
}
