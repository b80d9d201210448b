/*
 * Checks the declared value types end to end: records, union cases and enumerations. `Guest` is
 * built from a field list and compared with a class written by hand, which serves as the reference
 * for properties, hash and text. Later groups cover copying, types with their own constructor or
 * extra members, and the stored positions of an enumeration. The fixtures are immutable and shared
 * between cases, so a change always goes through `copyWith`, which returns a new object.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum, type EnumValue } from './define-enum';
import { defineRecord } from './define-record';
import { defineUnionCase } from './define-union-case';
import { deepEquals } from './deep-equals';
import { field } from './field';
import { hashOf } from './hash';
import { ValueObject } from './value-object';
import { ValueWrapper } from './value-wrapper';

const Tier = defineEnum('Tier', ['standard', 'gold'] as const);
/**
 * The type shares its name with the constant, so `Tier` works both as a value and as the union
 * 'standard' | 'gold'.
 */
type Tier = EnumValue<typeof Tier>;

/**
 * Covers the field modes together: required, defaulted with and without a formatter, clearable,
 * and a hidden clearable one.
 */
class Guest extends defineRecord('Guest', {
  name: field.required<string>(),
  tier: field.defaulted<Tier>(Tier.standard, Tier.text),
  visits: field.defaulted(0),
  phone: field.clearable<string>(),
  pin: field.hidden(field.clearable<string>()),
}) {
  /**
   * The baseline for the equality tests, with every field but the name left at its default.
   */
  static readonly ada = new Guest({ name: 'Ada' });
}

/** The same type written out by hand, as value types were before: the declared one must match it. */
const HandWritten = (() => {
  // Scoped inside a function so that a second class can also be called `Guest`.
  class Guest extends ValueObject {
    constructor(
      readonly name: string,
      readonly tier: Tier = Tier.standard,
      readonly visits = 0,
      readonly phone?: string,
      readonly pin?: string,
    ) {
      super();
    }
    props(): readonly unknown[] {
      // The order must follow the declared field list, because the test compares both arrays
      // position by position. The pin belongs here although the text form omits it.
      return [this.name, this.tier, this.visits, this.phone, this.pin];
    }
    override toString(): string {
      return `Guest(name: ${this.name}, tier: Tier.${this.tier}, visits: ${this.visits}, phone: ${this.phone ?? 'null'})`;
    }
  }
  return Guest;
})();

/**
 * Mixes a hidden field with a visible one, so text and equality can be seen to treat them
 * differently.
 */
class CodeSubmitted extends defineUnionCase('VerifyEvent', 'codeSubmitted', {
  code: field.hidden(field.required<string>()),
  attempt: field.required<number>(),
}) {}
class ResendTapped extends defineUnionCase('VerifyEvent', 'resendTapped') {}
/**
 * Has no fields, like `ResendTapped`, so that the two differ by case alone.
 */
class BackTapped extends defineUnionCase('VerifyEvent', 'backTapped') {}

