/*
 * Tests how a user document becomes an AppUser, how such users are compared, copied and written
 * back, and how a NewUserProfile is read from the customer creation's answer. Most cases feed a
 * small literal to fromJson and check the resulting fields, so they cover the wire reader and the
 * credit reader as well. The shared sample document serves the reading, equality and copying
 * tests, none of which changes it.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference, Timestamp } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { Cents } from '../../../core/money';
import { ValueWrapper, WireFormatException } from '../../../core/values';
import { captureLogs } from '../../../test/capture-logs';
import { AppPackageInfo } from './app-package-info';
import { AppUser } from './app-user';
import { defaultUserJson } from './default-user-json';
import { NewUserProfile } from './new-user-profile';

/**
 * Several values are picked so that a conversion shows: 150 must come out as 1.5, 41.8 as 41, and
 * the filled device map as an empty one.
 */
const complete = {
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  stripeId: 'cus_1',
  credit: 2500,
  creditEarned: 150,
  createdAt: Timestamp.fromMillis(1_700_000_000_000),
  package: { appName: 'App', buildNumber: '7', packageName: 'app.web', version: '1.2.3' },
  passes: [new DocumentReference('prodOrders/O1')],
  rewards: { drinks: 2 },
  usersReferred: 3,
  cachedAvailablePoints: 41.8,
  device: { id: 'D1', isAndroid: false, isIOS: true },
};

