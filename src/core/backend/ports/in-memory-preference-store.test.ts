/*
 * Checks that the in-memory store keeps a value's declared kind, rejects mismatches and isolates
 * its lists from callers. Writes are awaited, while `get` and `keys` answer synchronously.
 */
import { InMemoryPreferenceStore } from './in-memory-preference-store';

describe('InMemoryPreferenceStore', () => {
  it('keeps each kind as written and refuses a value of another kind', async () => {
    // The number 3 is stored as a double here and as an int below; only the recorded kind tells
    // them apart.
    const store = new InMemoryPreferenceStore({ seeded: { kind: 'double', value: 3 } });
    await store.set('count', 'int', 3);
    await store.set('tags', 'stringList', ['a']);
    await expect(store.set('count', 'int', 3.5)).rejects.toThrow(TypeError);

    expect(store.get('seeded')).toEqual({ kind: 'double', value: 3 });
    // Still 3: the refused 3.5 left the earlier entry untouched.
    expect(store.get('count')).toEqual({ kind: 'int', value: 3 });
    expect(store.keys()).toEqual(['seeded', 'count', 'tags']);
  });

  it('hands out copies of lists, and forgets removed and cleared keys', async () => {
    const store = new InMemoryPreferenceStore();
    await store.set('tags', 'stringList', ['a']);
    // The cast gets past the readonly type to mutate the returned array; the next read must still
    // give one element.
    (store.get('tags')!.value as string[]).push('b');
    expect(store.get('tags')!.value).toEqual(['a']);

    await store.remove('tags');
    expect(store.get('tags')).toBeUndefined();
    await store.set('x', 'bool', true);
    await store.clear();
    expect(store.keys()).toEqual([]);
  });
});