describe('defineRecord', () => {
  it.each([
    ['defaults', new Guest({ name: 'Ada' }), new HandWritten('Ada')],
    [
      'every field given',
      new Guest({ name: 'Ada', tier: Tier.gold, visits: 3, phone: '+15551234567', pin: '1234' }),
      new HandWritten('Ada', Tier.gold, 3, '+15551234567', '1234'),
    ],
    ['an empty text', new Guest({ name: '', phone: '' }), new HandWritten('', Tier.standard, 0, '')],
    [
      'undefined for a defaulted field',
      new Guest({ name: 'Ada', visits: undefined }),
      new HandWritten('Ada'),
    ],
  ])('matches the hand-written type: %s', (_name, declared, hand) => {
    expect(declared.props()).toEqual(hand.props());
    expect(declared.hashCode).toBe(hand.hashCode);
    expect(declared.toString()).toBe(hand.toString());
    // Spreading takes the own enumerable properties, which compares the stored fields without the
    // classes.
    expect({ ...declared }).toEqual({ ...hand });
  });

  it('prints its visible fields through their formatters, an absent one as null, and never the hidden one', () => {
    const guest = new Guest({ name: 'Ada', tier: Tier.gold, pin: '9876' });
    expect(String(guest)).toBe('Guest(name: Ada, tier: Tier.gold, visits: 0, phone: null)');
    expect(String(guest)).not.toContain('9876');
  });

  it.each([
    ['name', { name: 'Grace' }],
    ['tier', { tier: Tier.gold }],
    ['visits', { visits: 1 }],
    ['phone', { phone: ValueWrapper.of('+15551234567') }],
    ['the hidden pin', { pin: ValueWrapper.of('1234') }],
  ])('is unequal when %s differs', (_name, changes) => {
    // Required and defaulted fields take the new value directly, clearable ones take it in a
    // wrapper, even when hidden.
    const other = Guest.ada.copyWith(changes);
    expect(other.equals(Guest.ada)).toBe(false);
    // Wrapping both in lists checks that `deepEquals` reaches the objects' own `equals`.
    expect(deepEquals([other], [Guest.ada])).toBe(false);
  });

  it('is equal, and hashes alike, by content, also inside lists and records', () => {
    // Naming the default tier explicitly must give the same content as omitting it.
    const again = new Guest({ name: 'Ada', tier: Tier.standard });
    expect(again.equals(Guest.ada)).toBe(true);
    expect(hashOf({ guests: [again] })).toBe(hashOf({ guests: [Guest.ada] }));
    expect(deepEquals({ guests: [again] }, { guests: [Guest.ada] })).toBe(true);
    // Same fields and, as shown above, the same hash, but a different class, so the two are not
    // equal.
    expect(Guest.ada.equals(new HandWritten('Ada'))).toBe(false);
  });

  it.each([
    ['no change keeps every field', {}, { tier: Tier.gold, phone: '+15551234567' }],
    [
      'undefined keeps a field',
      { tier: undefined, phone: undefined },
      { tier: Tier.gold, phone: '+15551234567' },
    ],
    [
      'a wrapper holding nothing clears it',
      { phone: ValueWrapper.of<string>(undefined) },
      { phone: undefined },
    ],
    ['a wrapper holding null clears it', { phone: new ValueWrapper<string>(null) }, { phone: undefined }],
    [
      'a wrapper with a value replaces it',
      { phone: ValueWrapper.of('+15550000000') },
      { phone: '+15550000000' },
    ],
    ['an empty text is a value', { phone: ValueWrapper.of('') }, { phone: '' }],
    ['a plain field is replaced', { tier: Tier.standard, visits: 2 }, { tier: Tier.standard, visits: 2 }],
  ])('copies: %s', (_name, changes, expected) => {
    // Phone and pin start out filled, so a cleared phone or a lost pin would show.
    const guest = new Guest({ name: 'Ada', tier: Tier.gold, phone: '+15551234567', pin: '1234' });
    const copy = guest.copyWith(changes);
    expect(copy).toBeInstanceOf(Guest);
    // The pin is expected in every row: copying must keep a hidden field that the changes don't
    // mention.
    expect(copy).toMatchObject({ name: 'Ada', pin: '1234', ...expected });
  });
});

