import { Logger } from '../../logging';
import type { TrackingLinkSlugBox } from './tracking-link-slug-box';
import { TrackingLinkSlugEntry } from './tracking-link-slug-entry';

/** How long a saved slug counts: 14 days. */
export const trackingLinkSlugLifetimeMs = 14 * 24 * 60 * 60 * 1000;

/**
 * The event pages' access to the slug box: save a promoter link's slug for an event, read it back while
 * it has not expired, delete it. Storage failures are logged and never thrown.
 */
export class TrackingLinkSlugStore {
  private readonly logger = Logger.named('TrackingLinkSlugRepository');

  constructor(
    readonly box: TrackingLinkSlugBox,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Stores the slug under the event id until now plus 14 days, replacing any entry. */
  async save(eventId: string, slug: string): Promise<void> {
    const entry = new TrackingLinkSlugEntry(
      slug,
      new Date(this.now().getTime() + trackingLinkSlugLifetimeMs),
    );
    try {
      await this.box.put(eventId, entry);
    } catch (error) {
      this.logger.severe('TrackingLinkSlugRepository save failed', error);
    }
  }

  /** The event's slug while it has not expired; an expired entry is deleted in the background. */
  slugFor(eventId: string): string | undefined {
    const entry = this.box.get(eventId);
    if (!entry) return undefined;
    if (entry.isExpiredAt(this.now())) {
      this.logger.detached('TrackingLinkSlugRepository expired delete failed', this.delete(eventId));
      return undefined;
    }
    return entry.slug;
  }

  async delete(eventId: string): Promise<void> {
    try {
      await this.box.delete(eventId);
    } catch (error) {
      this.logger.severe('TrackingLinkSlugRepository delete failed', error);
    }
  }

  /** Closes the box without waiting (the provider's disposal). */
  dispose(): void {
    this.box.close();
  }
}

/** The same store under the name the event pages use. */
export const TrackingLinkSlugRepository = TrackingLinkSlugStore;
export type TrackingLinkSlugRepository = TrackingLinkSlugStore;
