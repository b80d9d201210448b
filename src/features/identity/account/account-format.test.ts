/*
 * Pins the exact texts of the two account formatters with tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { AppVersion } from '../../../core/version';
import { formatAppVersion } from './format-app-version';
import { initialsOf } from './initials-of';

describe('initialsOf', () => {
  it.each([
    ['', '', 'NT'],
    [' ', ' ', 'NT'],
    ['Ana Maria', '', 'AM'],
    ['Mary Ann', 'Smith', 'MS'],
    ['cher', '', 'C'],
    ['', 'avery', 'A'],
    ['jordan', 'avery', 'JA'],
    [' jordan', 'avery ', 'JA'],
  ])('%j %j gives %s', (first, last, expected) => expect(initialsOf(first, last)).toBe(expected));
});

describe('formatAppVersion', () => {
  // Build parts inside the version come before the build number, so "+7" and "512" give "7.512";
  // "dev" does not parse as a version and is shown unchanged.
  it.each([
    ['2.14.0', '512', '2.14.0 (512)'],
    ['1.0.0', '', '1.0.0'],
    ['2.14.0+7', '512', '2.14.0 (7.512)'],
    ['2.14.0-beta.1', '', '2.14.0'],
    ['dev', '3', 'dev (3)'],
  ])('%s build %j shows as %s', (version, build, expected) =>
    expect(formatAppVersion(new AppVersion(version, build))).toBe(expected),
  );
});
