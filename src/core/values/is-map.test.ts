/*
 * Checks that `isMap` accepts plain records, with or without a prototype, and rejects lists,
 * dates, class instances and non-objects.
 */
import { describe, expect, it } from 'vitest';
import { isMap } from './is-map';

/**
 * Has an own property like a record, but its own prototype.
 */
class Point {
  x = 1;
}

describe('isMap', () => {
  it.each([
    ['a plain record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a record without a prototype', Object.create(null) as object, true],
    ['a list', [1], false],
    ['null', null, false],
    ['a date', new Date(0), false],
    ['an instance of a class', new Point(), false],
    ['a text', 'a', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isMap(value)).toBe(expected);
  });
});
