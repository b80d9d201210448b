/** The failure codes the document store and the callable functions share (the gRPC status names). */
export const serviceErrorCodes = [
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
] as const;

export type ServiceErrorCode = (typeof serviceErrorCodes)[number];

const known: ReadonlySet<string> = new Set(serviceErrorCodes);

export function isServiceErrorCode(code: unknown): code is ServiceErrorCode {
  return typeof code === 'string' && known.has(code);
}
