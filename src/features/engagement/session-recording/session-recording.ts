import type {
  SessionRecordingPort,
  SessionRenderingMode,
  TelemetryEnvironment,
} from '../../../core/backend/ports/telemetry-ports';
import { Level, Logger } from '../../../core/logging';
import { mapText } from '../analytics/map-text';

/** Session event properties as callers have them; values are sent as text. */
export type SessionEventProperties = Readonly<Record<string, unknown>>;

/**
 * Session recording, in production only. Every call is fire-and-forget and guarded: a failure is logged and
 * never reaches the caller. Outside production the calls still reach the port, which ignores them.
 */
export class SessionRecording {
  private readonly logger = Logger.named('SmartlookWrapper');

  constructor(private readonly port: SessionRecordingPort) {}

  /** Start-up step, with the configuration's "SMARTLOOK_KEY". Reads nothing outside production. */
  startSessionRecording(environment: TelemetryEnvironment, projectKey: unknown): void {
    if (environment !== 'prod') return;
    const startLogger = Logger.named('AppInitializationService');
    if (typeof projectKey !== 'string' || projectKey === '') {
      startLogger.severe('Failed to initialize smartlook', new Error('SMARTLOOK_KEY is not a text'));
      return;
    }
    startLogger.detached('Failed to initialize smartlook', () => this.port.start(projectKey), Level.SEVERE);
  }

  trackSessionEvent(name: string, properties?: SessionEventProperties): void {
    const texts = properties === undefined ? undefined : propertiesAsText(properties);
    this.logger.detached('Error tracking session event', () => this.port.trackEvent(name, texts));
  }

  recordSessionEvent(name: string, properties?: SessionEventProperties): void {
    this.trackSessionEvent(name, properties);
  }

  /** Keeps the screens out of the recording, while sign-in or sign-up is open. */
  disableSessionRecordingRendering(): void {
    this.setRenderingMode('no_rendering', 'Error disabling rendering');
  }

  enableSessionRecordingRendering(): void {
    this.setRenderingMode('native', 'Error enabling rendering');
  }

  private setRenderingMode(mode: SessionRenderingMode, failureMessage: string): void {
    try {
      this.port.setRenderingMode(mode);
    } catch (error) {
      this.logger.warning(failureMessage, error);
    }
  }
}

/** Same keys in the same order, every value as text; absent values are left out. Empty gives none. */
function propertiesAsText(properties: SessionEventProperties): Record<string, string> | undefined {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined || value === null) continue;
    texts[key] = mapText(value);
  }
  return Object.keys(texts).length === 0 ? undefined : texts;
}
