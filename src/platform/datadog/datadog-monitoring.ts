import { Logger } from '../../core/logging';
import type {
  MonitoringClients,
  MonitoringErrorDetails,
  MonitoringLogDetails,
  MonitoringLogLevel,
  MonitoringLogsClient,
  MonitoringPort,
  MonitoringRumClient,
  MonitoringSdkConfiguration,
} from '../../core/backend/ports/telemetry-ports';
import { DeferredSdk } from '../deferred/deferred-sdk';

type LogsPublicApi = (typeof import('@datadog/browser-logs'))['datadogLogs'];
type RumPublicApi = (typeof import('@datadog/browser-rum'))['datadogRum'];

interface DatadogSdk {
  readonly logs: LogsPublicApi;
  readonly rum: RumPublicApi;
}

const sites = { US1: 'datadoghq.com' } as const;

async function loadDatadog(): Promise<DatadogSdk> {
  const [{ datadogRum }, { datadogLogs }] = await Promise.all([
    import('@datadog/browser-rum'),
    import('@datadog/browser-logs'),
  ]);
  return { logs: datadogLogs, rum: datadogRum };
}

/**
 * Monitoring over the vendor's browser RUM and logs SDKs. `start` answers at once: its initialisation and
 * every later log, error and action are recorded and replayed in order once both SDKs have arrived, which
 * they are fetched for only after `afterFirstView`. SDKs that can't be loaded drop the calls, logged once.
 *
 * The app reports errors itself, scrubbed: RUM drops the errors it would collect on its own from the console
 * and from uncaught errors, and the logs SDK forwards no errors of its own. Session replay stays off (session
 * recording is another service's job) and typed input never names an action.
 */
export class DatadogMonitoring implements MonitoringPort {
  private readonly sdk: DeferredSdk<DatadogSdk>;

  constructor(afterFirstView: Promise<void>, load: () => Promise<DatadogSdk> = loadDatadog) {
    this.sdk = new DeferredSdk({
      load,
      after: afterFirstView,
      logger: Logger.named('MonitoringService'),
      failureMessage: 'Error starting monitoring',
    });
  }

  start(configuration: MonitoringSdkConfiguration): Promise<MonitoringClients> {
    this.sdk.call(({ logs, rum }) => initialise(logs, rum, configuration));
    return Promise.resolve({ logs: logsClient(this.sdk), rum: rumClient(this.sdk) });
  }
}

function initialise(logs: LogsPublicApi, rum: RumPublicApi, configuration: MonitoringSdkConfiguration): void {
  const common = {
    clientToken: configuration.clientToken,
    site: sites[configuration.site],
    env: configuration.environment,
    version: configuration.version,
    trackingConsent: 'granted' as const,
  };
  logs.init({ ...common, sessionSampleRate: 100, forwardErrorsToLogs: false });
  const options = configuration.rum;
  rum.init({
    ...common,
    applicationId: options.applicationId,
    sessionSampleRate: options.sessionSampleRate,
    sessionReplaySampleRate: 0,
    telemetrySampleRate: options.telemetrySampleRate,
    traceSampleRate: options.traceSampleRate,
    traceContextInjection: options.traceContextInjection,
    trackUserInteractions: options.trackUserInteractions,
    trackResources: options.trackResources,
    trackLongTasks: options.trackLongTasks,
    trackAnonymousUser: options.trackAnonymousUser,
    trackViewsManually: options.trackViewsManually,
    defaultPrivacyLevel: 'mask-user-input',
    enablePrivacyForActionName: true,
    beforeSend: (event) =>
      !(event.type === 'error' && (event.error.source === 'console' || event.error.source === 'source')),
  });
}

function logsClient(sdk: DeferredSdk<DatadogSdk>): MonitoringLogsClient {
  return {
    send(
      loggerName: string,
      level: MonitoringLogLevel,
      message: string,
      details: MonitoringLogDetails,
    ): void {
      sdk.call(({ logs }) => sendLog(logs, loggerName, level, message, details));
    },
  };
}

function sendLog(
  logs: LogsPublicApi,
  loggerName: string,
  level: MonitoringLogLevel,
  message: string,
  details: MonitoringLogDetails,
): void {
  const name = loggerName || 'root';
  const logger = logs.getLogger(name) ?? logs.createLogger(name, { handler: 'http' });
  logger.setLevel(level);
  const error =
    details.errorText === undefined && details.stackTrace === undefined
      ? {}
      : { error: { message: details.errorText, stack: details.stackTrace } };
  logger.log(message, { ...details.attributes, ...error }, level);
}

function rumClient(sdk: DeferredSdk<DatadogSdk>): MonitoringRumClient {
  return {
    addError(message: string, details: MonitoringErrorDetails): void {
      // Made now, so the error's stack is the one of the report, not of the replay.
      const error: Error & { dd_fingerprint?: string } = new Error(message);
      error.stack = details.stackTrace;
      if (details.fingerprint) error.dd_fingerprint = details.fingerprint;
      sdk.call(({ rum }) => rum.addError(error, details.attributes));
    },
    addAction(name: string, attributes: Readonly<Record<string, string>>): void {
      sdk.call(({ rum }) => rum.addAction(name, attributes));
    },
    setUser(id: string): void {
      sdk.call(({ rum }) => rum.setUser({ id }));
    },
  };
}
