import { Logger } from '../../../core/logging';

/**
 * The push client. In the local environment every call only logs that it was skipped. Elsewhere a browser
 * cannot join topics (only a server can subscribe a web token), so each call is logged and none is made.
 */
export class FirebaseMessagingClient {
  private readonly logger = Logger.named('FirebaseMessagingClient');

  constructor(readonly isLocal: boolean) {}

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