describe('a declared type built positionally', () => {
  class Seat extends defineRecord('Seat', {
    row: field.required<string>(),
    number: field.defaulted(1),
    holder: field.clearable<string>(),
  }) {
    constructor(row: string, number?: number, holder?: string) {
      // An omitted argument arrives as undefined, which selects the field's default: `new
      // Seat('B')` gets number 1.
      super({ row, number, holder });
    }
  }
  class Marked extends defineUnionCase('Mark', 'marked', { by: field.required<string>() }) {
    /**
     * Set by the subclass, not by the field list, so a copy has it only if `copyWith` carries it
     * over.
     */
    readonly visible = true;
  }

  it('copies without calling its constructor, keeping every field and its type', () => {
    // Passing a record of fields to this constructor would put the whole record into `row`;
    // expecting 'B' rules that out.
    const copy = new Seat('B', 4, 'Ada').copyWith({ number: 5 });
    expect(copy).toBeInstanceOf(Seat);
    expect(copy).toMatchObject({ row: 'B', number: 5, holder: 'Ada' });
    expect(copy.equals(new Seat('B', 5, 'Ada'))).toBe(true);
    expect(new Seat('B').copyWith({ holder: ValueWrapper.of('Ada') }).toString()).toBe(
      'Seat(row: B, number: 1, holder: Ada)',
    );
  });

  it("carries a subclass's constant members over to copies, in their place", () => {
    const copy = new Marked({ by: 'Ada' }).copyWith({ by: 'Grace' });
    // Key order is part of the check: the base sets `kind` and `by` before the subclass adds
    // `visible`.
    expect(Object.keys(copy)).toEqual(['kind', 'by', 'visible']);
    expect(copy.visible).toBe(true);
    expect(copy).toEqual(new Marked({ by: 'Grace' }));
  });
});

describe('defineUnionCase', () => {
  it.each([
    [
      new CodeSubmitted({ code: '123456', attempt: 2 }),
      'codeSubmitted',
      'VerifyEvent.codeSubmitted(attempt: 2)',
      ['kind', 'code', 'attempt'],
    ],
    [new ResendTapped(), 'resendTapped', 'VerifyEvent.resendTapped()', ['kind']],
  ])('names its case and prints it: %s', (event, kind, text, ownKeys) => {
    expect(event.kind).toBe(kind);
    expect(event.toString()).toBe(text);
    // The hidden code is still an own property, though the text shows just the attempt.
    expect(Object.keys(event)).toEqual(ownKeys);
  });

  it('tells cases apart by class, even with the same fields', () => {
    expect(new ResendTapped().equals(new ResendTapped())).toBe(true);
    expect(new ResendTapped().equals(new BackTapped())).toBe(false);
    expect(new ResendTapped().hashCode).not.toBe(new BackTapped().hashCode);
    expect(new ResendTapped()).not.toBeInstanceOf(BackTapped);
    const code = new CodeSubmitted({ code: '123456', attempt: 1 });
    // Differs only in the hidden code, which still counts for equality.
    expect(code.equals(code.copyWith({ code: '654321' }))).toBe(false);
    expect(code.copyWith({ attempt: 2 })).toEqual(new CodeSubmitted({ code: '123456', attempt: 2 }));
  });
});

describe('defineEnum', () => {
  const Stored = defineEnum('Stored', ['first', 'second', 'third'] as const);

  it('is an object of its values alone, in their stored order', () => {
    // The helpers are non-enumerable, so keys, values and JSON contain the members alone.
    expect(Object.keys(Stored)).toEqual(['first', 'second', 'third']);
    expect(Object.values(Stored)).toEqual(['first', 'second', 'third']);
    expect(Stored.values).toEqual(['first', 'second', 'third']);
    expect(Stored.second).toBe('second');
    expect(JSON.stringify(Stored)).toBe('{"first":"first","second":"second","third":"third"}');
  });

  it('prints a value with its type', () => {
    expect(Stored.text(Stored.third)).toBe('Stored.third');
  });

  // Positions 0 to 2 are valid. 3 reads past the end of the list, while -1, 1.5 and NaN are turned
  // away before the lookup.
  it.each([
    [0, 'first'],
    [2, 'third'],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('reads stored %s as %s', (stored, value) => {
    expect(Stored.fromStored(stored)).toBe(value);
  });

  it('stores each value as its position', () => {
    // Positions come from the declaration order, so reordering the list would change what stored
    // numbers mean.
    expect(Stored.values.map((value) => Stored.stored(value))).toEqual([0, 1, 2]);
  });
});
