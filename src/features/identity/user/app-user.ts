/*
 * Turns the loosely typed data of a user document into an immutable, comparable AppUser and back
 * into document form. The small readers at the top convert timestamps, whole numbers, reference
 * lists and number maps; fromJson combines them with the wire reader and the credit reader,
 * filling in defaults for some absent fields. fromDocument adds the reference afterwards through
 * copyWith, which builds a new instance and leaves the old one as it was. Equality rests on props,
 * so a new field has to be added to the interface, the constructor, fromJson and props together.
 */
import { DocumentReference, Timestamp, type DocumentData } from '../../../core/backend/ports';
import type { Cents } from '../../../core/money';
import { unwrapOr, ValueObject, ValueWrapper, WireFormatException, WireReader } from '../../../core/values';
import { AppPackageInfo } from './app-package-info';
import { creditFromJson } from './credit-from-json';
import { joinFullName } from './join-full-name';

type EmptyMap = Readonly<Record<string, never>>;
/**
 * One frozen object is shared by the map fields of all instances; freezing keeps a write through
 * one user from showing up in every other.
 */
const emptyMap: EmptyMap = Object.freeze({});

/** Every field of an `AppUser`; "none" is `undefined`. */
export interface AppUserFields {
  readonly birthday: string | undefined;
  readonly contactsImported: boolean;
  readonly createdAt: Date | undefined;
  /**
   * Whole cents, unlike creditEarned: a stored credit of 2500 is 2500 cents, while a stored
   * creditEarned of 150 becomes 1.5.
   */
  readonly credit: Cents;
  /** Dollars. */
  readonly creditEarned: number;
  readonly defaultCityId: string | undefined;
  readonly defaultMethod: string;
  readonly email: string | undefined;
  readonly firstName: string | undefined;
  readonly image: string | undefined;
  readonly lastName: string | undefined;
  readonly lastLoggedIn: Date | undefined;
  readonly locationActive: boolean;
  readonly occupation: string;
  readonly packageInfo: AppPackageInfo;
  readonly passes: readonly DocumentReference[] | undefined;
  readonly phone: string | undefined;
  readonly referredBy: string | undefined;
  /**
   * Part of equality: a user read with fromJson differs from the same data read with fromDocument.
   */
  readonly reference: DocumentReference | undefined;
  readonly referralCode: string | undefined;
  readonly rewards: Readonly<Record<string, number>>;
  readonly stripeId: string | undefined;
  readonly university: string;
  readonly usersReferred: number;
  readonly optedInDuringOnboarding: boolean;
  readonly cachedAvailablePoints: number | undefined;
  readonly openLoyaltyCustomerId: string | undefined;
}

/** What `AppUser.copyWith` may change; a wrapper replaces the field, even with nothing. */
export interface AppUserChanges {
  /**
   * The wrapper keeps two cases apart that a plain optional text would merge: no key means keep
   * the value, a wrapper holding undefined means clear it.
   */
  readonly birthday?: ValueWrapper<string>;
  /**
   * Needs no wrapper, because a user always has a credit and it can only be replaced, not cleared.
   */
  readonly credit?: Cents;
  readonly email?: ValueWrapper<string>;
  readonly firstName?: ValueWrapper<string>;
  readonly lastName?: ValueWrapper<string>;
  readonly phone?: ValueWrapper<string>;
  readonly reference?: ValueWrapper<DocumentReference>;
  readonly stripeId?: ValueWrapper<string>;
  readonly optedInDuringOnboarding?: boolean;
}

/**
 * An absent timestamp passes through as undefined; a present value must be a Timestamp, so a date
 * written as text is not parsed.
 */
function optDate(json: WireReader, key: string): Date | undefined {
  return json.optInstance(key, Timestamp, 'a timestamp')?.toDate();
}

/**
 * Drops the fraction toward zero, so 41.8 gives 41 and -3.7 would give -3. It returns undefined
 * for an absent value so that the caller decides on a default: usersReferred falls back to 0,
 * cachedAvailablePoints stays unset.
 */
function optWhole(json: WireReader, key: string): number | undefined {
  const value = json.optNumber(key);
  return value === undefined ? undefined : Math.trunc(value);
}

/**
 * An absent list stays undefined and is not turned into an empty one, so callers can tell the two
 * apart.
 */
function optReferences(json: WireReader, key: string): readonly DocumentReference[] | undefined {
  const list = json.optList(key);
  return list?.map((item, i) => {
    // One wrong item fails the whole read instead of being skipped. The index goes into the path,
    // so a text in first place is reported as "user document.passes[0]".
    if (!(item instanceof DocumentReference))
      throw new WireFormatException(json.pathOf(`${key}[${i}]`), 'a reference', item);
    return item;
  });
}

/**
 * Copies the entries into a new object, so the result does not share the document's own map. An
 * absent map gives an empty object, never undefined.
 */
