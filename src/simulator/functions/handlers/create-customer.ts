/*
 * Registers a function that checks a sign-up request and then writes the caller's document under
 * their uid. Every check on the request runs before the store is touched, so a refused request
 * leaves no trace. The stored document is read before writing because it decides which customer id
 * and credit carry over, and whether the write is an update or a full new document.
 */
import { CallableError, FieldValue, type DocumentStore } from '../../../core/backend/ports';
import { isMap } from '../../../core/values';
import type { CallableHandler } from '../callable-handler';
import { requireUser } from '../require-user';

/** The simulated functions' registry, as far as this handler needs it. */
export interface CallableRegistry {
  register(name: string, handler: CallableHandler): void;
}

/**
 * A missing or null value for one of these counts as empty text, and any other non-text value is
 * refused. Only the e-mail must be non-empty.
 */
const TEXT_KEYS = ['email', 'firstName', 'lastName', 'birthday', 'phone'] as const;

/**
 * Missing or null counts as false; anything else that is not a boolean, such as 'true' or 1, is
 * refused.
 */
function optionalBool(data: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = data[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new CallableError('invalid-argument', `${key} must be a boolean`);
  return value;
}

/**
 * "createcustomer": creates the signed-in caller's payment customer and user document in "prodUsers",
 * and answers the stored profile. A repeated call keeps the customer id and credit the caller already has.
 */
export function registerCreateCustomer(functions: CallableRegistry, store: DocumentStore): void {
  functions.register('createcustomer', async (data, context) => {
    const uid = requireUser(context);
    if (!isMap(data)) throw new CallableError('invalid-argument', 'The request must be a map');
    const profile: Record<string, string> = {};
    for (const key of TEXT_KEYS) {
      const value = data[key] ?? '';
      if (typeof value !== 'string') throw new CallableError('invalid-argument', `${key} must be a string`);
      profile[key] = value.trim();
    }
    const optedInDuringOnboarding = optionalBool(data, 'optedInDuringOnboarding');
    // Called for its type check alone; the value is neither stored nor answered.
    optionalBool(data, 'wasShownTermsAndAcceptance');
    // The value is already trimmed, so an e-mail of spaces is refused too.
    if (profile.email === '') throw new CallableError('invalid-argument', 'email is required');

    const path = `prodUsers/${uid}`;
    const existing = await store.get(path);
    const previous = existing.exists ? existing.data : undefined;
    const previousStripeId = previous?.stripeId;
    // A new id is made only if the stored one is missing, empty or not text.
    const stripeId =
      typeof previousStripeId === 'string' && previousStripeId !== ''
        ? previousStripeId
        : `cus_${store.newId()}`;
    const previousCredit = previous?.credit;
    // A fraction is cut off, so 700.9 becomes 700; a missing or non-numeric credit becomes 0.
    const credit = typeof previousCredit === 'number' ? Math.trunc(previousCredit) : 0;
    // Trimming removes the joining space when a name is empty: '' and 'Lovelace' give 'Lovelace'.
    const name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim();

    const fields = {
      ...profile,
      name,
      optedInDuringOnboarding,
      stripeId,
      credit,
    };
    // An update leaves fields not named here, such as "createdAt", as they were; the defaults
    // below are for a new document only.
    if (previous) {
      await store.update(path, fields);
    } else {
      await store.set(path, {
        ...fields,
        creditEarned: 0,
        createdAt: FieldValue.serverTimestamp(),
        lastLoggedIn: FieldValue.serverTimestamp(),
        image: null,
        referredBy: '',
        device: { id: '', isAndroid: false, isIOS: false },
        package: { appName: null, buildNumber: null, packageName: null, version: null },
        permission: { notifications: null, location: null },
      });
    }
    return { ...profile, optedInDuringOnboarding, stripeId, credit };
  });
}
