import type { MonitoringSdkConfiguration } from '../../core/backend/ports/telemetry-ports';
import { DatadogMonitoring } from './datadog-monitoring';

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

describe('DatadogMonitoring', () => {
  beforeEach(() => vi.clearAllMocks());

  it('starts both SDKs with consent granted and lets through only the errors the app reports itself', async () => {
    await new DatadogMonitoring().start(configuration);
    expect(sdk.logs.init).toHaveBeenCalledWith(
      expect.objectContaining({
        clientToken: 'client-token',
        site: 'datadoghq.com',
        env: 'prod',
        forwardErrorsToLogs: false,
      }),
    );
    const rumOptions = sdk.rum.init.mock.calls[0]![0] as { beforeSend: BeforeSend };
    expect(rumOptions).toMatchObject({
      applicationId: 'app-id',
      sessionSampleRate: 5,
      sessionReplaySampleRate: 0,
      trackingConsent: 'granted',
      version: '1.4.0+12',
    });
    expect(
      ['custom', 'console', 'source', 'network'].map((source) =>
        rumOptions.beforeSend({ type: 'error', error: { source } }),
      ),
    ).toEqual([true, false, false, true]);
    expect(rumOptions.beforeSend({ type: 'view' })).toBe(true);
  });

  it('sends a log at its level under the app logger name, with the error and attributes', async () => {
    const { logs } = await new DatadogMonitoring().start(configuration);
    logs!.send('QuoteService', 'warn', 'slow quote', {
      errorText: 'Error: late',
      stackTrace: 'at q',
      attributes: { userId: 'N/A' },
    });
    expect(sdk.logs.createLogger).toHaveBeenCalledWith('QuoteService', { handler: 'http' });
    expect(sdk.remoteLogger.setLevel).toHaveBeenCalledWith('warn');
    expect(sdk.remoteLogger.log).toHaveBeenCalledWith(
      'slow quote',
      { userId: 'N/A', error: { message: 'Error: late', stack: 'at q' } },
      'warn',
    );
  });

  it('adds RUM errors with the given stack and fingerprint, actions and the user', async () => {
    const { rum } = await new DatadogMonitoring().start(configuration);
    rum!.addError('RedemptionFailure', { attributes: { orderId: 'o1' }, fingerprint: 'fp' });
    rum!.addAction('RedemptionSuccess', { orderId: 'o1' });
    rum!.setUser('u1');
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
});
