/*
 * Checks what reaches the two Datadog SDKs, both replaced by fakes, when monitoring is started and
 * used. `start` hands out its clients before any SDK is loaded, so a test must wait for the replay
 * before it looks at the fakes. The tests cover the options given at start, the shape of logs,
 * errors, actions and users, the order of calls queued early, and a load that fails. All tests
 * share the same fakes, whose recorded calls are wiped before each one.
 */
import type { MonitoringSdkConfiguration } from '../../core/backend/ports/telemetry-ports';
import { Level } from '../../core/logging';
import { captureLogs } from '../../test/capture-logs';
import { settle } from '../../test/settle';
import { DatadogMonitoring } from './datadog-monitoring';

/**
 * `vi.mock` is moved above the imports, so the fakes its factories use have to be hoisted as well.
 * `getLogger` returns undefined here, which sends each log through `createLogger` and on to the
 * one shared `remoteLogger`.
 */
const sdk = vi.hoisted(() => {
  const remoteLogger = { setLevel: vi.fn(), log: vi.fn() };
  return {
    remoteLogger,
    rum: { init: vi.fn(), addError: vi.fn(), addAction: vi.fn(), setUser: vi.fn() },
    logs: { init: vi.fn(), getLogger: vi.fn(), createLogger: vi.fn(() => remoteLogger) },
  };
});
vi.mock('@datadog/browser-rum', () => ({ datadogRum: sdk.rum }));
vi.mock('@datadog/browser-logs', () => ({ datadogLogs: sdk.logs }));

const configuration: MonitoringSdkConfiguration = {
  clientToken: 'client-token',
  environment: 'prod',
  site: 'US1',
  version: '1.4.0+12',
  rum: {
    applicationId: 'app-id',
    sessionSampleRate: 5,
    telemetrySampleRate: 20,
    traceSampleRate: 20,
    traceContextInjection: 'all',
    trackUserInteractions: true,
    trackResources: true,
    trackLongTasks: true,
    trackAnonymousUser: true,
    trackViewsManually: false,
  },
};

type BeforeSend = (event: { type: string; error?: { source: string } }) => boolean;

/** Monitoring whose SDKs may load at once, and clients once they have. */
async function started() {
  const clients = await new DatadogMonitoring(Promise.resolve()).start(configuration);
  // `rum.init` is the last step of initialisation, so once it has been called `logs.init` has run
  // too.
  await settle(
    () => sdk.rum.init.mock.calls.length > 0,
    () => 'the SDKs',
  );
  return clients;
}

