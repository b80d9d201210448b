/*
 * Checks both directions of the customer creation call against a stubbed function: the name and
 * key order of what is sent, and the profile read from the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { CreateCustomerClient } from './create-customer-client';

describe('CreateCustomerClient', () => {
  it('sends the request keys in order and reads the answer', async () => {
    const call = vi.fn(() =>
      Promise.resolve({
        email: 'a@b.c',
        firstName: 'A',
        lastName: 'B',
        birthday: '',
        phone: '',
        optedInDuringOnboarding: false,
        stripeId: 'cus_1',
        credit: 0,
      }),
    );
    // The keys are given in reverse, so the order checked below can only come from the client's
    // own literal.
    const profile = await new CreateCustomerClient({ call }).createCustomer({
      wasShownTermsAndAcceptance: true,
      phone: '',
      optedInDuringOnboarding: false,
      lastName: 'B',
      firstName: 'A',
      email: 'a@b.c',
      birthday: '',
    });
    // The stub declares no parameters, so its recorded arguments need a cast before they can be
    // inspected.
    const [name, data] = call.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(name).toBe('createcustomer');
    expect(Object.keys(data)).toEqual([
      'email',
      'firstName',
      'lastName',
      'birthday',
      'phone',
      'optedInDuringOnboarding',
      'wasShownTermsAndAcceptance',
    ]);
    expect(profile.stripeId).toBe('cus_1');
  });

  // The answer has an email, so firstName is the first field found missing.
  it('fails naming the first missing key of a short answer', async () => {
    const client = new CreateCustomerClient({ call: () => Promise.resolve({ email: 'a@b.c' }) });
    await expect(client.createCustomer({} as never)).rejects.toThrow('"createcustomer answer.firstName"');
  });
});
