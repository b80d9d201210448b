import { ValueObject } from '../../../../core/values';
import type { Event } from '../events/event';
import type { Pass } from './pass';

/** One pass of an event as the venue page lists it. */
export class EventPassRow extends ValueObject {
  constructor(
    /** At least one unit can still be bought. */
    readonly hasStock: boolean,
    /** The instance's shared "isActive"; false when absent. */
    readonly isActive: boolean,
    readonly pass: Pass,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.hasStock, this.isActive, this.pass];
  }
}

/** An event and its rows. */
export class EventPassRows extends ValueObject {
  constructor(
    readonly event: Event,
    readonly rows: readonly EventPassRow[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.event, this.rows];
  }
}

/** A venue's events with their passes, split into today's and later ones. */
export class VenueEventPasses extends ValueObject {
  constructor(
    readonly todayEvents: readonly EventPassRows[],
    readonly laterEvents: readonly EventPassRows[],
    readonly todayPasses: readonly Pass[],
    readonly laterPasses: readonly Pass[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.todayEvents, this.laterEvents, this.todayPasses, this.laterPasses];
  }
}
