import { noPushToken, type PushTokenPort } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * The push client. In the local environment every call only logs that it was skipped. Elsewhere the token
 * comes from the browser's messaging; a browser cannot join topics (only a server can subscribe a web
 * token), so each topic call is logged and none is made. No failure is passed on.
 */
export class FirebaseMessagingClient {
  private readonly logger = Logger.named('FirebaseMessagingClient');

  constructor(
    readonly isLocal: boolean,
    private readonly tokens: PushTokenPort = noPushToken,
  ) {}

  async getToken(): Promise<string | undefined> {
    if (this.isLocal) {
      this.logger.info('Skipping getToken in local environment');
      return undefined;
    }
    try {
      return await this.tokens.getToken();
    } catch (error) {
      this.logger.severe(`Failed to get token: ${String(error)}, ${stackOf(error)}`, error);
      return undefined;
    }
  }

  subscribeToTopic(topic: string): Promise<void> {
    if (this.isLocal) this.logger.info(`Skipping subscribeToTopic(${topic}) in local environment`);
    else this.logger.info(`subscribeToTopic(${topic}) is not available in the browser; no call made`);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    if (this.isLocal) this.logger.info(`Skipping unsubscribeFromTopic(${topic}) in local environment`);
    else this.logger.info(`unsubscribeFromTopic(${topic}) is not available in the browser; no call made`);
    return Promise.resolve();
  }
}
