import { CallableError } from '../../core/backend/ports';
import type { CallableContext } from './callable-handler';

/** The caller's uid; a call without a signed-in user fails with "unauthenticated", as the real functions do. */
export function requireUser(context: CallableContext): string {
  if (context.uid === undefined) {
    throw new CallableError('unauthenticated', 'The function must be called while authenticated.');
  }
  return context.uid;
}
