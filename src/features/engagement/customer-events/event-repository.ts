import { FieldValue, type DocumentStore, type GeoPoint } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';

export const CUSTOMER_EVENTS_COLLECTION = 'customer_event_stream';

/** What a customer event records about who and where. */
export interface CustomerEventContext {
  /** The signed-in user's id; none for a guest. */
  currentUserId(): string | undefined;
  /** The position when the location permission is granted, else none. */
  currentGeoPoint(): Promise<GeoPoint | undefined>;
  readonly isIos: boolean;
  readonly isAndroid: boolean;
}

/** Writes the app's business events, one document each; the app never reads them back. */
export class EventRepository {
  private readonly logger = Logger.named('EventRepository');

  constructor(
    private readonly store: DocumentStore,
    private readonly context: CustomerEventContext,
  ) {}

  /** Never fails towards the caller. A position that cannot be read is written as null, not lost. */
  async logCustomerEvent(eventType: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.store.add(CUSTOMER_EVENTS_COLLECTION, {
        eventType,
        isIos: this.context.isIos,
        geopoint: (await this.position()) ?? null,
        isAndroid: this.context.isAndroid,
        timestamp: FieldValue.serverTimestamp(),
        userId: this.context.currentUserId() ?? 'guest',
        data: { ...data },
      });
    } catch (error) {
      this.logger.severe('Error logging event', error);
    }
  }

  private async position(): Promise<GeoPoint | undefined> {
    try {
      return await this.context.currentGeoPoint();
    } catch (error) {
      this.logger.info('Error reading the position for a customer event', error);
      return undefined;
    }
  }
}
