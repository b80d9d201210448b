import type { Logger } from '../../core/logging';

export interface DeferredSdkOptions<Sdk> {
  /** Fetches the SDK's module (a dynamic `import()`); called once, with the first recorded call. */
  readonly load: () => Promise<Sdk>;
  /** Settles when the download may begin: once the app's first view is on screen. */
  readonly after: Promise<void>;
  readonly logger: Logger;
  /** Logged once, at SEVERE with the error, when the SDK can't be loaded. */
  readonly failureMessage: string;
}

type State<Sdk> =
  | { readonly kind: 'recording'; readonly calls: ((sdk: Sdk) => void)[] }
  | { readonly kind: 'ready'; readonly sdk: Sdk }
  | { readonly kind: 'failed' };

/**
 * A vendor SDK behind the vendors' own asynchronous loading pattern, so that it never holds up the first
 * view: every call is recorded at once and, when the module has arrived, replayed in the order it was made;
 * from then on calls go straight through. Nothing is fetched until a call has been recorded, and not before
 * `after`. When the module can't be loaded, that is logged once and every recorded and later call is
 * dropped; no call ever throws because of it.
 */
export class DeferredSdk<Sdk> {
  private state: State<Sdk> = { kind: 'recording', calls: [] };
  private loading = false;

  constructor(private readonly options: DeferredSdkOptions<Sdk>) {}

  /** Runs `run` on the SDK now if it has arrived, else once it does; never, if it can't be loaded. */
  call(run: (sdk: Sdk) => void): void {
    const state = this.state;
    if (state.kind === 'ready') {
      run(state.sdk);
      return;
    }
    if (state.kind === 'failed') return;
    state.calls.push(run);
    if (this.loading) return;
    this.loading = true;
    void this.loadAndReplay(state.calls);
  }

  private async loadAndReplay(calls: ((sdk: Sdk) => void)[]): Promise<void> {
    let sdk: Sdk;
    try {
      await this.options.after;
      sdk = await this.options.load();
    } catch (error) {
      // Failed before logging: monitoring's own log forwarding then drops this record instead of queueing it.
      this.state = { kind: 'failed' };
      this.options.logger.severe(this.options.failureMessage, error);
      return;
    }
    // A call made while replaying (a log record written by a replayed call) joins the end of the queue.
    let replayed = 0;
    let failed = 0;
    let firstError: unknown;
    for (let run = calls.shift(); run; run = calls.shift()) {
      replayed++;
      try {
        run(sdk);
      } catch (error) {
        if (failed++ === 0) firstError = error;
      }
    }
    this.state = { kind: 'ready', sdk };
    // Logged once, after the queue: a record written for each failure could come back here as a new call.
    if (failed > 0)
      this.options.logger.warning(`${failed} of ${replayed} recorded calls failed when replayed`, firstError);
  }
}
