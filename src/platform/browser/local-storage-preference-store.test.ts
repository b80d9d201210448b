/*
 * Runs the preference store against the page's real local storage and against made-up storages
 * that throw. The store reads storage only in `load`, while `get` and `keys` answer from its
 * memory, so persistence is shown by loading a second store over what the first one wrote. Storage
 * is emptied before each test, so the expected keys and lengths count only that test's own writes.
 */
import { Level, Logger, type LogRecord } from '../../core/logging';
import type { PreferenceKind, PreferenceValue } from '../../core/backend/ports';
import { LocalStoragePreferenceStore } from './local-storage-preference-store';

/**
 * Call this inside a running test and before the step that should warn: the returned array fills
 * as records arrive, and earlier records are not in it. The subscription ends with the test, so
 * one test's listener does not outlive it.
 */
function warnings(): LogRecord[] {
  const seen: LogRecord[] = [];
  const subscription = Logger.onRecord.subscribe((r) => {
    if (r.loggerName === 'LocalStoragePreferenceStore' && r.level === Level.WARNING) seen.push(r);
  });
  onTestFinished(() => subscription.unsubscribe());
  return seen;
}

beforeEach(() => localStorage.clear());

describe('LocalStoragePreferenceStore', () => {
  it.each<[PreferenceKind, PreferenceValue]>([
    ['string', 'prod'],
    ['string', ''],
    ['int', 3],
    ['int', -1700000000000],
    ['double', 3],
    ['double', 0.25],
    ['bool', false],
    ['stringList', ['a', 'b']],
    ['stringList', []],
  ])('reads a %s %j back with its kind after a reload', async (kind, value) => {
    const written = new LocalStoragePreferenceStore();
    await written.load();
    await written.set('local-key', kind, value);

    const reloaded = new LocalStoragePreferenceStore();
    await reloaded.load();
    expect(reloaded.get('local-key')).toEqual({ kind, value });
    // The prefix is put on when writing and cut off when loading, so callers see the bare key.
    expect(reloaded.keys()).toEqual(['local-key']);
  });

  it.each<[PreferenceKind, unknown]>([
    ['int', 2.5],
    ['double', Number.NaN],
    ['bool', 'true'],
    ['stringList', ['a', 1]],
    ['string', 7],
  ])('refuses a value that is no %s: %j', async (kind, value) => {
    const store = new LocalStoragePreferenceStore();
    await expect(store.set('k', kind, value as PreferenceValue)).rejects.toThrow(TypeError);
    // The value is checked before the map or the storage is touched, so a refused one leaves no
    // trace in either.
    expect(store.get('k')).toBeUndefined();
    expect(localStorage.length).toBe(0);
  });

  it('keeps a list apart from the array it was given and the array it hands out', async () => {
    const store = new LocalStoragePreferenceStore();
    const list = ['a'];
    await store.set('list', 'stringList', list);
    // `set` stores a copy and `get` copies again, so neither push reaches the stored list.
    list.push('changed');
    (store.get('list')!.value as string[]).push('changed too');
    expect(store.get('list')!.value).toEqual(['a']);
  });

  it('skips unreadable stored entries with a WARNING and leaves other keys of the page alone', async () => {
    const seen = warnings();
    // The first entry fails to parse; the second parses, but 'three' is no int. Each costs one
    // warning, which makes the two expected below.
    localStorage.setItem('prefs.broken', '{not json');
    localStorage.setItem('prefs.wrongKind', JSON.stringify({ kind: 'int', value: 'three' }));
    localStorage.setItem('prefs.good', JSON.stringify({ kind: 'bool', value: true }));
    localStorage.setItem('someone-else', 'untouched');

    const store = new LocalStoragePreferenceStore();
    await store.load();
    expect(store.keys()).toEqual(['good']);
    expect(seen).toHaveLength(2);

    // `clear` goes by the keys held in memory and adds the prefix to each, so an entry without the
    // prefix can't be hit.
    await store.clear();
    expect(localStorage.getItem('prefs.good')).toBeNull();
    expect(localStorage.getItem('someone-else')).toBe('untouched');
  });

  it('removes a key from memory and from storage', async () => {
    const store = new LocalStoragePreferenceStore();
    await store.set('gone', 'int', 1);
    await store.remove('gone');
    expect(store.get('gone')).toBeUndefined();
    expect(localStorage.getItem('prefs.gone')).toBeNull();
  });

  it('keeps values for the run when the storage refuses writes or is blocked', async () => {
    const seen = warnings();
    // With a length of 0 the loop in `load` ends at once and logs nothing; only `setItem` throws.
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
      clear: () => undefined,
    } satisfies Storage;
    const store = new LocalStoragePreferenceStore(() => full);
    await store.load();
    await store.set('k', 'string', 'v');
    expect(store.get('k')).toEqual({ kind: 'string', value: 'v' });

    const blocked = new LocalStoragePreferenceStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(blocked.load()).resolves.toBeUndefined();
    await blocked.set('k', 'int', 1);
    expect(blocked.get('k')).toEqual({ kind: 'int', value: 1 });
    // One warning comes from the full storage's `set`, and two from the blocked one: its `load`
    // and its `set`.
    expect(seen).toHaveLength(3);
  });
});
