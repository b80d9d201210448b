import { Logger } from '../../../core/logging';

/** What the repository needs of the push client. */
export interface TopicClient {
  /** The device's push token, or none. */
  getToken?(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

const topicPattern = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

/** Forms and checks push-topic names and forwards (un)subscriptions to the push client. */
export class MessagingRepository {
  static readonly allUsersTopic = 'allUsers';
  private readonly logger = Logger.named('MessagingRepository');

  constructor(
    private readonly client: TopicClient,
    isEmulator = false,
  ) {
    this.logger.info(`FCM initialization: isCI=false, isSim=${String(isEmulator)}, skipFcm=false`);
  }

  /** The name as a topic (trimmed, lower-cased, blanks and slashes as "_"), or none when still invalid. */
  sanitizeTopic(name: string): string | undefined {
    const result = name
      .trim()
      .replaceAll(' ', '_')
      .replaceAll("'", '')
      .replaceAll('/', '_')
      .replaceAll('&', '')
      .toLowerCase();
    if (topicPattern.test(result)) return result;
    this.logger.severe(
      `Topic name ${name} still invalid after sanitization. Sanitized topic name: ${result}`,
    );
    return undefined;
  }

  /** The city topic, the state topic and the city-state topic; none when either name is invalid. */
  topicsForPlace(city: string, state: string): string[] {
    const c = this.sanitizeTopic(city);
    const s = this.sanitizeTopic(state);
    if (c === undefined || s === undefined) return [];
    return [c, `s.${s}`, `${c}-${s}`];
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.client.subscribeToTopic(topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.client.unsubscribeFromTopic(topic);
  }

  /** The device's push token, or none. */
  async getToken(): Promise<string | undefined> {
    return (await this.client.getToken?.()) ?? undefined;
  }

  /** "allUsers", after every sign-in. */
  subscribeToAllUsers(): Promise<void> {
    return this.client.subscribeToTopic(MessagingRepository.allUsersTopic);
  }

  /** "v.<venue>" and "v.<venue>~passes" for the sanitised name, both at once; nothing for an invalid name. */
  async subscribeToVenueTopics(venueName: string): Promise<void> {
    const venue = this.sanitizeTopic(venueName);
    if (venue === undefined) return;
    await Promise.all([
      this.client.subscribeToTopic(`v.${venue}`),
      this.client.subscribeToTopic(`v.${venue}~passes`),
    ]);
  }
}
