import { Logger } from '../../../../core/logging';
import type { TrackingLinkSlugRepository } from '../../../../core/navigation/tracking/tracking-link-slug-store';

const logger = Logger.named('TrackingLinkSlugResolver');

/** Which promoter slug an event's query and purchase send: the link's "t", else the stored one. */
export class TrackingLinkSlugResolver {
  constructor(private readonly repository: Pick<TrackingLinkSlugRepository, 'save' | 'slugFor'>) {}

  /** A non-empty "t" is saved for 14 days (not awaited) and used; otherwise the stored, unexpired slug. */
  resolve(eventId: string, link: { queryParameter(name: string): string | undefined }): string | undefined {
    const slug = link.queryParameter('t');
    if (slug !== undefined && slug !== '') {
      logger.detached('Saving the tracking link slug failed', this.repository.save(eventId, slug));
      return slug;
    }
    return this.repository.slugFor(eventId);
  }
}
