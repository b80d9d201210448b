/*
 * Runs the opt-in bloc over the real service and repository, with the back-end call as the one
 * replaced piece. The tests add an event, let pending work settle, then check the state, the calls
 * made or the log. Both function names are written out, so renaming either one in the code makes a
 * test fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LogRecord } from '../../../core/logging';
import { SmsOptInBloc } from './sms-opt-in-bloc';
import { SmsOptInCheckRequested, SmsOptInSubmitted } from './sms-opt-in-event';
import { SmsOptInRepository } from './sms-opt-in-repository';
import { SmsOptInService } from './sms-opt-in-service';
import { SmsOptInHidden, SmsOptInLoaded } from './sms-opt-in-state';
import { settle } from '../../../test/settle';
import { captureLogs } from '../../../test/capture-logs';

/**
 * A complete set of terms; the cases below spoil it one key at a time or replace it whole.
 */
const content = { heading: 'H', body: 'B', toggle: 'T', legal: 'L' };

let records: LogRecord[] = [];
/**
 * A placeholder that gives the variable its type; beforeEach swaps in the real stop function and a
 * new record list for each test.
 */
let stop = () => undefined as void;
beforeEach(() => {
  ({ records, stop } = captureLogs());
});
afterEach(() => stop());

/**
 * The answer stands for the opt-in check alone. Other function names resolve to an empty object,
 * so a confirmation succeeds whatever the check is set to do.
 */
function setUp(answer: () => Promise<unknown>) {
  const call = vi.fn((name: string) => (name === 'shouldaskuserforoptin' ? answer() : Promise.resolve({})));
  const bloc = new SmsOptInBloc(new SmsOptInService(new SmsOptInRepository({ call })));
  return { bloc, call };
}

describe('text-message opt-in', () => {
  it('offers the back end’s wording to a guest with a number, asking with the SMS channel', async () => {
    const { bloc, call } = setUp(() => Promise.resolve({ orgId: 'org-1', termsAndConditions: content }));
    bloc.add(new SmsOptInCheckRequested('product-1', 'uid-1', '+12025550123'));
    await settle();
    expect(call).toHaveBeenCalledWith('shouldaskuserforoptin', {
      productId: 'product-1',
      userId: 'uid-1',
      channel: 'SMS',
    });
    expect(bloc.state).toBeInstanceOf(SmsOptInLoaded);
    expect(bloc.state).toMatchObject({ shown: true, orgId: 'org-1', userId: 'uid-1', phone: '+12025550123' });
  });

  // The last column says whether a failure is logged. Null is a regular "do not ask" and stays
  // silent, while malformed terms or a rejected call hide the offer and leave a record.
  it.each([
    ['no data', () => Promise.resolve(null), false],
    ['terms that are no map', () => Promise.resolve({ orgId: 'org-1', termsAndConditions: 'x' }), true],
    [
      'terms without legal',
      () => Promise.resolve({ orgId: 'org-1', termsAndConditions: { ...content, legal: undefined } }),
      true,
    ],
    ['a failing call', () => Promise.reject(new Error('unavailable')), true],
  ])('hides the offer for %s', async (_case, answer, logged) => {
    const { bloc } = setUp(answer);
    bloc.add(new SmsOptInCheckRequested('product-1', 'uid-1', '+12025550123'));
    await settle();
    expect(bloc.state).toBeInstanceOf(SmsOptInHidden);
    expect(records.map((record) => record.message).includes('Failed to check if user should opt in')).toBe(
      logged,
    );
  });

  // The single call shows that the missing number is looked at after the answer, not before the
  // request.
  it('asks the back end even without a number, then hides the offer', async () => {
    const { bloc, call } = setUp(() => Promise.resolve({ orgId: 'org-1', termsAndConditions: content }));
    bloc.add(new SmsOptInCheckRequested('product-1', 'uid-1', undefined));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(SmsOptInHidden);
  });

  it('sends one request per confirmation and keeps the state', async () => {
    const { bloc, call } = setUp(() => Promise.resolve(null));
    bloc.add(new SmsOptInSubmitted('uid-1', 'org-1'));
    bloc.add(new SmsOptInSubmitted('uid-1', 'org-1'));
    await settle();
    // Two equal events must give two requests: confirmations are not merged, even when their user
    // and organisation match.
    expect(call.mock.calls.filter(([name]) => name === 'requestcontactoptin')).toHaveLength(2);
    expect(call).toHaveBeenCalledWith('requestcontactoptin', { userId: 'uid-1', orgId: 'org-1' });
  });
});