describe('DatadogMonitoring', () => {
  // Clearing wipes the recorded calls but keeps the implementations, so `createLogger` still
  // returns `remoteLogger`.
  beforeEach(() => vi.clearAllMocks());

  it('starts both SDKs with consent granted and lets through only the errors the app reports itself', async () => {
    await started();
    expect(sdk.logs.init).toHaveBeenCalledWith(
      expect.objectContaining({
        clientToken: 'client-token',
        site: 'datadoghq.com',
        env: 'prod',
        forwardErrorsToLogs: false,
      }),
    );
    // The filter is taken from the options passed to the fake and called directly, since the fake
    // raises no events itself.
    const rumOptions = sdk.rum.init.mock.calls[0]![0] as { beforeSend: BeforeSend };
    expect(rumOptions).toMatchObject({
      applicationId: 'app-id',
      sessionSampleRate: 5,
      sessionReplaySampleRate: 0,
      trackingConsent: 'granted',
      version: '1.4.0+12',
    });
    // Only errors with the source console or source are turned away; custom and network errors
    // pass.
    expect(
      ['custom', 'console', 'source', 'network'].map((source) =>
        rumOptions.beforeSend({ type: 'error', error: { source } }),
      ),
    ).toEqual([true, false, false, true]);
    // A view carries no `error`, so the filter must look at the type before it reads the source.
    expect(rumOptions.beforeSend({ type: 'view' })).toBe(true);
  });

  it('sends a log at its level under the app logger name, with the error and attributes', async () => {
    const { logs } = await started();
    logs!.send('QuoteService', 'warn', 'slow quote', {
      errorText: 'Error: late',
      stackTrace: 'at q',
      attributes: { userId: 'N/A' },
    });
    expect(sdk.logs.createLogger).toHaveBeenCalledWith('QuoteService', { handler: 'http' });
    expect(sdk.remoteLogger.setLevel).toHaveBeenCalledWith('warn');
    // The error text and stack are folded into one `error` object beside the attributes; with
    // neither given, no `error` key is added.
    expect(sdk.remoteLogger.log).toHaveBeenCalledWith(
      'slow quote',
      { userId: 'N/A', error: { message: 'Error: late', stack: 'at q' } },
      'warn',
    );
  });

  it('adds RUM errors with the given stack and fingerprint, actions and the user', async () => {
    const { rum } = await started();
    rum!.addError('RedemptionFailure', { attributes: { orderId: 'o1' }, fingerprint: 'fp' });
    rum!.addAction('RedemptionSuccess', { orderId: 'o1' });
    rum!.setUser('u1');
    // The report has no stack trace, so the stack the new Error got by itself is overwritten with
    // undefined.
    const [error, context] = sdk.rum.addError.mock.calls[0] as [Error & { dd_fingerprint?: string }, unknown];
    expect([error.message, error.stack, error.dd_fingerprint, context]).toEqual([
      'RedemptionFailure',
      undefined,
      'fp',
      { orderId: 'o1' },
    ]);
    expect(sdk.rum.addAction).toHaveBeenCalledWith('RedemptionSuccess', { orderId: 'o1' });
    expect(sdk.rum.setUser).toHaveBeenCalledWith({ id: 'u1' });
  });

  it('answers at once and sends what was reported before the SDKs arrived, in order, after their start', async () => {
    // The promise runs its executor at once, so `firstView` is assigned before it is used below;
    // the `!` tells the compiler so.
    let firstView!: () => void;
    const monitoring = new DatadogMonitoring(new Promise<void>((resolve) => (firstView = resolve)));
    const { logs, rum } = await monitoring.start(configuration);
    logs!.send('Main', 'info', 'first', { attributes: {} });
    rum!.setUser('u1');
    rum!.addAction('RedemptionSuccess', {});
    logs!.send('Main', 'warn', 'second', { attributes: {} });
    await settle();
    // Even the two init calls are missing: initialisation is merely the first call in the queue
    // and waits for the first view like the rest.
    expect(sentInOrder()).toEqual([]);

    firstView();
    // Six calls come from five queued ones: initialisation makes two, and the four reports make
    // one each.
    await settle(
      () => sentInOrder().length === 6,
      () => 'the replay',
    );
    expect(sentInOrder()).toEqual([
      'logs.init',
      'rum.init',
      'log first',
      'rum.setUser u1',
      'rum.addAction RedemptionSuccess',
      'log second',
    ]);
  });

  it('drops the reports with one SEVERE "Error starting monitoring" when the SDKs cannot be loaded', async () => {
    const records = captureLogs('MonitoringService');
    // The second argument takes the place of the default loader, so the mocked modules are not
    // imported in this test.
    const monitoring = new DatadogMonitoring(Promise.resolve(), () => Promise.reject(new Error('blocked')));
    const { logs, rum } = await monitoring.start(configuration);
    logs!.send('Main', 'info', 'first', { attributes: {} });
    await settle(
      () => records.records.length > 0,
      () => 'the failure record',
    );
    // The load has already failed by now, so this call is dropped on arrival instead of being
    // queued.
    expect(() => rum!.addError('late', {})).not.toThrow();
    await settle();
    records.stop();
    expect(records.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['MonitoringService', Level.SEVERE, 'Error starting monitoring'],
    ]);
    // Initialisation was queued as well, so it is dropped together with the log and the error.
    expect(sentInOrder()).toEqual([]);
  });
});

/** Every call that reached the SDKs, in the order it was made, with its first argument where it names one. */
function sentInOrder(): string[] {
  const calls = (name: string, fn: { mock: { calls: unknown[][]; invocationCallOrder: number[] } }) =>
    fn.mock.calls.map((args, i) => {
      // A string argument becomes the label, as in 'log first'. `setUser` gets an object, so its
      // id is used; the init calls get a configuration and stay unlabelled.
      const first = args[0];
      const label =
        typeof first === 'string'
          ? ` ${first}`
          : name === 'rum.setUser'
            ? ` ${(first as { id: string }).id}`
            : '';
      // Vitest numbers calls across all mocks with one counter, so these numbers can be compared
      // between different functions.
      return { order: fn.mock.invocationCallOrder[i]!, text: `${name}${label}` };
    });
  // The list is grouped by function at this point; sorting by call number restores the real order.
  return [
    ...calls('logs.init', sdk.logs.init),
    ...calls('rum.init', sdk.rum.init),
    ...calls('log', sdk.remoteLogger.log),
    ...calls('rum.addError', sdk.rum.addError),
    ...calls('rum.addAction', sdk.rum.addAction),
    ...calls('rum.setUser', sdk.rum.setUser),
  ]
    .sort((a, b) => a.order - b.order)
    .map((call) => call.text);
}
