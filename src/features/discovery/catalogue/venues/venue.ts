/*
 * Turns a stored venue document into a `Venue` with readonly fields, and a `Venue` into a plain
 * map. `readVenue` takes each field from the reader with a type check and hands possibly absent
 * values to the constructor, the one place where defaults are filled in. What has no default stays
 * undefined in the object and becomes null in `toMap`. A new field therefore has to be carried
 * through `VenueFields`, the class, the constructor, `props`, `readVenue` and, if route extras
 * need it, `toMap`.
 */
import { DocumentReference } from '../../../../core/backend/ports';
import { isKnownTimeZone } from '../../../../core/dates';
import { ValueObject, WireFormatException, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';
import { DEFAULT_STATUS_OPTIONS } from './default-status-options';
import { VenueAddress } from './venue-address';
import { VenuePlaceholders } from './venue-placeholders';

/**
 * Constructor input in which just `id` and `reference` are required. The constructor does not
 * compare the two; `readVenue` keeps them in step by taking the id from the same reference.
 */
export interface VenueFields {
  readonly addUserId?: boolean;
  readonly bannerImage?: string;
  readonly bannerRedirectUrl?: string;
  readonly bannerText?: string;
  readonly city?: DocumentReference;
  readonly cityName?: string;
  readonly cityState?: string;
  readonly cityTimezone?: string;
  readonly createdBy?: string;
  readonly description?: string;
  readonly editedBy?: string;
  readonly googlePlace?: VenueAddress;
  readonly homepageImage?: string;
  readonly id: string;
  readonly image?: string;
  readonly isActive?: boolean;
  readonly isBannerActive?: boolean;
  readonly isBannerRedirectActive?: boolean;
  readonly name?: string;
  readonly redirect?: boolean;
  readonly redirectUrl?: string;
  readonly reference: DocumentReference;
  readonly slug?: string;
  readonly statusOptions?: readonly string[];
  readonly thumbnail?: string;
}

/** A document of "prodVenues". */
export class Venue extends ValueObject {
  readonly addUserId: boolean;
  readonly bannerImage: string;
  readonly bannerRedirectUrl: string;
  readonly bannerText: string;
  /** The venue's city in "prodCities". */
  readonly city: DocumentReference | undefined;
  readonly cityName: string | undefined;
  readonly cityState: string | undefined;
  /** The zone of the venue's business days. */
  readonly cityTimezone: string | undefined;
  readonly createdBy: string | undefined;
  readonly description: string | undefined;
  readonly editedBy: string | undefined;
  readonly googlePlace: VenueAddress | undefined;
  readonly homepageImage: string;
  readonly id: string;
  readonly image: string;
  /** Shown only when true; absent counts as inactive. */
  readonly isActive: boolean | undefined;
  readonly isBannerActive: boolean;
  readonly isBannerRedirectActive: boolean;
  readonly name: string | undefined;
  readonly redirect: boolean | undefined;
  readonly redirectUrl: string | undefined;
  readonly reference: DocumentReference;
  readonly slug: string | undefined;
  readonly statusOptions: readonly string[];
  readonly thumbnail: string | undefined;

  constructor(fields: VenueFields) {
    super();
    // `??` fills in for an absent value and leaves a stored false or empty text alone: an `image`
    // of '' stays '' and does not become the placeholder.
    this.addUserId = fields.addUserId ?? false;
    this.bannerImage = fields.bannerImage ?? '';
    this.bannerRedirectUrl = fields.bannerRedirectUrl ?? '';
    this.bannerText = fields.bannerText ?? '';
    this.city = fields.city;
    this.cityName = fields.cityName;
    this.cityState = fields.cityState;
    this.cityTimezone = fields.cityTimezone;
    this.createdBy = fields.createdBy;
    this.description = fields.description;
    this.editedBy = fields.editedBy;
    this.googlePlace = fields.googlePlace;
    this.homepageImage = fields.homepageImage ?? VenuePlaceholders.homepageImage;
    this.id = fields.id;
    this.image = fields.image ?? VenuePlaceholders.image;
    // Kept undefined when absent, unlike the banner flags below, so `toMap` writes null for it and
    // not false.
    this.isActive = fields.isActive;
    this.isBannerActive = fields.isBannerActive ?? false;
    this.isBannerRedirectActive = fields.isBannerRedirectActive ?? false;
    this.name = fields.name;
    this.redirect = fields.redirect;
    this.redirectUrl = fields.redirectUrl;
    this.reference = fields.reference;
    this.slug = fields.slug;
    // The copy keeps later changes to the caller's array out of the venue, and freezing it leaves
    // the caller's array and the default list untouched. A stored empty list stays empty, since
    // the defaults step in just for an absent one.
    this.statusOptions = Object.freeze([...(fields.statusOptions ?? DEFAULT_STATUS_OPTIONS)]);
    this.thumbnail = fields.thumbnail;
  }

  props(): readonly unknown[] {
    // Covers all 25 fields, including the `city` and `reference` that `toMap` leaves out. A field
    // missing here would go unseen by whatever the base class does with `props`.
    return [
      this.addUserId,
      this.bannerImage,
      this.bannerRedirectUrl,
      this.bannerText,
      this.city,
      this.cityName,
      this.cityState,
      this.cityTimezone,
      this.createdBy,
      this.description,
      this.editedBy,
      this.googlePlace,
      this.homepageImage,
      this.id,
      this.image,
      this.isActive,
      this.isBannerActive,
      this.isBannerRedirectActive,
      this.name,
      this.redirect,
      this.redirectUrl,
      this.reference,
      this.slug,
      this.statusOptions,
      this.thumbnail,
    ];
  }

  /** The 23-entry map form that route extras carry; without `city` and `reference`. */
  toMap(): Record<string, unknown> {
    // Absent values are written as null, so the key set is the same for every venue; JSON, for
    // one, would drop undefined entries. `statusOptions` is copied because the venue's own list is
    // frozen, and the receiver gets an array it may change.
    return {
      addUserId: this.addUserId,
      bannerImage: this.bannerImage,
      bannerRedirectUrl: this.bannerRedirectUrl,
      bannerText: this.bannerText,
      cityName: this.cityName ?? null,
      cityState: this.cityState ?? null,
      cityTimezone: this.cityTimezone ?? null,
      createdBy: this.createdBy ?? null,
      description: this.description ?? null,
      editedBy: this.editedBy ?? null,
      googlePlace: this.googlePlace?.toMap() ?? null,
      homepageImage: this.homepageImage,
      id: this.id,
      image: this.image,
      isActive: this.isActive ?? null,
      isBannerActive: this.isBannerActive,
      isBannerRedirectActive: this.isBannerRedirectActive,
      name: this.name ?? null,
      redirect: this.redirect ?? null,
      redirectUrl: this.redirectUrl ?? null,
      slug: this.slug ?? null,
      statusOptions: [...this.statusOptions],
      thumbnail: this.thumbnail ?? null,
    };
  }

  override toString(): string {
    // A venue without a zone reads, for example, "Venue(id: v1, name: Neon Room, cityTimezone:
    // null)".
    return recordText('Venue', { id: this.id, name: this.name, cityTimezone: this.cityTimezone });
  }
}

/** Reads a venue document; the id is the reference's. A wrongly typed field fails the whole read. */
export function readVenue(r: WireReader, reference: DocumentReference): Venue {
  // Undefined when the document has no place, and the `&&` below then passes that on. A map that
  // is present, even an empty one, goes to `VenueAddress.fromMap` and must hold both of its keys.
  const place = r.optMap('googlePlace');
  // The fields are read while this argument is being built, so the first wrongly typed one throws
  // before the constructor runs and no half-filled venue exists.
  return new Venue({
    addUserId: r.optBool('addUserId'),
    bannerImage: r.optString('bannerImage'),
    bannerRedirectUrl: r.optString('bannerRedirectUrl'),
    bannerText: r.optString('bannerText'),
    city: r.optInstance('city', DocumentReference, 'a document reference'),
    cityName: r.optString('cityName'),
    cityState: r.optString('cityState'),
    cityTimezone: readTimeZone(r, 'cityTimezone'),
    createdBy: r.optString('createdBy'),
    description: r.optString('description'),
    editedBy: r.optString('editedBy'),
    googlePlace: place && VenueAddress.fromMap(place),
    homepageImage: r.optString('homepageImage'),
    id: reference.id,
    image: r.optString('image'),
    isActive: r.optBool('isActive'),
    isBannerActive: r.optBool('isBannerActive'),
    isBannerRedirectActive: r.optBool('isBannerRedirectActive'),
    name: r.optString('name'),
    redirect: r.optBool('redirect'),
    redirectUrl: r.optString('redirectUrl'),
    reference,
    slug: r.optString('slug'),
    statusOptions: r.optStringList('statusOptions'),
    thumbnail: r.optString('thumbnail'),
  });
}

/**
 * A zone name: an empty one counts as none, so the callers' rules for a venue without a zone apply; one the
 * zone database lacks fails the read here, naming the field, rather than later as a bare range error.
 */
function readTimeZone(r: WireReader, key: string): string | undefined {
  // A value that is not text already fails here. Of the texts, 'America/Los_Angeles' is returned
  // unchanged, '' gives undefined and 'Mars/Olympus' throws below.
  const zone = r.optString(key);
  // Has to come before the zone lookup, which would otherwise decide about '' and could fail the
  // whole venue over an empty field.
  if (zone === undefined || zone === '') return undefined;
  if (!isKnownTimeZone(zone)) throw new WireFormatException(r.pathOf(key), 'a known time-zone name', zone);
  return zone;
}
