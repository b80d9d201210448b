import { Timestamp } from '../../../../core/backend/ports';
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';

/** A featured event of a city: an event id of "prodEvents" and when the event ends. */
export class FeaturedEventRef extends ValueObject {
  constructor(
    readonly eventEnd: Timestamp,
    readonly id: string,
  ) {
    super();
  }

  static fromMap(r: WireReader): FeaturedEventRef {
    return new FeaturedEventRef(r.instance('eventEnd', Timestamp, 'a timestamp'), r.string('id'));
  }

  props(): readonly unknown[] {
    return [this.eventEnd, this.id];
  }

  toMap(): Record<string, unknown> {
    return { eventEnd: this.eventEnd, id: this.id };
  }

  override toString(): string {
    return recordText('FeaturedEventRef', { eventEnd: this.eventEnd.toDate(), id: this.id });
  }
}
