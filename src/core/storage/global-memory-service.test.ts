/*
 * Runs GlobalMemoryService against an in-memory preference store and checks both sides of it: the
 * keys and kinds that reach the store, and the values the service hands back. Most tests write
 * through the service and then look into the store directly, because the environment prefix is
 * visible only there. Log records are captured afresh for each test, so a test can also assert
 * that nothing was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StoredPreference } from '../backend/ports';
import { InMemoryPreferenceStore } from '../backend/ports/in-memory-preference-store';
import { Env } from '../config/env';
import { Level, type LogRecord } from '../logging';
import { GlobalMemoryService } from './global-memory-service';
import { captureLogs } from '../../test/capture-logs';

/** Memory preferences whose reads can be made to fail. */
class MemoryPreferences extends InMemoryPreferenceStore {
  /**
   * Looked at on each `get`, so a test can switch a store from working to broken between two reads
   * of the same service.
   */
  failReads = false;
  override get(key: string): StoredPreference | undefined {
    if (this.failReads) throw new Error('storage broken');
    return super.get(key);
  }
}

let records: LogRecord[];
let stop: () => void;
beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ records, stop } = captureLogs());
});
afterEach(() => stop());

describe('GlobalMemoryService', () => {
  it('keeps each environment’s values under its own prefix', async () => {
    const prefs = new MemoryPreferences();
    await new GlobalMemoryService(Env.production, prefs).setValue('STRIPE_KEY', 'pk_live');
    expect(prefs.get('prod-STRIPE_KEY')).toEqual({ kind: 'string', value: 'pk_live' });
    // The dev service looks for "dev-STRIPE_KEY" in the same store, which holds only
    // "prod-STRIPE_KEY", so it finds nothing.
    expect(new GlobalMemoryService(Env.dev, prefs).getValue('STRIPE_KEY')).toBeUndefined();
    expect(new GlobalMemoryService(Env.production, prefs).getValue('STRIPE_KEY')).toBe('pk_live');
    await new GlobalMemoryService(Env.local, prefs).setValue('x', 1);
    expect(prefs.keys()).toContain('local-x');
  });

  // The order of checks decides the kind: 3 is a safe integer and becomes "int" before the
  // finite-number check that gives 3.5 its "double". An empty list counts as a list of texts
  // because `every` is true when there are no items.
  it.each([
    ['text', 'abc', 'string'],
    ['whole number', 3, 'int'],
    ['real number', 3.5, 'double'],
    ['truth value', true, 'bool'],
    ['list of texts', ['a', 'b'], 'stringList'],
    ['empty list', [], 'stringList'],
  ])('stores a %s with its kind', async (_name, value, kind) => {
    const prefs = new MemoryPreferences();
    const memory = new GlobalMemoryService(Env.dev, prefs);
    await memory.setValue('k', value);
    expect(prefs.get('dev-k')?.kind).toBe(kind);
    expect(memory.getValue('k')).toEqual(value);
  });

  // The message names the type found at run time: the constructor's name for objects, and for a
  // list the distinct types of its items, so ['a', 1] gives "string | number". NaN is neither a
  // safe integer nor finite, so it has no kind although its type is number.
  it.each([
    ['a map', { a: 1 }, 'Type not supported: k is of type Object'],
    ['a list holding a number', ['a', 1], 'Type not supported: k is of type Array<string | number>'],
    ['null', null, 'Type not supported: k is of type Null'],
    ['a date', new Date(0), 'Type not supported: k is of type Date'],
    ['a non-finite number', NaN, 'Type not supported: k is of type number'],
  ])('refuses %s', async (_name, value, message) => {
    const prefs = new MemoryPreferences();
    await expect(new GlobalMemoryService(Env.dev, prefs).setValue('k', value)).rejects.toThrow(message);
    // The kind is settled before the store is called, so a refused value leaves no key behind.
    expect(prefs.keys().length).toBe(0);
  });

  it('reads an absent key as nothing, silently, and a broken read as nothing with an INFO record', () => {
    const prefs = new MemoryPreferences();
    const memory = new GlobalMemoryService(Env.dev, prefs);
    expect(memory.getValue('missing')).toBeUndefined();
    expect(records).toHaveLength(0);
    prefs.failReads = true;
    expect(memory.getValue('missing')).toBeUndefined();
    expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['GlobalMemoryService', Level.INFO, 'Error getting value: Error: storage broken'],
    ]);
  });

  it('hands out a copy of a stored list', async () => {
    const memory = new GlobalMemoryService(Env.dev, new MemoryPreferences());
    await memory.setValue('list', ['a']);
    // Changes the array that was handed out. If the service returned the stored array itself, the
    // next read would give ['a', 'b'].
    (memory.getValue('list') as string[]).push('b');
    expect(memory.getValue('list')).toEqual(['a']);
  });

  it('removes only the prefixed key', async () => {
    const prefs = new MemoryPreferences();
    // Written straight to the store with full keys, so both environments hold the same name before
    // one is removed.
    await prefs.set('prod-event_passwords', 'string', '{}');
    await prefs.set('dev-event_passwords', 'string', '{}');
    await new GlobalMemoryService(Env.dev, prefs).remove('event_passwords');
    expect(prefs.keys()).toEqual(['prod-event_passwords']);
  });

  it('copies the configuration, skipping null entries and keeping earlier values', async () => {
    const prefs = new MemoryPreferences();
    const memory = new GlobalMemoryService(Env.dev, prefs);
    await memory.setValue('FEATURING_DROPS', true);
    // The null entry is filtered out before `setValue`, which would otherwise refuse it as type
    // Null and fail the whole copy.
    await memory.copyConfiguration({ ENV: 'dev', FEATURING_DROPS: null, limit: 3 });
    expect(memory.getValue('FEATURING_DROPS')).toBe(true);
    expect(memory.getValue('ENV')).toBe('dev');
    expect(memory.getValue('limit')).toBe(3);
    await expect(memory.copyConfiguration({ bad: { nested: true } })).rejects.toThrow(
      'Type not supported: bad is of type Object',
    );
  });
});
