import type {
  MonitoringSdkConfiguration,
  TelemetryEnvironment,
} from '../../../core/backend/ports/telemetry-ports';

export interface MonitoringSettings {
  /** The client token issued by the monitoring service (a build setting). */
  readonly clientToken: string;
  /** The RUM application id (a build setting). */
  readonly rumApplicationId: string;
  readonly environment: TelemetryEnvironment;
  /** The installed app version's text. */
  readonly version: string;
  /** Percent of sessions tracked, as the environment rule computed it. */
  readonly sessionSampleRate: number;
}

/** The rate used when none can be read. */
const fallbackSampleRate = 5;

/** The monitoring configuration main starts the service with. The rate is kept within 0..100. */
export function monitoringSdkConfiguration(settings: MonitoringSettings): MonitoringSdkConfiguration {
  const rate = Number.isFinite(settings.sessionSampleRate) ? settings.sessionSampleRate : fallbackSampleRate;
  return {
    clientToken: settings.clientToken,
    environment: settings.environment,
    site: 'US1',
    version: settings.version,
    rum: {
      applicationId: settings.rumApplicationId,
      sessionSampleRate: Math.min(100, Math.max(0, rate)),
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
}
