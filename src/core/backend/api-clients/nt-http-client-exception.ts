/** Any failure of a request of a named HTTP client; `error` is the cause. */
export class NTHttpClientException extends Error {
  constructor(
    readonly error: unknown,
    readonly clientName: string,
  ) {
    super(`NTHttpClientException(${clientName}): ${describe(error)}`, { cause: error });
    this.name = 'NTHttpClientException';
    // The trace that matters is the failure's, not this wrapper's.
    if (error instanceof Error && error.stack) this.stack = error.stack;
  }

  override toString(): string {
    return this.message;
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
