/*
 * Models a stored event and turns its document into typed values. `fromDocument` is strict about
 * the required lists but lenient about single schedule entries, which `readSchedule` parses one by
 * one and sorts. The object is immutable: product instances are added later through
 * `copyWithInstances`, which builds a new event. The private `fields` method feeds both that copy
 * and the equality list, so the two cover the same members.
 */
import { parse } from 'date-fns/parse';
import { Timestamp, type DocumentReference } from '../../../../core/backend/ports';
import { Logger } from '../../../../core/logging';
import { ValueObject, WireFormatException, WireReader } from '../../../../core/values';
import type { ProductInstance } from '../instances/product-instance';
import { stackOf } from '../shared/read-list-entries';
import { recordText } from '../shared/record-text';

const scheduleLogger = Logger.named('TicketedEvent');
/**
 * Twelve-hour clock with an AM or PM mark, matching "date" and "startTime" joined by one space.
 */
const SCHEDULE_PATTERN = 'MM/dd/yyyy hh:mm a';

/** The visibility value that puts an event in the app. */
export const SHOW_ON_APP = 'SHOW_ON_APP';

export interface EventFields {
  readonly artists: readonly string[];
  readonly instances?: readonly ProductInstance[];
  readonly description?: string;
  readonly end?: Timestamp;
  readonly id?: string;
  readonly image?: string;
  readonly keywords: readonly string[];
  readonly location?: string;
  readonly name?: string;
  readonly parent?: string;
  readonly reference: DocumentReference;
  readonly schedule: readonly Date[];
  readonly totalSales?: number;
  readonly unitsSold?: number;
  readonly visibility: readonly string[];
}

/** A document of "prodEvents": a dated happening at a venue, whose tickets are products pointing at it. */
export class Event extends ValueObject {
  readonly artists: readonly string[];
  /** Not stored: filled by the events service with the event's instances. */
  readonly instances: readonly ProductInstance[];
  readonly description: string | undefined;
  readonly end: Timestamp | undefined;
  /** The stored "id" key, not the document id. */
  readonly id: string | undefined;
  readonly image: string | undefined;
  readonly keywords: readonly string[];
  readonly location: string | undefined;
  readonly name: string | undefined;
  /** The venue's document path ("prodVenues/<id>"). */
  readonly parent: string | undefined;
  readonly reference: DocumentReference;
  /** Start times, ascending, on the phone's clock. */
  readonly schedule: readonly Date[];
  readonly totalSales: number;
  readonly unitsSold: number;
  readonly visibility: readonly string[];

  constructor(fields: EventFields) {
    super();
    // Each list is copied and frozen, so code that wants another order must sort its own copy;
    // sorting in place would throw.
    this.artists = Object.freeze([...fields.artists]);
    this.instances = Object.freeze([...(fields.instances ?? [])]);
    this.description = fields.description;
    this.end = fields.end;
    this.id = fields.id;
    this.image = fields.image;
    this.keywords = Object.freeze([...fields.keywords]);
    this.location = fields.location;
    this.name = fields.name;
    this.parent = fields.parent;
    this.reference = fields.reference;
    this.schedule = Object.freeze([...fields.schedule]);
    this.totalSales = fields.totalSales ?? 0;
    this.unitsSold = fields.unitsSold ?? 0;
    this.visibility = Object.freeze([...fields.visibility]);
  }

  /** Reads an event document; "artists", "keywords", "schedule" and "visibility" are required lists. */
  static fromDocument(r: WireReader, reference: DocumentReference): Event {
    // An empty list passes; only an absent one is refused here. The path in the exception names
    // the offending key.
    const required = (key: string): readonly string[] => {
      const list = r.optStringList(key);
      if (list === undefined) throw new WireFormatException(r.pathOf(key), 'a list', null);
      return list;
    };
    // Read as any number and cut to a whole one, so 12.7 becomes 12. "total_sales" goes through
    // `optInt` instead, where a value such as 2.5 fails the read.
    const unitsSold = r.optNumber('units_sold');
    return new Event({
      artists: required('artists'),
      description: r.optString('description'),
      end: r.optInstance('end', Timestamp, 'a timestamp'),
      id: r.optString('id'),
      image: r.optString('image'),
      keywords: required('keywords'),
      location: r.optString('location'),
      name: r.optString('name'),
      parent: r.optString('parent'),
      reference,
      schedule: readSchedule(r),
      totalSales: r.optInt('total_sales'),
      unitsSold: unitsSold === undefined ? undefined : Math.trunc(unitsSold),
      visibility: required('visibility'),
    });
  }

