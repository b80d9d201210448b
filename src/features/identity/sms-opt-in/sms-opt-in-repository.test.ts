/*
 * Checks what the repository makes of a back end's answer, with a fixed answer in place of the
 * network. Since the repository catches its own failures and gives back undefined, a bad answer
 * can be told from no offer by the log alone, so the helper returns the offer together with the
 * logged error. One test takes a well-formed answer; the table takes malformed ones and looks into
 * the cause of the error.
 */
import { WireFormatException } from '../../../core/values';
import { SmsOptInRepository } from './sms-opt-in-repository';
import { captureLogs } from '../../../test/capture-logs';

const content = { heading: 'H', body: 'B', toggle: 'T', legal: 'L' };

/** Asks with a back end that gives `answer`; returns the offer and what was logged with the failure. */
async function ask(answer: unknown) {
  const { records, stop: stopLogs } = captureLogs();
  const repository = new SmsOptInRepository({ call: () => Promise.resolve(answer) });
  const offer = await repository.shouldAskUserForOptIn('product-1', 'uid-1');
  stopLogs();
  // Stays undefined when nothing was logged under this message, which is how the well-formed case
  // proves that no failure was swallowed.
  const failure = records.find((record) => record.message === 'Failed to check if user should opt in')?.error;
  return { offer, failure };
}

describe('SmsOptInRepository.shouldAskUserForOptIn', () => {
  it('reads the offer of a well-formed answer', async () => {
    const { offer, failure } = await ask({ orgId: 'org-1', termsAndConditions: content });
    expect(offer?.orgId).toBe('org-1');
    expect(offer?.content.legal).toBe('L');
    expect(failure).toBeUndefined();
  });

  it.each([
    ['an answer that is a list', ['org-1'], 'data', 'a map'],
    ['terms that are text', { orgId: 'org-1', termsAndConditions: 'x' }, 'termsAndConditions', 'a map'],
    ['no terms', { orgId: 'org-1' }, 'termsAndConditions', 'a map'],
    ['an organisation id that is a number', { orgId: 7, termsAndConditions: content }, 'orgId', 'a text'],
    [
      'terms without their legal text',
      { orgId: 'org-1', termsAndConditions: { ...content, legal: null } },
      'termsAndConditions.legal',
      'a text',
    ],
    [
      'a heading that is a number',
      { orgId: 'org-1', termsAndConditions: { ...content, heading: 1 } },
      'termsAndConditions.heading',
      'a text',
    ],
  ])(
    'offers nothing for %s, failing with the one message and a cause naming the field',
    async (_case, answer, key, expected) => {
      const { offer, failure } = await ask(answer);
      expect(offer).toBeUndefined();
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe('Invalid data returned from server');
      const cause = (failure as Error).cause;
      expect(cause).toBeInstanceOf(WireFormatException);
      // The key is the dotted path to the bad field, such as termsAndConditions.legal when legal
      // is null; a list fails before a field is read, so its key is data.
      expect(cause).toMatchObject({ key, expected });
    },
  );
});
