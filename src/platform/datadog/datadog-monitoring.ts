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

type LogsPublicApi = (typeof import('@datadog/browser-logs'))['datadogLogs'];
type RumPublicApi = (typeof import('@datadog/browser-rum'))['datadogRum'];

const sites = { US1: 'datadoghq.com' } as const;

/**
 * Monitoring over the vendor's browser RUM and logs SDKs, both loaded by `start`.
 *
 * The app reports errors itself, scrubbed: RUM drops the errors it would collect on its own from the console
 * and from uncaught errors, and the logs SDK forwards no errors of its own. Session replay stays off (session
 * recording is another service's job) and typed input never names an action.
 */
export class DatadogMonitoring implements MonitoringPort {
  async start(configuration: MonitoringSdkConfiguration): Promise<MonitoringClients> {
    const [{ datadogRum }, { datadogLogs }] = await Promise.all([
      import('@datadog/browser-rum'),
      import('@datadog/browser-logs'),
    ]);
    const common = {
      clientToken: configuration.clientToken,
      site: sites[configuration.site],
      env: configuration.environment,
      version: configuration.version,
      trackingConsent: 'granted' as const,
    };
    datadogLogs.init({ ...common, sessionSampleRate: 100, forwardErrorsToLogs: false });
    const { rum } = configuration;
    datadogRum.init({
      ...common,
      applicationId: rum.applicationId,
      sessionSampleRate: rum.sessionSampleRate,
      sessionReplaySampleRate: 0,
      telemetrySampleRate: rum.telemetrySampleRate,
      traceSampleRate: rum.traceSampleRate,
      traceContextInjection: rum.traceContextInjection,
      trackUserInteractions: rum.trackUserInteractions,
      trackResources: rum.trackResources,
      trackLongTasks: rum.trackLongTasks,
      trackAnonymousUser: rum.trackAnonymousUser,
      trackViewsManually: rum.trackViewsManually,
      defaultPrivacyLevel: 'mask-user-input',
      enablePrivacyForActionName: true,
      beforeSend: (event) =>
        !(event.type === 'error' && (event.error.source === 'console' || event.error.source === 'source')),
    });
    return { logs: logsClient(datadogLogs), rum: rumClient(datadogRum) };
  }
}

function logsClient(logs: LogsPublicApi): MonitoringLogsClient {
  return {
    send(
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
    },
  };
}

function rumClient(rum: RumPublicApi): MonitoringRumClient {
  return {
    addError(message: string, details: MonitoringErrorDetails): void {
      const error: Error & { dd_fingerprint?: string } = new Error(message);
      error.stack = details.stackTrace;
      if (details.fingerprint) error.dd_fingerprint = details.fingerprint;
      rum.addError(error, details.attributes);
    },
    addAction(name: string, attributes: Readonly<Record<string, string>>): void {
      rum.addAction(name, attributes);
    },
    setUser(id: string): void {
      rum.setUser({ id });
    },
  };
}