function numberMap(json: WireReader, key: string): Readonly<Record<string, number>> {
  const map = json.optMap(key);
  if (map === undefined) return {};
  const out: Record<string, number> = {};
  for (const entry of Object.keys(map.data)) {
    const value = map.optNumber(entry);
    // Entries that read as undefined are left out, which keeps the declared type true: each key
    // present has a number. A stored 0 is kept, as the test is for undefined and not for
    // falsiness.
    if (value !== undefined) out[entry] = value;
  }
  return out;
}

/**
 * The signed-in guest's record, read from the user document in "prodUsers". The device, location,
 * messaging, permission and recent-drinks maps are written by the app but never read back, so they are
 * always empty here. `reference` never comes from the data: readers set it from the document they read.
 */
export class AppUser extends ValueObject implements AppUserFields {
  readonly birthday: string | undefined;
  readonly contactsImported: boolean;
  readonly createdAt: Date | undefined;
  readonly credit: Cents;
  readonly creditEarned: number;
  readonly defaultCityId: string | undefined;
  readonly defaultMethod: string;
  /**
   * Set by the initialiser and not by the constructor's argument, so whatever the document stores
   * under this key has no effect; the same holds for location, messaging, permission and
   * recentdrinks.
   */
  readonly device: EmptyMap = emptyMap;
  readonly email: string | undefined;
  readonly firstName: string | undefined;
  readonly image: string | undefined;
  readonly lastName: string | undefined;
  readonly lastLoggedIn: Date | undefined;
  readonly location: EmptyMap = emptyMap;
  readonly locationActive: boolean;
  readonly messaging: EmptyMap = emptyMap;
  readonly occupation: string;
  readonly packageInfo: AppPackageInfo;
  readonly passes: readonly DocumentReference[] | undefined;
  readonly permission: EmptyMap = emptyMap;
  readonly phone: string | undefined;
  readonly recentdrinks: EmptyMap = emptyMap;
  readonly referredBy: string | undefined;
  readonly reference: DocumentReference | undefined;
  readonly referralCode: string | undefined;
  readonly rewards: Readonly<Record<string, number>>;
  readonly stripeId: string | undefined;
  readonly university: string;
  readonly usersReferred: number;
  readonly optedInDuringOnboarding: boolean;
  readonly cachedAvailablePoints: number | undefined;
  readonly openLoyaltyCustomerId: string | undefined;

  /**
   * Copies field by field, so extra properties on the argument are ignored; copyWith relies on
   * this when it passes a spread instance. Arrays and maps are kept by reference, not cloned.
   */
  constructor(fields: AppUserFields) {
    super();
    this.birthday = fields.birthday;
    this.contactsImported = fields.contactsImported;
    this.createdAt = fields.createdAt;
    this.credit = fields.credit;
    this.creditEarned = fields.creditEarned;
    this.defaultCityId = fields.defaultCityId;
    this.defaultMethod = fields.defaultMethod;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.image = fields.image;
    this.lastName = fields.lastName;
    this.lastLoggedIn = fields.lastLoggedIn;
    this.locationActive = fields.locationActive;
    this.occupation = fields.occupation;
    this.packageInfo = fields.packageInfo;
    this.passes = fields.passes;
    this.phone = fields.phone;
    this.referredBy = fields.referredBy;
    this.reference = fields.reference;
    this.referralCode = fields.referralCode;
    this.rewards = fields.rewards;
    this.stripeId = fields.stripeId;
    this.university = fields.university;
    this.usersReferred = fields.usersReferred;
    this.optedInDuringOnboarding = fields.optedInDuringOnboarding;
    this.cachedAvailablePoints = fields.cachedAvailablePoints;
    this.openLoyaltyCustomerId = fields.openLoyaltyCustomerId;
  }

  /**
   * Reads a user document's data. A present value of the wrong kind fails naming its key, and a wrong
   * "credit" fails with "Unexpected credit type: …". `documentId` only labels the credit log record.
   */
  static fromJson(data: DocumentData, documentId?: string): AppUser {
    // The label becomes the start of the path in error messages, as in "user document.passes[0]".
    const json = WireReader.of(data, 'user document');
    // Read ahead of the field list because the result decides between parsing the map and using
    // the shared empty package info.
    const packageMap = json.optMap('package');
    return new AppUser({
      birthday: json.optString('birthday'),
      contactsImported: json.optBool('contactsImported') ?? false,
      createdAt: optDate(json, 'createdAt'),
      credit: creditFromJson(json.raw('credit'), documentId),
      creditEarned: (json.optNumber('creditEarned') ?? 0) / 100,
      defaultCityId: json.optString('defaultCityId'),
      defaultMethod: json.optString('defaultMethod') ?? '',
      email: json.optString('email'),
      firstName: json.optString('firstName'),
      image: json.optString('image'),
      lastName: json.optString('lastName'),
      lastLoggedIn: optDate(json, 'lastLoggedIn'),
      locationActive: json.optBool('locationActive') ?? false,
      occupation: json.optString('occupation') ?? '',
      packageInfo: packageMap ? AppPackageInfo.fromJson(packageMap) : AppPackageInfo.empty,
      passes: optReferences(json, 'passes'),
      phone: json.optString('phone'),
      referredBy: json.optString('referredBy'),
      reference: undefined,
      referralCode: json.optString('referralCode'),
      rewards: numberMap(json, 'rewards'),
      stripeId: json.optString('stripeId'),
      university: json.optString('university') ?? '',
      usersReferred: optWhole(json, 'usersReferred') ?? 0,
      optedInDuringOnboarding: json.optBool('optedInDuringOnboarding') ?? false,
      cachedAvailablePoints: optWhole(json, 'cachedAvailablePoints'),
      openLoyaltyCustomerId: json.optString('openLoyaltyCustomerId'),
    });
  }

