/** One call from the host platform: a method name and its arguments in the standard codec's values. */
export interface NativeMethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a host call; the returned value is the reply. */
export type NativeMethodHandler = (call: NativeMethodCall) => unknown;

/** A named message channel to the host platform; the app registers one handler for the host's calls. */
export interface NativeChannel {
  readonly name: string;
  setMethodCallHandler(handler: NativeMethodHandler | undefined): void;
}
