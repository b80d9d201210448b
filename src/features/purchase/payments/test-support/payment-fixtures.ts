import { BehaviorSubject, filter } from 'rxjs';
import { vi } from 'vitest';
import { DocumentReference } from '../../../../core/backend/ports';
import { AppUser } from '../../../identity';
import { CardDetails, StoredCard } from '../../functions/stored-card';
import { StoredMethodsUpdate, type StoredPaymentMethod } from '../stored-payment-method';

/** A stored card; its id is "pm_<last4>" unless given. */
export function card(last4: string, brand = 'visa', id = `pm_${last4}`): StoredCard {
  return new StoredCard({ id, card: new CardDetails({ brand, last4 }) });
}

/** A signed-in user with a payment customer, 5000 cents of credit and the 4242 card as default. */
export function signedInUser(fields: Record<string, unknown> = {}): AppUser {
  return AppUser.fromDocument(
    {
      email: 'guest@nightlife.test',
      firstName: 'Ada',
      lastName: 'Guest',
      stripeId: 'cus_1',
      credit: 5000,
      defaultMethod: 'pm_4242',
      ...fields,
    },
    new DocumentReference('prodUsers/uid-1'),
  );
}

/** A stored-methods service whose stream and operations the test drives. */
export function fakeMethodsService(options: { hasUser?: boolean } = {}) {
  const latest = new BehaviorSubject<StoredMethodsUpdate | undefined>(undefined);
  return {
    hasUser: options.hasUser ?? true,
    storedMethods: latest.pipe(filter((update): update is StoredMethodsUpdate => update !== undefined)),
    loadPaymentMethods: vi.fn(() => Promise.resolve()),
    addCard: vi.fn<() => Promise<StoredCard>>(),
    deleteCard: vi.fn<(id: string) => Promise<void>>(() => Promise.resolve()),
    publish(methods: readonly StoredPaymentMethod[], credit = 5000, lastAddedMethod?: StoredPaymentMethod) {
      latest.next(new StoredMethodsUpdate({ credit, paymentMethods: methods, lastAddedMethod }));
    },
  };
}
