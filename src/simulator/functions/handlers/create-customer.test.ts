/*
 * Runs the "createcustomer" function against a simulated document store and checks both its answer
 * and what it leaves in the store. Each test starts with a new, empty store on a fixed clock, and
 * takes the handler out of a plain map that plays the registry. The tests then call that handler
 * directly with a payload and a caller context, so no real back end or sign-in is involved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CallableError, Timestamp } from '../../../core/backend/ports';
import { SimulatedDocumentStore } from '../../store/simulated-document-store';
import type { CallableHandler } from '../callable-handler';
import { registerCreateCustomer } from './create-customer';

const NOW = new Date('2025-06-01T12:00:00Z');
const request = {
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  birthday: '1990-12-10',
  phone: '+15555550100',
  optedInDuringOnboarding: true,
  wasShownTermsAndAcceptance: true,
};

let store: SimulatedDocumentStore;
let handler: CallableHandler;

beforeEach(() => {
  // The fixed clock makes server timestamps predictable, so a test can compare "createdAt"
  // exactly.
  store = new SimulatedDocumentStore({ now: () => NOW });
  const handlers = new Map<string, CallableHandler>();
  // The handler keeps the store it is registered with, so it has to be registered again after each
  // new store.
  registerCreateCustomer({ register: (name, h) => handlers.set(name, h) }, store.admin);
  handler = handlers.get('createcustomer')!;
});

describe('createcustomer', () => {
  it('refuses a caller who is not signed in', async () => {
    await expect(handler(request, { uid: undefined, appCheckLimitedUse: false })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    // An empty snapshot shows that the refusal came before any write.
    expect(store.snapshot()).toEqual({});
  });

  it.each([
    ['a request that is not a map', 'x'],
    ['a name that is not text', { ...request, firstName: 3 }],
    ['no e-mail', { ...request, email: '' }],
  ])('refuses %s', async (_case, data) => {
    // Turning the rejection into a value lets both its class and its code be checked; a call that
    // answered would fail the class check.
    const failure: unknown = await handler(data, { uid: 'U1', appCheckLimitedUse: false }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(CallableError);
    expect((failure as CallableError).code).toBe('invalid-argument');
  });

  it('writes a complete user document and answers the profile with a new customer id', async () => {
    const answer = (await handler(request, { uid: 'U1', appCheckLimitedUse: false })) as Record<
      string,
      unknown
    >;
    expect(answer).toMatchObject({ email: 'ada@example.com', optedInDuringOnboarding: true, credit: 0 });
    // The id contains a newly generated part, so only its shape can be checked here.
    expect(answer.stripeId).toMatch(/^cus_\w+$/);
    const doc = store.snapshot()['prodUsers/U1']!;
    expect(doc).toMatchObject({
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lovelace',
      name: 'Ada Lovelace',
      birthday: '1990-12-10',
      phone: '+15555550100',
      stripeId: answer.stripeId,
      credit: 0,
      device: { id: '' },
    });
    expect(doc.createdAt).toEqual(Timestamp.fromDate(NOW));
  });

  it('keeps the customer id and credit of a caller who already has them', async () => {
    // "defaultCityId" is not a field the function writes, so finding it afterwards shows that the
    // document was updated in place and not replaced.
    store.seed({ 'prodUsers/U1': { stripeId: 'cus_old', credit: 700, defaultCityId: 'C1' } });
    const answer = (await handler(
      { ...request, firstName: 'Grace' },
      { uid: 'U1', appCheckLimitedUse: false },
    )) as Record<string, unknown>;
    expect(answer).toMatchObject({ stripeId: 'cus_old', credit: 700, firstName: 'Grace' });
    expect(store.snapshot()['prodUsers/U1']).toMatchObject({
      stripeId: 'cus_old',
      credit: 700,
      defaultCityId: 'C1',
    });
  });
});
