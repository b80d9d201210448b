/**
 * Ports of the outside reporting services: app analytics, product analytics, monitoring (RUM and logs) and
 * session recording. Real adapters load their vendor SDK on first use (monitoring and product analytics
 * record their calls and replay them once the SDK has arrived after the first view); the simulated build
 * records the calls.
 */

/** The environment short names the reporting services are told about. */
export type TelemetryEnvironment = 'prod' | 'dev' | 'local';

/** One property value of an analytics event. Absent values are sent as the empty text, never as nothing. */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** App analytics: events, screen views and the user id of the web analytics service. */
export interface AppAnalyticsPort {
  logEvent(name: string, parameters?: AnalyticsProperties): Promise<void>;
  /** `undefined` clears the user id. */
  setUserId(id: string | undefined): Promise<void>;
  /** `undefined` clears the property. */
  setUserProperty(name: string, value: string | undefined): Promise<void>;
}

export interface ProductAnalyticsOptions {
  readonly optOutTrackingDefault: boolean;
  readonly trackAutomaticEvents: boolean;
}

/**
 * Product analytics. Nothing but `init` may be called before `init`. `init` may answer before the SDK has
 * loaded; the calls made meanwhile are then sent, in order, once it has.
 */
export interface ProductAnalyticsPort {
  init(token: string, options: ProductAnalyticsOptions): Promise<void>;
  track(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(distinctId: string): Promise<void>;
  setPeopleProperty(name: string, value: string): Promise<void>;
  reset(): Promise<void>;
}

/** The monitoring levels app log records are sent at. */
export type MonitoringLogLevel = 'info' | 'warn' | 'error';

export interface MonitoringRumConfiguration {
  readonly applicationId: string;
  /** Percent of sessions tracked, 0..100. */
  readonly sessionSampleRate: number;
  readonly telemetrySampleRate: number;
  readonly traceSampleRate: number;
  readonly traceContextInjection: 'all' | 'sampled';
  readonly trackUserInteractions: boolean;
  readonly trackResources: boolean;
  readonly trackLongTasks: boolean;
  readonly trackAnonymousUser: boolean;
  /** Off: the monitoring library records a view per location change by itself. */
  readonly trackViewsManually: boolean;
}

export interface MonitoringSdkConfiguration {
  readonly clientToken: string;
  readonly environment: TelemetryEnvironment;
  readonly site: 'US1';
  /** The installed app version's text. */
  readonly version: string;
  readonly rum: MonitoringRumConfiguration;
}

export interface MonitoringLogDetails {
  readonly errorText?: string;
  readonly stackTrace?: string;
  readonly attributes: Readonly<Record<string, string>>;
}

/** The monitoring log client: one remote logger per app logger name. */
export interface MonitoringLogsClient {
  send(loggerName: string, level: MonitoringLogLevel, message: string, details: MonitoringLogDetails): void;
}

export interface MonitoringErrorDetails {
  readonly stackTrace?: string;
  readonly attributes?: Readonly<Record<string, string>>;
  /** Errors with the same fingerprint group as one issue. */
  readonly fingerprint?: string;
}

/** The RUM client: errors, custom actions and the user of the session. */
export interface MonitoringRumClient {
  addError(message: string, details: MonitoringErrorDetails): void;
  addAction(name: string, attributes: Readonly<Record<string, string>>): void;
  setUser(id: string): void;
}

/** The clients that exist once monitoring has started; either may be missing. */
export interface MonitoringClients {
  readonly logs?: MonitoringLogsClient;
  readonly rum?: MonitoringRumClient;
}

export interface MonitoringPort {
  /**
   * Starts monitoring with tracking consent granted and gives the clients that were created. It may answer
   * before the SDK has loaded: the clients then record what they are given and send it, in order, once it has.
   */
  start(configuration: MonitoringSdkConfiguration): Promise<MonitoringClients>;
}

/** `native` records the screens; `no_rendering` keeps them out of the recording. */
export type SessionRenderingMode = 'native' | 'no_rendering';

/** Session recording. Calls made before `start` are ignored by the adapter. */
export interface SessionRecordingPort {
  /** Sets the project key and starts recording. */
  start(projectKey: string): Promise<void>;
  trackEvent(name: string, properties?: Readonly<Record<string, string>>): Promise<void>;
  setRenderingMode(mode: SessionRenderingMode): void;
  setUserIdentifier(identifier: string): Promise<void>;
  setUserName(name: string): Promise<void>;
  setUserEmail(email: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
