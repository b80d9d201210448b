import { CallableError, type DocumentStore } from '../../../core/backend/ports';
import { isMap } from '../../../core/values';
import type { CallableHandler } from '../callable-handler';

/** The simulated functions' registry, as far as the payment handlers need it. */
export interface CallableRegistry {
  register(name: string, handler: CallableHandler): void;
}

/** The caller's payment customer ("stripeId" of their user document), or undefined without one. */
export async function callerCustomerId(store: DocumentStore, uid: string): Promise<string | undefined> {
  const stripeId = (await store.get(`prodUsers/${uid}`)).data?.stripeId;
  return typeof stripeId === 'string' && stripeId !== '' ? stripeId : undefined;
}

export function invalid(message: string): never {
  throw new CallableError('invalid-argument', message);
}

export function denied(message: string): never {
  throw new CallableError('permission-denied', message);
}

/** The request as a map; anything else is "invalid-argument". */
export function requestMap(data: unknown): Readonly<Record<string, unknown>> {
  if (!isMap(data)) invalid('The request must be a map');
  return data;
}

/** A non-empty text field; anything else is "invalid-argument". */
export function textField(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string' || value.trim() === '') invalid(`${key} must be a non-empty string`);
  return value;
}
