/*
 * Runs each incoming configuration document through a version check and publishes the outcome.
 * `start` subscribes to the documents, `enqueue` chains them onto one promise, and `check` stores
 * each result before emitting it.
 */
import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { Logger } from '../../logging';
import type { WireMap } from '../../values';
import { VersionCheckResult } from './version-check-result';
import { VersionConfig } from './version-config';

type InitializationStep = 'idle' | 'inProgress' | 'finished';

/**
 * Checks the installed version against every configuration document. A new listener first gets the
 * latest result, then every later one.
 */
export class VersionsService {
  private readonly logger = Logger.named('VersionsService');
  private readonly resultSubject = new ReplaySubject<VersionCheckResult>(1);
  private readonly subscriptions: Subscription[] = [];
  private step: InitializationStep = 'idle';
  private latestResult: VersionCheckResult | undefined;
  /**
   * Tail of the check queue. `enqueue` replaces it with a promise whose failure is already caught,
   * so the next check can always be chained on.
   */
  private checks: Promise<void> = Promise.resolve();

  constructor(
    private readonly configMaps: Observable<WireMap>,
    private readonly installedVersion: () => Promise<string>,
  ) {}

  /** Creates the service and starts it, as its provider does. */
  static started(configMaps: Observable<WireMap>, installedVersion: () => Promise<string>): VersionsService {
    const service = new VersionsService(configMaps, installedVersion);
    service.start();
    return service;
  }

  get latest(): VersionCheckResult | undefined {
    return this.latestResult;
  }

  get results(): Observable<VersionCheckResult> {
    return this.resultSubject.asObservable();
  }

  get initializationStep(): string {
    return `_InitializationStep.${this.step}`;
  }

  start(): void {
    // A repeated call does nothing, which keeps it to one subscription; only a `start` that threw
    // goes back to `idle` and can run again.
    if (this.step !== 'idle') return;
    this.step = 'inProgress';
    try {
      this.subscriptions.push(
        this.configMaps.subscribe({
          next: (config) => this.enqueue(config),
          error: (error: unknown) => this.logger.severe('VersionsService Listener onError', error),
        }),
      );
      // Means subscribed, not checked: `latest` can still be undefined here.
      this.step = 'finished';
    } catch (error) {
      this.logger.severe('VersionsService initialize error', error);
      this.step = 'idle';
    }
  }

  /** Checks run one after another, so results come out in the order the documents came in. */
  private enqueue(config: WireMap): void {
    // The catch belongs to each link: if the second of three documents fails, it is logged and the
    // third is still checked.
    this.checks = this.checks
      .then(() => this.check(config))
      .catch((error: unknown) => this.logger.severe('VersionsService listener onEvent failed', error));
  }

  private async check(config: WireMap): Promise<void> {
    const versionConfig = VersionConfig.fromConfig(config);
    const installed = await this.installedVersion();
    const result = VersionCheckResult.check(installed, versionConfig);
    // Set before emitting, so a listener that reads `latest` sees the result it was just given.
    this.latestResult = result;
    this.resultSubject.next(result);
  }

  dispose(): Promise<void> {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions.length = 0;
    // A check still running may set `latestResult` afterwards, but a completed subject ignores its
    // `next`.
    this.resultSubject.complete();
    return Promise.resolve();
  }
}
