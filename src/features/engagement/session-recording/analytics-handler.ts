import type { SessionRecordingPort } from '../../../core/backend/ports/telemetry-ports';
import { Logger } from '../../../core/logging';

/** Identifies the signed-in user to session recording. */
export class AnalyticsHandler {
  private readonly logger = Logger.named('AnalyticsHandler');

  constructor(private readonly port: SessionRecordingPort) {}

  /** The name the recording shows: first name, a blank and last name, trimmed; a missing part counts as empty. */
  static displayName(firstName: string | undefined, lastName: string | undefined): string {
    return `${firstName ?? ''} ${lastName ?? ''}`.trim();
  }

  /** Each step waits for the one before; a failure is logged and the caller is not told. */
  async identifyUser(
    email: string | undefined,
    name: string,
    uid: string,
    identifier: string,
  ): Promise<void> {
    try {
      await this.port.setUserIdentifier(identifier);
      await this.port.setUserName(name);
      if (email) await this.port.setUserEmail(email);
      await this.port.setUserProperty('id', uid);
    } catch (error) {
      this.logger.severe('Error identifying user', error);
    }
  }
}
