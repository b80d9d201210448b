import { ValueObject } from '../../values';

/** A tracking link's slug kept for one event until `expiresAt`. */
export class TrackingLinkSlugEntry extends ValueObject {
  constructor(
    readonly slug: string,
    readonly expiresAt: Date,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.slug, this.expiresAt.getTime()];
  }

  isExpiredAt(now: Date): boolean {
    return this.expiresAt.getTime() < now.getTime();
  }
}

/** The same record under the name the event pages use; `date` is `expiresAt`. */
export type TrackingLinkSlugRecord = TrackingLinkSlugEntry;
