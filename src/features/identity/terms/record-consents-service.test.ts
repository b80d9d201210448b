/*
 * Runs the service against a repository made of two subjects, one for each document, and checks
 * its life from start to disposal. Data pushed into the subjects comes out as version texts and
 * sets of accepted versions. Whether a subject is still observed shows if the service holds or has
 * dropped its subscription.
 */
import { firstValueFrom, Subject, take, toArray } from 'rxjs';
import type { DocumentData } from '../../../core/backend/ports';
import { captureLogs } from '../../../test/capture-logs';
import { disposeConsentService } from './dispose-consent-service';
import { RecordConsentsService } from './record-consents-service';

function fakeRepository() {
  const terms = new Subject<DocumentData>();
  const acceptance = new Subject<DocumentData | undefined>();
  return {
    terms,
    acceptance,
    repository: {
      termsDocument: vi.fn(() => terms.asObservable()),
      termsAcceptance: vi.fn((_uid: string) => acceptance.asObservable()),
      recordAcceptance: vi.fn((_uid: string, _version: string) => Promise.resolve()),
    },
  };
}

describe('RecordConsentsService', () => {
  it('starts once, and gives late listeners the latest values first', async () => {
    const fake = fakeRepository();
    const service = new RecordConsentsService(fake.repository);
    service.initialize('uid-1');
    // Ignored, as the service is no longer idle; the write at the end therefore still goes to
    // uid-1.
    service.initialize('uid-2');
    expect(fake.repository.termsAcceptance).toHaveBeenCalledTimes(1);
    expect(fake.repository.termsAcceptance).toHaveBeenCalledWith('uid-1');

    fake.terms.next({ CURRENT: '2026-10-01' });
    fake.acceptance.next({ '2026-01-01': { type: 'MOBILE_MODAL' } });
    // Subscribes at once, after the first version has passed: 2026-10-01 is the replay and
    // 2026-11-01 the live value, so take(2) is complete after the next push.
    const versions = firstValueFrom(service.termsVersionStream.pipe(take(2), toArray()));
    fake.terms.next({ CURRENT: '2026-11-01' });
    expect(await versions).toEqual(['2026-10-01', '2026-11-01']);
    expect(await firstValueFrom(service.consentRecordsStream)).toEqual(new Set(['2026-01-01']));

    await service.recordConsent('2026-11-01');
    expect(fake.repository.recordAcceptance).toHaveBeenCalledWith('uid-1', '2026-11-01');
  });

  it('replays a missing record as none, and skips a version that is not text', async () => {
    const fake = fakeRepository();
    const service = new RecordConsentsService(fake.repository);
    service.initialize('uid-1');
    fake.acceptance.next(undefined);
    const logs = captureLogs();
    fake.terms.next({ CURRENT: 7 });
    logs.stop();
    // No record is a known value here and is replayed; were it treated as unknown, this would wait
    // on a subject that emits nothing more.
    expect(await firstValueFrom(service.consentRecordsStream)).toBeUndefined();
    expect(logs.records.some((r) => r.level.name === 'WARNING')).toBe(true);
  });

  it('goes back to idle when setting up fails, so a later start can try again', () => {
    const fake = fakeRepository();
    // The terms document is subscribed first, so this throw leaves one live subscription to clean
    // up.
    fake.repository.termsAcceptance.mockImplementationOnce(() => {
      throw new Error('no store');
    });
    const service = new RecordConsentsService(fake.repository);
    const logs = captureLogs();
    service.initialize('uid-1');
    logs.stop();
    expect(service.initializationStep).toBe('idle');
    expect(logs.records.map((r) => r.message)).toContain('RecordConsentsService initialize error');
    expect(fake.terms.observed).toBe(false); // the subscription made so far was cancelled
  });

  it('disposal cancels the document subscriptions and ends both streams', async () => {
    const fake = fakeRepository();
    const service = new RecordConsentsService(fake.repository);
    service.initialize('uid-1');
    const done = vi.fn();
    service.termsVersionStream.subscribe({ complete: done });
    // Unsubscribing from the documents does not end the service's own streams; their completion
    // comes from the second half of this call.
    await disposeConsentService(service);
    expect(fake.terms.observed).toBe(false);
    expect(fake.acceptance.observed).toBe(false);
    expect(done).toHaveBeenCalled();
  });
});