  /** Reads the data of the document at `reference` and keeps the reference. */
  static fromDocument(data: DocumentData, reference: DocumentReference): AppUser {
    // The id is passed only to label a credit failure in the log. fromJson leaves the reference
    // undefined, so it is put in by a copy.
    return AppUser.fromJson(data, reference.id).copyWith({ reference: ValueWrapper.of(reference) });
  }

  /**
   * The wrapped fields go through unwrapOr; credit and optedInDuringOnboarding use ??, so an
   * explicit false or a zero credit replaces the old value and only an omitted one keeps it.
   */
  copyWith(changes: AppUserChanges): AppUser {
    // The spread carries over the fields that AppUserChanges cannot name, such as passes and
    // rewards. It must come first, since later keys override earlier ones.
    return new AppUser({
      ...this.fields(),
      birthday: unwrapOr(changes.birthday, this.birthday),
      credit: changes.credit ?? this.credit,
      email: unwrapOr(changes.email, this.email),
      firstName: unwrapOr(changes.firstName, this.firstName),
      lastName: unwrapOr(changes.lastName, this.lastName),
      phone: unwrapOr(changes.phone, this.phone),
      reference: unwrapOr(changes.reference, this.reference),
      stripeId: unwrapOr(changes.stripeId, this.stripeId),
      optedInDuringOnboarding: changes.optedInDuringOnboarding ?? this.optedInDuringOnboarding,
    });
  }

  /** Nothing when both names are missing; otherwise the names joined by one blank, trimmed. */
  get fullName(): string | undefined {
    // Without this check a user with no names would go on to the join; returning undefined lets
    // toJson write null for the name. With one name missing the other stands alone: "Ada" and
    // nothing give "Ada".
    if (this.firstName === undefined && this.lastName === undefined) return undefined;
    return joinFullName(this.firstName, this.lastName);
  }

  /** The document form the app would write; `now` stands in for a missing last sign-in. */
  toJson(now: Date = new Date()): DocumentData {
    // Covers 19 keys in a fixed order that a test checks. Fields such as createdAt, passes,
    // rewards and creditEarned are not among them, so reading the result back does not restore the
    // full user. Optional texts become null, credit becomes its plain number of cents, and the
    // maps that are never read back go out as new empty objects.
    return {
      birthday: this.birthday ?? null,
      credit: this.credit.cents,
      defaultMethod: this.defaultMethod,
      device: {},
      email: this.email ?? null,
      firstName: this.firstName ?? null,
      image: this.image ?? null,
      lastLoggedIn: Timestamp.fromDate(this.lastLoggedIn ?? now),
      lastName: this.lastName ?? null,
      location: {},
      messaging: {},
      name: this.fullName ?? null,
      package: this.packageInfo.toJson(),
      permission: {},
      phone: this.phone ?? null,
      recentdrinks: {},
      referralCode: this.referralCode ?? null,
      stripeId: this.stripeId ?? null,
      optedInDuringOnboarding: this.optedInDuringOnboarding,
    };
  }

  /**
   * Narrows the type to the plain fields for the spread in copyWith. It returns the instance
   * itself, not a copy; spreading takes own properties only, so getters and methods on the
   * prototype, such as fullName, are left behind.
   */
  private fields(): AppUserFields {
    return this;
  }

  /**
   * The list that equality and the hash code work from. A field missing here would let two users
   * that differ only in it count as equal. The position of each entry matters, not its name, so
   * every instance must give the same order.
   */
  props(): readonly unknown[] {
    return [
      this.birthday,
      this.contactsImported,
      this.createdAt,
      // Cents has no equality of its own; the whole number stands for it.
      this.credit.cents,
      this.creditEarned,
      this.defaultCityId,
      this.defaultMethod,
      this.device,
      this.email,
      this.firstName,
      this.image,
      this.lastName,
      this.lastLoggedIn,
      this.location,
      this.locationActive,
      this.messaging,
      this.occupation,
      this.packageInfo,
      this.passes,
      this.permission,
      this.phone,
      this.recentdrinks,
      this.referredBy,
      this.reference,
      this.referralCode,
      this.rewards,
      this.stripeId,
      this.university,
      this.usersReferred,
      this.optedInDuringOnboarding,
      this.cachedAvailablePoints,
      this.openLoyaltyCustomerId,
    ];
  }
}
