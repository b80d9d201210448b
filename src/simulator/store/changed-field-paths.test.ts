/*
 * Runs a table of before and after documents through `changedFieldPaths` and checks which dotted
 * paths it names, including for documents created or deleted.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../../core/backend/ports';
import { changedFieldPaths } from './changed-field-paths';

const at = Timestamp.fromMillis(1_000);

describe('changedFieldPaths', () => {
  it.each<[string, DocumentData | undefined, DocumentData | undefined, string[]]>([
    ['nothing changes', { a: 1, m: { b: [1, 2] } }, { a: 1, m: { b: [1, 2] } }, []],
    ['a field inside a map', { s: { r: null, t: 5 } }, { s: { r: at, t: 5 } }, ['s.r']],
    ['a field added and one removed', { a: 1 }, { b: 1 }, ['a', 'b']],
    ['a null field removed', { a: null }, {}, ['a']],
    ['a map made from a value', { m: 1 }, { m: { x: 1 } }, ['m']],
    ['a list changed', { l: [1, 2] }, { l: [2, 1] }, ['l']],
    ['a document created', undefined, { b: 1, a: { x: 1 } }, ['a', 'b']],
    ['a document deleted', { a: 1 }, undefined, ['a']],
  ])('%s', (_case, before, after, paths) => {
    // `toEqual` compares order as well, so the created document, written with `b` before `a`, also
    // checks that the paths come back sorted.
    expect(changedFieldPaths(before, after)).toEqual(paths);
  });
});
