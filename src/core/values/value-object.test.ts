/*
 * Checks how value objects compare, hash, copy and print, through small fixture classes that
 * differ from one another in one respect each. Equality passes through the constructor check first
 * and the `props()` lists second, so the fixtures vary either the class or the listed properties.
 * Copies go through `unwrapOr`, which tells a field left alone from one cleared on purpose. The
 * last group covers the text forms of exceptions, union cases and enumeration values.
 */
import { describe, expect, it } from 'vitest';
import {
  AppException,
  ContactSupportType,
  deepEquals,
  DocumentNotFoundException,
  enumText,
  hashOf,
  unionText,
  unwrapOr,
  UserDeletedException,
  UserNotFoundException,
  ValueObject,
  ValueWrapper,
} from './index';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.x, this.y, this.tags];
  }
}

/**
 * Has the same fields and the same `props()` as `Point`, so only the comparison of constructors
 * can tell the two apart.
 */
class OtherPoint extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.x, this.y, this.tags];
  }
}

class NamedPoint extends Point {
  constructor(
    x: number,
    y: number,
    readonly name: string,
  ) {
    // Leaves `tags` to its default, which is why `props()` below yields an empty list in third
    // place.
    super(x, y);
  }
  override props(): readonly unknown[] {
    return [...super.props(), this.name];
  }
}

class Empty extends ValueObject {
  /**
   * `ignored` is left out of `props()`, so it plays no part in equality or in the hash.
   */
  constructor(readonly ignored: number) {
    super();
  }
  props(): readonly unknown[] {
    return [];
  }
}

class Profile extends ValueObject {
  constructor(
    readonly name: string,
    readonly phone: string | undefined,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.name, this.phone];
  }
  copyWith(changes: { name?: string; phone?: ValueWrapper<string> }): Profile {
    // The name uses `??` because it can't be cleared; the phone needs a wrapper, since a bare
    // undefined would not tell "keep" from "clear".
    return new Profile(changes.name ?? this.name, unwrapOr(changes.phone, this.phone));
  }
}

describe('ValueObject', () => {
  it('is equal to the same type with equal properties, nested lists by content', () => {
    const a = new Point(1, 2, ['vip']);
    const b = new Point(1, 2, ['vip']);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(deepEquals(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });

  // The derived `NamedPoint` and the `OtherPoint` fail on their constructor before any property is
  // compared; the plain record and undefined fail the `instanceof` test before that.
  it.each([
    ['another value', new Point(1, 3, ['vip'])],
    ['another list', new Point(1, 2, ['vip', 'x'])],
    ['the same properties under another type', new OtherPoint(1, 2, ['vip'])],
    ['a derived type', new NamedPoint(1, 2, 'a')],
    ['a plain record', { x: 1, y: 2, tags: ['vip'] }],
    ['nothing', undefined],
  ])('is not equal to %s', (_name, other) => {
    expect(new Point(1, 2, ['vip']).equals(other)).toBe(false);
  });

  it('lists a parent’s properties before its own', () => {
    expect(new NamedPoint(1, 2, 'a').props()).toEqual([1, 2, [], 'a']);
    expect(new NamedPoint(1, 2, 'a').equals(new NamedPoint(1, 2, 'b'))).toBe(false);
  });

  it('makes all values of a type with no properties equal', () => {
    expect(new Empty(1).equals(new Empty(2))).toBe(true);
    expect(new Empty(1).hashCode).toBe(new Empty(2).hashCode);
  });

  it('prints the type name alone', () => {
    expect(String(new Point(1, 2))).toBe('Point');
    expect(new NamedPoint(1, 2, 'secret').toString()).toBe('NamedPoint');
  });

  it('hashes sets and maps independently of order', () => {
    expect(hashOf(new Set(['a', 'b']))).toBe(hashOf(new Set(['b', 'a'])));
    expect(deepEquals(new Set(['a', 'b']), new Set(['b', 'a']))).toBe(true);
    // The two maps hold separate `[1]` arrays, so this passes only if map values are compared by
    // content.
    expect(deepEquals(new Map([['k', [1]]]), new Map([['k', [1]]]))).toBe(true);
    expect(deepEquals(new Point(1, 2, ['a']), new Point(1, 2, ['b']))).toBe(false);
  });
});

describe('ValueWrapper in copies', () => {
  const profile = new Profile('Ada', '+15551234567');

  // Each row gives the changes and the phone expected afterwards. Null and undefined inside a
  // wrapper both end as undefined, while '' survives because `unwrapOr` uses `??`, which replaces
  // only null and undefined; `||` would clear it.
  it.each([
    ['no wrapper keeps the field', {}, '+15551234567'],
    ['a wrapper holding nothing clears it', { phone: ValueWrapper.of<string>(undefined) }, undefined],
    ['a wrapper holding null clears it', { phone: new ValueWrapper<string>(null) }, undefined],
    ['a wrapper with a value replaces it', { phone: ValueWrapper.of('+15550000000') }, '+15550000000'],
    ['an empty text is a value', { phone: ValueWrapper.of('') }, ''],
  ])('%s', (_name, changes, phone) => {
    const copy = profile.copyWith(changes);
    expect(copy.phone).toBe(phone);
    expect(copy.name).toBe('Ada');
  });

  it('replaces plain optional fields only when given', () => {
    expect(profile.copyWith({ name: 'Grace' }).equals(new Profile('Grace', '+15551234567'))).toBe(true);
    // An empty change set yields a new object, so this equality rests on the properties and not on
    // identity.
    expect(profile.copyWith({}).equals(profile)).toBe(true);
  });
});

describe('text forms', () => {
  it.each([
    [new AppException('boom'), 'AppException: boom'],
    [new DocumentNotFoundException('prodVenues/V1'), 'Document not found: prodVenues/V1'],
    [new UserNotFoundException('abc'), 'User not found: abc'],
    [new UserDeletedException('abc'), 'User was deleted: abc'],
  ])('%s', (error, text) => {
    expect(error.toString()).toBe(text);
    // Callers may catch these either as plain errors or by their common base class, so both links
    // of the chain are checked.
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(AppException);
  });

  it('prints union cases and enumeration values', () => {
    expect(unionText('PhoneVerificationState', 'verified')).toBe('PhoneVerificationState.verified()');
    expect(unionText('PhoneVerificationState', 'verifyingCode', { verificationId: 'v1' })).toBe(
      'PhoneVerificationState.verifyingCode(verificationId: v1)',
    );
    expect(enumText('ContactSupportType', ContactSupportType.loadingIssue)).toBe(
      'ContactSupportType.loadingIssue',
    );
  });
});
