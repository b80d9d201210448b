/*
 * Feeds the bloc versions and accepted sets in varying orders and compares the state it ends in,
 * in the table through its text form, which shows the kind and the known fields at once. The
 * service is two subjects and a spied write, so an acceptance brings no record back unless the
 * test pushes one. The later tests use that gap to look at the state between sending an acceptance
 * and its return.
 */
import { Subject, type Observable } from 'rxjs';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { RecordConsentBloc } from './record-consent-bloc';
import { TermsAcceptedPressed } from './record-consent-event';
import { RecordConsentState } from './record-consent-state';

/**
 * Plain subjects replay nothing, so a value pushed before the bloc subscribes would be lost; the
 * bloc subscribes in its constructor.
 */
function fakeService() {
  const versions = new Subject<string>();
  const consents = new Subject<ReadonlySet<string> | undefined>();
  return {
    versions,
    consents,
    service: {
      termsVersionStream: versions as Observable<string>,
      consentRecordsStream: consents as Observable<ReadonlySet<string> | undefined>,
      recordConsent: vi.fn((_version: string) => Promise.resolve()),
    },
  };
}

type Step = readonly ['version', string] | readonly ['consents', readonly string[] | undefined];

async function run(steps: readonly Step[]) {
  const fake = fakeService();
  const bloc = new RecordConsentBloc(fake.service);
  for (const [kind, value] of steps) {
    if (kind === 'version') fake.versions.next(value);
    else fake.consents.next(value === undefined ? undefined : new Set(value));
    // Lets the bloc finish this event before the next, so the handler of the second step reads the
    // state left by the first.
    await settle();
  }
  return { bloc, fake };
}

describe('RecordConsentBloc', () => {
  // With v1 accepted and v2 arriving, the set lacks v2 and consent is required; with v1 and v2
  // accepted it is given. A version without consents stays undecided, while consents delivered as
  // undefined count as no acceptance.
  it.each<[string, readonly Step[], string]>([
    ['version first', [['version', 'v2']], 'TermsVersionLoaded(version: v2, consents: null)'],
    ['consents first', [['consents', ['v1']]], 'ConsentRecordsLoaded(consents: {v1})'],
    [
      'version then matching consents',
      [
        ['version', 'v2'],
        ['consents', ['v1', 'v2']],
      ],
      'TermsConsented(version: v2, consents: {v1, v2})',
    ],
    [
      'consents then a newer version',
      [
        ['consents', ['v1']],
        ['version', 'v2'],
      ],
      'TermsConsentRequired(version: v2, consents: {v1})',
    ],
    [
      'no record at all',
      [
        ['version', 'v2'],
        ['consents', undefined],
      ],
      'TermsConsentRequired(version: v2, consents: null)',
    ],
    [
      'a new version while consented',
      [
        ['version', 'v1'],
        ['consents', ['v1']],
        ['version', 'v2'],
      ],
      'TermsConsentRequired(version: v2, consents: {v1})',
    ],
    [
      'a second version before consents',
      [
        ['version', 'v1'],
        ['version', 'v2'],
      ],
      'TermsVersionLoaded(version: v2, consents: null)',
    ],
  ])('%s', async (_name, steps, expected) => {
    const { bloc } = await run(steps);
    expect(bloc.state.toString()).toBe(expected);
  });

  it('records the acceptance for the current version and is decided by the record that comes back', async () => {
    const { bloc, fake } = await run([
      ['version', 'v2'],
      ['consents', ['v1']],
    ]);
    bloc.add(new TermsAcceptedPressed());
    await settle();
    expect(fake.service.recordConsent).toHaveBeenCalledWith('v2');
    // The press takes back the decision but keeps the known set {v1}; the write itself changes
    // nothing more.
    expect(bloc.state).toEqual(RecordConsentState.versionLoaded('v2', new Set(['v1'])));
    fake.consents.next(new Set(['v1', 'v2']));
    await settle();
    expect(bloc.state.kind).toBe('TermsConsented');
  });

  it('stays waiting after a failed write, so the sheet stays open', async () => {
    const { bloc, fake } = await run([
      ['version', 'v2'],
      ['consents', []],
    ]);
    // The rejection is caught and logged by the bloc, and no further state follows it.
    fake.service.recordConsent.mockRejectedValueOnce(new Error('permission-denied'));
    const logs = captureLogs();
    bloc.add(new TermsAcceptedPressed());
    await settle();
    logs.stop();
    expect(bloc.state.kind).toBe('TermsVersionLoaded');
    expect(logs.records.map((r) => r.message)).toContain('Failed to record consent');
  });
});