  get isShownOnApp(): boolean {
    return this.visibility.includes(SHOW_ON_APP);
  }

  /**
   * `instances` must come after the spread, otherwise the old list would win.
   */
  copyWithInstances(instances: readonly ProductInstance[]): Event {
    return new Event({ ...this.fields(), instances });
  }

  /**
   * A field missing here would be lost by `copyWithInstances` and ignored by equality.
   */
  private fields(): EventFields {
    return {
      artists: this.artists,
      instances: this.instances,
      description: this.description,
      end: this.end,
      id: this.id,
      image: this.image,
      keywords: this.keywords,
      location: this.location,
      name: this.name,
      parent: this.parent,
      reference: this.reference,
      schedule: this.schedule,
      totalSales: this.totalSales,
      unitsSold: this.unitsSold,
      visibility: this.visibility,
    };
  }

  /**
   * Includes the instances and the reference, so an event with its instances filled in differs
   * from the same event as first read. Absent values keep their place as undefined.
   */
  props(): readonly unknown[] {
    return Object.values(this.fields());
  }

  /** The stored form; neither the instances nor the reference. */
  toMap(): Record<string, unknown> {
    // The lists are spread into new arrays, so the caller gets ones it may change instead of the
    // frozen ones.
    return {
      artists: [...this.artists],
      description: this.description ?? null,
      end: this.end ?? null,
      id: this.id ?? null,
      image: this.image ?? null,
      keywords: [...this.keywords],
      location: this.location ?? null,
      name: this.name ?? null,
      parent: this.parent ?? null,
      schedule: this.schedule.map((date) => Timestamp.fromDate(date)),
      total_sales: this.totalSales,
      units_sold: this.unitsSold,
      visibility: [...this.visibility],
    };
  }

  override toString(): string {
    return recordText('Event', { id: this.id, name: this.name, parent: this.parent });
  }
}

/** "schedule": each {date, startTime} becomes one date-time; a bad entry is logged and skipped. */
function readSchedule(r: WireReader): Date[] {
  const entries = r.optList('schedule');
  // A missing list fails the whole event, while a bad entry inside the list costs only itself.
  if (entries === undefined) throw new WireFormatException(r.pathOf('schedule'), 'a list', null);
  const dates: Date[] = [];
  entries.forEach((entry, i) => {
    // The `try` sits inside the loop so that the entries after a bad one are still read. A null
    // entry and one without a "startTime" both end up in the `catch`.
    try {
      const item = WireReader.of(entry, r.pathOf(`schedule[${i}]`));
      const text = `${item.string('date')} ${item.string('startTime')}`;
      // Parsed in the phone's own zone: "03/14/2025 10:30 PM" becomes 22:30 local time on 14
      // March. The pattern names each unit from year to minute, so the reference date adds
      // nothing.
      const date = parse(text, SCHEDULE_PATTERN, new Date(0));
      // date-fns returns an invalid date for text that does not match instead of throwing. Without
      // this check a NaN time would enter the list and upset the sort.
      if (Number.isNaN(date.getTime())) throw new Error(`Trying to read ${SCHEDULE_PATTERN} from ${text}`);
      dates.push(date);
    } catch (error) {
      scheduleLogger.warning(`Error parsing schedule, ${String(error)}, ${stackOf(error)}`, error);
    }
  });
  return dates.sort((a, b) => a.getTime() - b.getTime());
}
