/*
 * Implements the monitoring port in memory. `start` stores the configuration and hands out client
 * objects whose methods append to the public lists of this same instance, so what a client sends
 * can be read back here. A missing client is given as undefined.
 */
import type {
  MonitoringClients,
  MonitoringErrorDetails,
  MonitoringLogDetails,
  MonitoringLogLevel,
  MonitoringPort,
  MonitoringSdkConfiguration,
} from '../../core/backend/ports/telemetry-ports';

export interface RecordedLog {
  readonly loggerName: string;
  readonly level: MonitoringLogLevel;
  readonly message: string;
  readonly details: MonitoringLogDetails;
}

export interface RecordedRumError {
  readonly message: string;
  readonly details: MonitoringErrorDetails;
}

export interface RecordedRumAction {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
}

/**
 * Monitoring of the demo build: keeps the configuration it was started with and everything sent. Set
 * `failure` to make the clients throw, or `withoutRum` / `withoutLogs` to start without that client.
 */
export class RecordingMonitoring implements MonitoringPort {
  configuration: MonitoringSdkConfiguration | undefined;
  readonly logs: RecordedLog[] = [];
  readonly rumErrors: RecordedRumError[] = [];
  readonly rumActions: RecordedRumAction[] = [];
  readonly users: string[] = [];
  failure: Error | undefined;
  withoutRum = false;
  withoutLogs = false;

  start(configuration: MonitoringSdkConfiguration): Promise<MonitoringClients> {
    this.configuration = configuration;
    // Reads `failure` at call time, so setting or clearing it after `start` still affects clients
    // already handed out. `start` itself does not look at it and resolves regardless.
    const guard = (): void => {
      if (this.failure) throw this.failure;
    };
    // `withoutLogs` and `withoutRum` are read once, here, so they must be set before `start`;
    // later changes do not reach clients already given out.
    return Promise.resolve({
      logs: this.withoutLogs
        ? undefined
        : {
            send: (loggerName, level, message, details) => {
              // The guard runs before the push, so a call that throws records nothing; the RUM
              // methods follow the same order.
              guard();
              this.logs.push({ loggerName, level, message, details });
            },
          },
      rum: this.withoutRum
        ? undefined
        : {
            addError: (message, details) => {
              guard();
              this.rumErrors.push({ message, details });
            },
            addAction: (name, attributes) => {
              guard();
              this.rumActions.push({ name, attributes });
            },
            setUser: (id) => {
              guard();
              this.users.push(id);
            },
          },
    });
  }
}
