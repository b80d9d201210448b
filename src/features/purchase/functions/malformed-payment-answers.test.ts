/*
 * Feeds wrongly shaped answers to the payment readers and checks the failure each one gives. Every
 * reader is wrapped in a function that failureOf runs, returning whatever was thrown so that its
 * class, key and expected kind can be compared. Repository methods are reached through a stub
 * client that resolves to the bad answer.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatException } from '../../../core/values';
import { readCreditPurchaseResponse, readPaymentResponse } from './payment-response';
import { readQuoteResult } from './quote-result';
import { StripeRepository } from './stripe-repository';

// What the payment functions' readers do with answers that are not what the back end promised: each
// fails as a format failure naming the field, never as a bare TypeError from deep inside a read.

/** The failure of `read`, sync or async. */
async function failureOf(read: () => unknown): Promise<unknown> {
  // Calling and awaiting within the try catches a synchronous throw and a rejected promise alike.
  try {
    await read();
  } catch (error) {
    return error;
  }
  // Stands outside the try: thrown inside, it would be caught and returned as if it were the
  // reader's own failure.
  throw new Error('the read did not fail');
}

/**
 * Null and the list are the telling rows, since a bare typeof check for "object" would let both
 * through.
 */
const notMaps = [
  ['null', null],
  ['a list', [{ succeeded: true }]],
  ['a text', 'succeeded'],
  ['a number', 0],
] as const;

/**
 * The cast only gets the bad answer past the declared type; nothing is converted at run time.
 */
const repositoryAnswering = (answer: unknown) =>
  new StripeRepository({ call: () => Promise.resolve(answer as Record<string, unknown>) });

// Six readers against four answers make 24 tests. The first four call a reader directly, the last
// two go through the repository.
describe.each([
  ['a "processorder" quote', (answer: unknown) => readQuoteResult(answer)],
  ['a "processorder" card order', (answer: unknown) => readPaymentResponse(answer, false)],
  ['a "processorder" credit order', (answer: unknown) => readPaymentResponse(answer, true)],
  ['a "processcreditpurchase"', (answer: unknown) => readCreditPurchaseResponse(answer)],
  ['a "getuserpaymentmethodsv2"', (answer: unknown) => repositoryAnswering(answer).getPaymentMethods(false)],
  [
    'a "createSetupIntent"',
    (answer: unknown) => repositoryAnswering(answer).createSetupIntent('cus_1', 'pm_1'),
  ],
])('%s answer', (_reader, read) => {
  it.each(notMaps)('that is %s fails naming "data"', async (_case, answer) => {
    const failure = await failureOf(() => read(answer));
    expect(failure).toBeInstanceOf(WireFormatException);
    expect(failure).toMatchObject({ key: 'data', expected: 'a map' });
  });
});

// The answer itself is a map here and the fault lies inside it, so the key names the field, or the
// entry with its index, instead of "data".
describe('malformed fields of the stored cards and the set-up answers', () => {
  it.each([
    [
      'cards that are text',
      () => repositoryAnswering({ paymentMethods: 'pm_1' }).getPaymentMethods(false),
      'paymentMethods',
      'a list',
    ],
    ['no cards at all', () => repositoryAnswering({}).getPaymentMethods(false), 'paymentMethods', 'a list'],
    [
      'a card that is null',
      () => repositoryAnswering({ paymentMethods: [null] }).getPaymentMethods(false),
      'paymentMethods[0]',
      'a map',
    ],
    [
      'a secret that is a number',
      () => repositoryAnswering({ client_secret: 7 }).createSetupIntent('cus_1', 'pm_1'),
      'client_secret',
      'a text',
    ],
    [
      'no secret',
      () => repositoryAnswering({}).createSetupIntent('cus_1', 'pm_1'),
      'client_secret',
      'a text',
    ],
  ])('%s fail naming %s', async (_case, read, key, expected) => {
    const failure = await failureOf(read);
    expect(failure).toBeInstanceOf(WireFormatException);
    expect(failure).toMatchObject({ key, expected });
  });
});
