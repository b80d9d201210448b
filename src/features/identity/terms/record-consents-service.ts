import { concat, defer, EMPTY, of, Subject, type Observable, type Subscription } from 'rxjs';
import { Logger } from '../../../core/logging';
import type { ConsentRecordsRepository } from './consent-records-repository';

type InitializationStep = 'idle' | 'inProgress' | 'finished';

/**
 * Follows, for one signed-in user, the current terms version and the versions they accepted, and
 * records a new acceptance. Starts once per scope; a new user gets a new service.
 */
export class RecordConsentsService {
  private readonly logger = Logger.named('ConsentRecordsService');
  private readonly consentRecords = new Subject<ReadonlySet<string> | undefined>();
  private readonly termsVersions = new Subject<string>();
  private subscriptions: Subscription[] = [];
  private uid: string | undefined;
  private latestConsents: { value: ReadonlySet<string> | undefined } | undefined;
  private latestVersion: string | undefined;
  private step: InitializationStep = 'idle';

  constructor(
    private readonly repository: Pick<
      ConsentRecordsRepository,
      'termsAcceptance' | 'termsDocument' | 'recordAcceptance'
    >,
  ) {}

  get initializationStep(): InitializationStep {
    return this.step;
  }

  initialize(uid: string): void {
    if (this.step !== 'idle') return;
    this.uid = uid;
    this.logger.fine('initializing...');
    this.step = 'inProgress';
    try {
      this.subscriptions.push(
        this.repository.termsDocument().subscribe({
          next: (data) => {
            const version = data['CURRENT'];
            if (typeof version !== 'string') {
              this.logger.warning('termsAndConditions CURRENT is not a text; ignored');
              return;
            }
            this.logger.fine(`new termsAndConditions doc changes: ${version}`);
            this.latestVersion = version;
            this.termsVersions.next(version);
          },
          error: (error: unknown) =>
            this.logger.severe('RecordConsentsService getLatestTermsAndConditions onError', error),
        }),
      );
      this.subscriptions.push(
        this.repository.termsAcceptance(uid).subscribe({
          next: (acceptance) => {
            this.logger.fine(
              `new consent record doc changes: ${acceptance === undefined ? 'null' : JSON.stringify(Object.keys(acceptance))}`,
            );
            const consents = acceptance === undefined ? undefined : new Set(Object.keys(acceptance));
            this.latestConsents = { value: consents };
            this.consentRecords.next(consents);
          },
          error: (error: unknown) =>
            this.logger.severe('RecordConsentsService getConsentRecordsListener onError', error),
        }),
      );
      this.step = 'finished';
    } catch (error) {
      this.logger.severe('RecordConsentsService initialize error', error);
      this.cancelSubscriptions();
      this.step = 'idle';
    }
  }

  /** The latest version, when there is one, then every new one. */
  get termsVersionStream(): Observable<string> {
    return defer(() =>
      concat(this.latestVersion === undefined ? EMPTY : of(this.latestVersion), this.termsVersions),
    );
  }

  /** The latest accepted-version set (undefined: no record), when known, then every new one. */
  get consentRecordsStream(): Observable<ReadonlySet<string> | undefined> {
    return defer(() =>
      concat(this.latestConsents === undefined ? EMPTY : of(this.latestConsents.value), this.consentRecords),
    );
  }

  /** Records the acceptance of the version for the user the service was started with. */
  recordConsent(version: string): Promise<void> {
    const uid = this.uid;
    if (uid === undefined) return Promise.reject(new Error('RecordConsentsService is not initialized'));
    return this.repository.recordAcceptance(uid, version);
  }

  /** Cancels both document subscriptions. */
  dispose(): Promise<void> {
    this.cancelSubscriptions();
    return Promise.resolve();
  }

  /** Ends both streams; after `dispose`, when the scope goes away. */
  closeStreams(): Promise<void> {
    this.termsVersions.complete();
    this.consentRecords.complete();
    return Promise.resolve();
  }

  private cancelSubscriptions(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }
}
