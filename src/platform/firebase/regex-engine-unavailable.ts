// Stands in for the store SDK's regular-expression engine in the app's builds. The SDK uses it only to
// evaluate regex and LIKE pipeline expressions on the device; the app runs no pipelines, and the engine
// is a large part of the SDK's download before the first screen. A call fails as an invalid pattern
// would, which the SDK already turns into an error result.
export const RE2JS = {
  compile(pattern: string): never {
    throw new Error(`Regular expressions are not evaluated on this device (pattern ${pattern})`);
  },
};
