/** Who called a simulated function, as the back end sees it from the request. */
export interface CallableContext {
  /** The uid of the caller's verified ID token; undefined for a call without a token. */
  readonly uid: string | undefined;
  /** The call came with a limited-use attestation token. */
  readonly appCheckLimitedUse: boolean;
}

/** A simulated function: takes the decoded payload and answers a JSON-like result or throws `CallableError`. */
export type CallableHandler = (data: unknown, context: CallableContext) => Promise<unknown>;
