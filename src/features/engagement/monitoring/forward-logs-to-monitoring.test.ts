/*
 * Checks which log records reach monitoring and in what form: level mapping, user id, scrubbing,
 * and behaviour when the log client fails or is absent. Tests write through the ordinary loggers,
 * the subscription made before each test forwards the records, and the recording port shows what
 * came out. The logger root is shared between tests, so its level and the subscription are both
 * undone afterwards.
 */
import type { Subscription } from 'rxjs';
import { Level, Logger } from '../../../core/logging';
import { RecordingMonitoring } from '../../../simulator/telemetry';
import { forwardLogsToMonitoring } from './forward-logs-to-monitoring';
import { monitoringSdkConfiguration } from './monitoring-sdk-configuration';
import { MonitoringService } from './monitoring-service';

const settings = {
  clientToken: 'pub0123456789abcdef0123456789abcdef',
  rumApplicationId: '00000000-0000-4000-8000-000000000000',
  environment: 'dev' as const,
  version: '1.2.3+45',
  sessionSampleRate: 100,
};

describe('forwardLogsToMonitoring', () => {
  let port: RecordingMonitoring;
  let subscription: Subscription;
  let userId: string | undefined;

  beforeEach(async () => {
    // Lets even the finest records through the logger, so that when FINE or CONFIG is not sent, it
    // is the forwarding that held it back.
    Logger.root.level = Level.ALL;
    port = new RecordingMonitoring();
    const monitoring = new MonitoringService(port);
    await monitoring.start(monitoringSdkConfiguration(settings));
    userId = undefined;
    // The user id is passed as a function and read again later, so a test can sign someone in
    // after the subscription exists.
    subscription = forwardLogsToMonitoring(monitoring, () => userId);
  });

  afterEach(() => {
    // Without this, records of later tests would still be forwarded to this test's port as well.
    subscription.unsubscribe();
    Logger.root.level = Level.INFO;
  });

  // Four logger levels are sent but only three names come out, because SEVERE and SHOUT both
  // become "error". Anything below INFO is dropped.
  it.each([
    [Level.FINEST, undefined],
    [Level.FINE, undefined],
    [Level.CONFIG, undefined],
    [Level.INFO, 'info'],
    [Level.WARNING, 'warn'],
    [Level.SEVERE, 'error'],
    [Level.SHOUT, 'error'],
  ])('sends %s records as %s', (level, expected) => {
    Logger.named('QuoteService').log(level, 'quote ready');
    expect(port.logs.map((log) => log.level)).toEqual(expected ? [expected] : []);
  });

  // The stack sent is the one given to the logger as third argument, not the error's own.
  it('sends under the logger name, with the error text, stack and "userId" "N/A" when nobody is signed in', () => {
    const error = new TypeError('bad quote');
    Logger.named('QuoteService').severe('QuoteService Listener onError', error, 'at quote (quote.ts:1)');
    expect(port.logs).toEqual([
      {
        loggerName: 'QuoteService',
        level: 'error',
        message: 'QuoteService Listener onError',
        details: {
          errorText: 'TypeError: bad quote',
          stackTrace: 'at quote (quote.ts:1)',
          attributes: { userId: 'N/A' },
        },
      },
    ]);
  });

  it("carries the signed-in user's id", () => {
    userId = 'user-7';
    Logger.named('Main').info('started');
    expect(port.logs[0]?.details.attributes).toEqual({ userId: 'user-7' });
  });

  // Message, error text and stack each hold a different kind of secret, so skipping any one of the
  // three would fail. A value after "idToken=" keeps its key and becomes "[redacted]", while one
  // after "Bearer" becomes "[token]".
  it('scrubs e-mail addresses, tokens and card numbers from message, error and stack', () => {
    Logger.named('SignIn').warning(
      'Sign-in failed for jo.doe+night@example.co.uk',
      new Error('idToken=abc.def.ghi rejected for card 4242 4242 4242 4242'),
      'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig at x',
    );
    const [log] = port.logs;
    expect(log?.message).toBe('Sign-in failed for [email]');
    expect(log?.details.errorText).toBe('Error: idToken=[redacted] rejected for card [card]');
    expect(log?.details.stackTrace).toBe('Bearer [token] at x');
  });

  // A failure in the log client must not surface at the logging call, or any log statement could
  // break the code around it.
  it('never throws when the log client fails', () => {
    port.failure = new Error('quota');
    expect(() => Logger.named('Main').severe('boom')).not.toThrow();
  });

  it('sends nothing when monitoring has no log client', async () => {
    const withoutLogs = new RecordingMonitoring();
    withoutLogs.withoutLogs = true;
    const monitoring = new MonitoringService(withoutLogs);
    await monitoring.start(monitoringSdkConfiguration(settings));
    // The subscription from `beforeEach` is still active and also receives "boom", but it feeds
    // its own port. This second one has to be ended by hand, since `afterEach` only knows the
    // first.
    const other = forwardLogsToMonitoring(monitoring, () => undefined);
    Logger.named('Main').severe('boom');
    other.unsubscribe();
    expect(withoutLogs.logs).toEqual([]);
  });
});
