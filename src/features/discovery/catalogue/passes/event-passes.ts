import { ValueObject } from '../../../../core/values';
import type { Pass } from './pass';

/** An event's passes, as the event pass cache keeps them. */
export class EventPasses extends ValueObject {
  constructor(
    readonly eventId: string,
    readonly passes: readonly Pass[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.eventId, this.passes];
  }
}
