/*
 * Checks that redemption results and the user id reach RUM through the wrapper, and that the SDK
 * configuration is derived properly from the build settings. The wrapper tests use a real
 * MonitoringService over a recording port, so they assert on what arrived at the port.
 */
import { Level } from '../../../core/logging';
import { RecordingMonitoring } from '../../../simulator/telemetry';
import { captureLogs } from '../../../test/capture-logs';
import { DatadogWrapper } from './datadog-wrapper';
import { monitoringSdkConfiguration, type MonitoringSettings } from './monitoring-sdk-configuration';
import { MonitoringService } from './monitoring-service';

const settings: MonitoringSettings = {
  clientToken: 'token',
  rumApplicationId: 'app',
  environment: 'prod',
  version: '2.0.0+7',
  sessionSampleRate: 5,
};

/**
 * Waits for `start` before handing out the wrapper; as the last wrapper test shows, signals sent
 * before that are dropped.
 */
async function setUp() {
  const port = new RecordingMonitoring();
  const monitoring = new MonitoringService(port);
  await monitoring.start(monitoringSdkConfiguration(settings));
  return { port, wrapper: new DatadogWrapper(monitoring) };
}

describe('DatadogWrapper', () => {
  it('sends redemption failures as RUM errors and successes as custom actions', async () => {
    const { port, wrapper } = await setUp();
    wrapper.reportRedemptionFailure('o1');
    wrapper.reportRedemptionSuccess('o2');
    wrapper.setUserInfo('u1');
    expect(port.rumErrors).toEqual([
      { message: 'RedemptionFailure', details: { attributes: { orderId: 'o1' } } },
    ]);
    expect(port.rumActions).toEqual([{ name: 'RedemptionSuccess', attributes: { orderId: 'o2' } }]);
    expect(port.users).toEqual(['u1']);
  });

  it('logs a failing send as a warning and never throws', async () => {
    const { port, wrapper } = await setUp();
    // Set after `setUp`, so that monitoring is already running and it is the sends that fail.
    port.failure = new Error('rum down');
    const logs = captureLogs();
    wrapper.reportRedemptionFailure('o1');
    wrapper.reportRedemptionSuccess('o1');
    logs.stop();
    // Both sends share one warning text, so two equal records prove that each failure was caught
    // separately and the second send was still tried.
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['DatadogWrapper', Level.WARNING, 'Failed to log rum event to datadog'],
      ['DatadogWrapper', Level.WARNING, 'Failed to log rum event to datadog'],
    ]);
  });

  it('does nothing before monitoring has started', () => {
    const port = new RecordingMonitoring();
    new DatadogWrapper(new MonitoringService(port)).reportRedemptionSuccess('o1');
    expect(port.rumActions).toEqual([]);
  });
});

describe('monitoringSdkConfiguration', () => {
  // Rates are held between 0 and 100, and fractions are kept. NaN needs a default, since a plain
  // min/max clamp would return NaN again. That 5 comes from the function, not from `settings`,
  // whose own rate the spread below overwrites.
  it.each([
    [150, 100],
    [-3, 0],
    [37.5, 37.5],
    [Number.NaN, 5],
  ])('keeps a session sample rate of %d within range as %d', (rate, expected) => {
    expect(monitoringSdkConfiguration({ ...settings, sessionSampleRate: rate }).rum.sessionSampleRate).toBe(
      expected,
    );
  });

  // The site and `trackViewsManually` are not among the settings; the function supplies them
  // itself.
  it('passes the build settings through, on the US1 site', () => {
    const configuration = monitoringSdkConfiguration(settings);
    expect(configuration).toMatchObject({
      clientToken: 'token',
      environment: 'prod',
      site: 'US1',
      version: '2.0.0+7',
      rum: { applicationId: 'app', trackViewsManually: false },
    });
  });
});