describe('AppUser.fromJson', () => {
  it('reads a complete document and never reads the write-only maps', () => {
    const user = AppUser.fromJson(complete);
    expect(user.email).toBe('ada@example.com');
    expect(user.credit.cents).toBe(2500);
    // Stored in hundredths: 150 / 100 = 1.5, unlike credit, which stays in whole cents.
    expect(user.creditEarned).toBe(1.5);
    expect(user.createdAt).toEqual(new Date(1_700_000_000_000));
    expect(user.packageInfo).toEqual(new AppPackageInfo('App', '7', 'app.web', '1.2.3'));
    expect(user.passes).toEqual([new DocumentReference('prodOrders/O1')]);
    expect(user.rewards).toEqual({ drinks: 2 });
    // The fraction is cut off, not rounded; rounding 41.8 would give 42.
    expect(user.cachedAvailablePoints).toBe(41);
    expect(user.device).toEqual({});
    // The reference is not part of the data, so fromJson alone leaves it unset.
    expect(user.reference).toBeUndefined();
  });

  it('gives every missing key its default', () => {
    const user = AppUser.fromJson({});
    expect(user.credit.cents).toBe(0);
    expect(user.creditEarned).toBe(0);
    expect(user.defaultMethod).toBe('');
    expect(user.occupation).toBe('');
    expect(user.university).toBe('');
    expect(user.usersReferred).toBe(0);
    expect(user.contactsImported).toBe(false);
    expect(user.optedInDuringOnboarding).toBe(false);
    expect(user.packageInfo).toEqual(AppPackageInfo.empty);
    expect(user.rewards).toEqual({});
    // These fields have no default and stay undefined, which keeps "not stored" apart from the
    // empty text that defaultMethod or university fall back to.
    expect([user.email, user.firstName, user.stripeId, user.passes]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The negative row tells truncation from flooring: -3.7 must give -3, where Math.floor would
  // give -4.
  it.each([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['a whole number', 1200, 1200],
    ['a real number, truncated', 12.9, 12],
    ['a negative real, truncated toward zero', -3.7, -3],
  ])('reads credit that is %s', (_case, credit, cents) => {
    expect(AppUser.fromJson({ credit }).credit.cents).toBe(cents);
  });

  // A numeric text such as '12' is refused, not converted, even though it could be parsed.
  it('fails on credit of another type and logs it without the e-mail address', () => {
    const logs = captureLogs();
    expect(() => AppUser.fromJson({ credit: '12', email: 'ada@example.com' }, 'U1')).toThrow(
      'Unexpected credit type: 12',
    );
    logs.stop();
    // The thrown error quotes the text '12', but the log record names only its kind and the
    // document id. The exact match on the message also proves that the address is not in it.
    const record = logs.records.find((r) => r.loggerName === 'CreditUtils');
    expect(record?.level).toBe(Level.SEVERE);
    expect(record?.message).toBe('Unexpected credit type: a string, id: U1');
  });

  it('fails naming the key for a present value of the wrong kind', () => {
    expect(() => AppUser.fromJson({ firstName: 7 })).toThrow(WireFormatException);
    // A path text is not accepted in place of a DocumentReference, and the error points at the
    // list index, here 0.
    expect(() => AppUser.fromJson({ passes: ['prodOrders/O1'] })).toThrow('"user document.passes[0]"');
  });

  // The default document stores its names as null, which must read the same as missing names.
  it('reads the default user document as a user without names', () => {
    const user = AppUser.fromJson(defaultUserJson());
    expect(user.fullName).toBeUndefined();
    expect(user.referredBy).toBe('');
  });
});

describe('AppUser values', () => {
  it('is equal by content, including credit and reference', () => {
    const reference = ValueWrapper.of(new DocumentReference('prodUsers/U1'));
    const a = AppUser.fromJson(complete).copyWith({ reference });
    // The spread makes a second source object, so the equality below rests on content and not on a
    // shared instance.
    const b = AppUser.fromJson({ ...complete }).copyWith({ reference });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // One cent more, 2501 against 2500, is enough to make the users differ.
    expect(a.equals(b.copyWith({ credit: new Cents(2501) }))).toBe(false);
    // Same data but no reference, so the two are not equal.
    expect(a.equals(AppUser.fromJson(complete))).toBe(false);
  });

  it('copies with replaced, cleared and kept fields', () => {
    const user = AppUser.fromJson(complete);
    // Shows the three cases: a wrapper with a value replaces, a wrapper around undefined clears,
    // and a key left out, such as lastName, keeps the old value.
    const copy = user.copyWith({
      firstName: ValueWrapper.of('Grace'),
      stripeId: ValueWrapper.of<string>(undefined),
    });
    expect(copy.firstName).toBe('Grace');
    expect(copy.stripeId).toBeUndefined();
    expect(copy.lastName).toBe('Lovelace');
    expect(copy.packageInfo).toEqual(user.packageInfo);
    expect(copy.createdAt).toEqual(user.createdAt);
  });

  // The last row has outer blanks on both names, which must be gone from the joined result.
  it.each([
    [undefined, undefined, undefined],
    ['Ada', undefined, 'Ada'],
    [undefined, 'Lovelace', 'Lovelace'],
    [' Ada', 'Lovelace ', 'Ada Lovelace'],
  ])('full name of %s and %s is %s', (firstName, lastName, fullName) => {
    expect(AppUser.fromJson({ firstName, lastName }).fullName).toBe(fullName);
  });

  it('writes the 19 document keys in order, with the current time for a missing last sign-in', () => {
    const now = new Date(1_750_000_000_000);
    const json = AppUser.fromJson({ credit: 5 }).toJson(now);
    // Object.keys gives these text keys in insertion order and toEqual compares arrays by
    // position, so moving a key in toJson breaks this test.
    expect(Object.keys(json)).toEqual([
      'birthday',
      'credit',
      'defaultMethod',
      'device',
      'email',
      'firstName',
      'image',
      'lastLoggedIn',
      'lastName',
      'location',
      'messaging',
      'name',
      'package',
      'permission',
      'phone',
      'recentdrinks',
      'referralCode',
      'stripeId',
      'optedInDuringOnboarding',
    ]);
    expect(json.credit).toBe(5);
    // With both names missing fullName is undefined, and the document form turns that into null.
    expect(json.name).toBeNull();
    expect(json.lastLoggedIn).toEqual(Timestamp.fromDate(now));
  });
});

describe('NewUserProfile.fromJson', () => {
  const answer = {
    email: 'a@b.c',
    firstName: 'A',
    lastName: 'B',
    birthday: '2000-01-01',
    phone: '+15555550100',
    optedInDuringOnboarding: true,
    stripeId: 'cus_9',
    credit: 0,
  };

  it('reads the answer of the customer creation', () => {
    expect(
      NewUserProfile.fromJson(answer).equals(
        new NewUserProfile('a@b.c', 'A', 'B', '2000-01-01', '+15555550100', true, 'cus_9', Cents.zero),
      ),
    ).toBe(true);
  });

  it('fails naming a missing required key', () => {
    // Rest destructuring builds a copy of the answer without stripeId and leaves the shared sample
    // intact.
    const { stripeId: _omitted, ...withoutStripeId } = answer;
    expect(() => NewUserProfile.fromJson(withoutStripeId)).toThrow('"createcustomer answer.stripeId"');
  });
});
