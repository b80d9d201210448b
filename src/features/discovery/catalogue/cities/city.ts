/*
 * Models one city: the constructor fills in defaults and freezes the lists, `fromDocument` builds
 * a city from stored data, and `toMap` gives a plain map. A read passes each featured entry
 * through its own reader, filters it against the caller's clock and hands the rest to the
 * constructor. That filter runs once, so a city held for a long time can still carry entries that
 * have since ended. Optional values without a default stay undefined here and become null in
 * `toMap`.
 */
import { GeoPoint } from '../../../../core/backend/ports';
import { Coordinates } from '../../../../core/location/coordinates';
import { ValueObject, WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';
import { FeaturedEventRef } from './featured-event-ref';
import { FeaturedItem } from './featured-item';

/**
 * Constructor input. Only `image` and `id` must be given; an omitted key either gets a default in
 * the constructor or stays undefined.
 */
export interface CityFields {
  readonly addUserId?: boolean;
  readonly bannerImage?: string;
  readonly bannerRedirectUrl?: string;
  readonly bannerText?: string;
  readonly coordinates?: GeoPoint;
  readonly image: string;
  readonly isActive?: boolean;
  readonly isBannerActive?: boolean;
  readonly isBannerRedirectActive?: boolean;
  readonly name?: string;
  readonly featuredEvents?: readonly FeaturedEventRef[];
  readonly featuredItems?: readonly FeaturedItem[];
  readonly id: string;
  readonly referralCode?: string;
  readonly referralReceiver?: number;
  readonly referralSender?: number;
  readonly state?: string;
  readonly timezone?: string;
}

/** A document of "prodCities". Equality leaves the id out. */
export class City extends ValueObject {
  readonly addUserId: boolean;
  readonly bannerImage: string;
  readonly bannerRedirectUrl: string;
  readonly bannerText: string;
  readonly coordinates: GeoPoint | undefined;
  readonly image: string;
  /**
   * Undefined means the document does not say, which `isBannerActive` cannot express because it
   * falls back to false.
   */
  readonly isActive: boolean | undefined;
  readonly isBannerActive: boolean;
  readonly isBannerRedirectActive: boolean;
  readonly name: string | undefined;
  readonly featuredEvents: readonly FeaturedEventRef[];
  readonly featuredItems: readonly FeaturedItem[];
  readonly id: string;
  readonly referralCode: string;
  readonly referralReceiver: number | undefined;
  readonly referralSender: number | undefined;
  readonly state: string | undefined;
  readonly timezone: string | undefined;

  constructor(fields: CityFields) {
    super();
    this.addUserId = fields.addUserId ?? false;
    this.bannerImage = fields.bannerImage ?? '';
    this.bannerRedirectUrl = fields.bannerRedirectUrl ?? '';
    this.bannerText = fields.bannerText ?? '';
    this.coordinates = fields.coordinates;
    this.image = fields.image;
    this.isActive = fields.isActive;
    this.isBannerActive = fields.isBannerActive ?? false;
    this.isBannerRedirectActive = fields.isBannerRedirectActive ?? false;
    this.name = fields.name;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this city.
    this.featuredEvents = Object.freeze([...(fields.featuredEvents ?? [])]);
    this.featuredItems = Object.freeze([...(fields.featuredItems ?? [])]);
    this.id = fields.id;
    // `??` replaces only a missing code; an empty stored code is kept as it is.
    this.referralCode = fields.referralCode ?? '0000';
    this.referralReceiver = fields.referralReceiver;
    this.referralSender = fields.referralSender;
    this.state = fields.state;
    this.timezone = fields.timezone;
  }

  /**
   * Reads a city document. The featured lists keep only entries that end after `now` (the phone's clock
   * at the read), in stored order. The image is "lowResImage" when non-empty, else the required "image".
   */
  static fromDocument(r: WireReader, id: string, now: Date): City {
    const lowRes = r.optString('lowResImage');
    // `r.string('image')` runs only when "lowResImage" is missing or empty, so a document with a
    // low-resolution image may lack "image" altogether.
    const image = lowRes !== undefined && lowRes !== '' ? lowRes : r.string('image');
    // Wraps each list entry in its own reader whose path carries the index, so a failure in the
    // second featured item is reported under "featuredItems[1]". An absent list counts as empty.
    const entries = (key: string): WireReader[] =>
      (r.optList(key) ?? []).map((entry, i) => WireReader.of(entry, r.pathOf(`${key}[${i}]`)));
    // The featured entries are parsed first and filtered afterwards, and nothing here catches a
    // parse error. One unreadable entry therefore fails the whole city, even if it had already
    // ended. The comparison is strict: an entry ending exactly at `now` is dropped.
    return new City({
      addUserId: r.optBool('addUserId'),
      bannerImage: r.optString('bannerImage'),
      bannerRedirectUrl: r.optString('bannerRedirectUrl'),
      bannerText: r.optString('bannerText'),
      coordinates: r.optInstance('coordinates', GeoPoint, 'a geo point'),
      image,
      isActive: r.optBool('isActive'),
      isBannerActive: r.optBool('isBannerActive'),
      isBannerRedirectActive: r.optBool('isBannerRedirectActive'),
      name: r.optString('name'),
      featuredEvents: entries('featuredEvents')
        .map((entry) => FeaturedEventRef.fromMap(entry))
        .filter((entry) => entry.eventEnd.toMillis() > now.getTime()),
      featuredItems: entries('featuredItems')
        .map((entry) => FeaturedItem.fromMap(entry))
        .filter((entry) => entry.end.toMillis() > now.getTime()),
      id,
      referralCode: r.optString('referralCode'),
      referralReceiver: r.optNumber('referralReceiver'),
      referralSender: r.optNumber('referralSender'),
      state: r.optString('state'),
      timezone: r.optString('timezone'),
    });
  }

  /** The label every screen names the city by: "Name, State". */
  get label(): string {
    // The comma stays when a part is missing: the name "Austin" without a state gives "Austin, ".
    return `${this.name ?? ''}, ${this.state ?? ''}`;
  }

  /** The city's position; fails for a city without coordinates. */
  get latLng(): Coordinates {
    if (this.coordinates === undefined) throw new Error(`City ${this.id} has no coordinates`);
    return new Coordinates(this.coordinates.latitude, this.coordinates.longitude);
  }

  /**
   * A new field must be added here to count in comparisons. Because the featured lists are
   * included, two reads of the same document before and after an entry's end give unequal cities.
   */
  props(): readonly unknown[] {
    return [
      this.addUserId,
      this.bannerImage,
      this.bannerRedirectUrl,
      this.bannerText,
      this.coordinates,
      this.image,
      this.isActive,
      this.isBannerActive,
      this.isBannerRedirectActive,
      this.name,
      this.featuredEvents,
      this.featuredItems,
      this.referralCode,
      this.referralReceiver,
      this.referralSender,
      this.state,
      this.timezone,
    ];
  }

  /** The map form; neither the id nor the featured lists. */
  toMap(): Record<string, unknown> {
    // Undefined becomes null so that each key is present in the map. Coordinates are written as a
    // plain latitude and longitude pair, not as a `GeoPoint`.
    return {
      addUserId: this.addUserId,
      bannerImage: this.bannerImage,
      bannerRedirectUrl: this.bannerRedirectUrl,
      bannerText: this.bannerText,
      coordinates: this.coordinates
        ? { latitude: this.coordinates.latitude, longitude: this.coordinates.longitude }
        : null,
      image: this.image,
      isActive: this.isActive ?? null,
      isBannerActive: this.isBannerActive,
      isBannerRedirectActive: this.isBannerRedirectActive,
      name: this.name ?? null,
      referralCode: this.referralCode,
      referralReceiver: this.referralReceiver ?? null,
      referralSender: this.referralSender ?? null,
      state: this.state ?? null,
      timezone: this.timezone ?? null,
    };
  }

  override toString(): string {
    return recordText('City', { id: this.id, name: this.name, state: this.state });
  }
}
