/*
 * Runs the password store, its storage layer and the cipher together over an in-memory preference
 * store, checking what a load makes of stored texts and what saving, removing and clearing leave
 * behind. Each test starts with empty memory; building a second store on that memory plays the
 * part of a restart, since the new store knows only what was written. Stored text is also read
 * directly, past the store, so that encrypted text can be told from clear.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalMemoryService } from '../../../../core/storage';
import { InMemoryPreferenceStore } from '../../../../core/backend/ports';
import { EventPasswordStore } from './event-password-store';
import { PasswordCipher } from './password-cipher';
import { EVENT_PASSWORDS_KEY, PasswordsLocalStorage, TICKETS_PASSWORDS_KEY } from './passwords-local-storage';
import { TicketPassword } from './ticket-password';

let preferences: InMemoryPreferenceStore;
let memory: GlobalMemoryService;
/**
 * Shared by the tests, so a text sealed through one store opens in the next with the same key.
 */
const cipher = new PasswordCipher();

beforeEach(() => {
  preferences = new InMemoryPreferenceStore();
  memory = new GlobalMemoryService('local', preferences);
});

/**
 * Waits for `ready`, because lookups made before it settles could miss passwords still being
 * decrypted. The storage is handed back too, since only clearing this same instance reaches this
 * store's listener.
 */
async function loadedStore() {
  const storage = new PasswordsLocalStorage(memory, cipher);
  const store = new EventPasswordStore(storage);
  await store.ready;
  return { storage, store };
}

const stored = (key: string) => memory.getValue(key) as string | undefined;
const ticket = (password: string, ticketId: string) => new TicketPassword({ password, ticketId });

describe('loading the stored passwords', () => {
  // Each row holds a name, the raw texts by key, the event passwords expected and the ticket lists
  // expected by event id.
  it.each([
    ['nothing stored', {}, {}, {}],
    ['event passwords that are not JSON', { [EVENT_PASSWORDS_KEY]: '{nope' }, {}, {}],
    ['event passwords as a JSON array', { [EVENT_PASSWORDS_KEY]: '["pw"]' }, {}, {}],
    ['an event password that is not text', { [EVENT_PASSWORDS_KEY]: '{"E1":"a","E2":3}' }, {}, {}],
    [
      'a first event mapped to text, a second to a list',
      { [TICKETS_PASSWORDS_KEY]: '{"E1":"pw","E2":[{"password":"p","ticketId":"T1"}]}' },
      {},
      { E2: [ticket('p', 'T1')] },
    ],
    [
      'an entry without its ticket id in the second event, which stops the walk there',
      {
        [TICKETS_PASSWORDS_KEY]: '{"E1":[{"password":"p","ticketId":"T1"}],"E2":[{"password":"q"}],"E3":[]}',
      },
      {},
      { E1: [ticket('p', 'T1')] },
    ],
    ['clear JSON an earlier build stored', { [EVENT_PASSWORDS_KEY]: '{"E1":"pw"}' }, { E1: 'pw' }, {}],
    [
      'text that looks encrypted but was not made by this key',
      { [EVENT_PASSWORDS_KEY]: 'enc1:AAAA:BBBB' },
      {},
      {},
    ],
  ])(
    'with %s',
    async (
      _case,
      texts: Record<string, string>,
      events: Record<string, string>,
      tickets: Record<string, TicketPassword[]>,
    ) => {
      // Seeding comes before the store is built: its constructor looks at the keys once and skips
      // loading when both are empty.
      for (const [key, text] of Object.entries(texts)) await memory.setValue(key, text);
      const { store } = await loadedStore();
      for (const [id, password] of Object.entries(events)) expect(store.eventPasswordFor(id)).toBe(password);
      expect(store.eventPasswordFor('E9')).toBeUndefined();
      // An event the row does not list must give an empty list, not undefined.
      for (const id of ['E1', 'E2', 'E3']) expect(store.ticketPasswordsFor(id)).toEqual(tickets[id] ?? []);
    },
  );
});

describe('saving, removing and clearing', () => {
  it('stores both maps encrypted, never in clear, and a fresh store reads them back', async () => {
    const { store } = await loadedStore();
    await store.saveEventPassword('E1', 'RESIDENT');
    await store.saveTicketPasswords('E1', [ticket('BACKSTAGE', 'T1')]);
    for (const key of [EVENT_PASSWORDS_KEY, TICKETS_PASSWORDS_KEY]) {
      expect(stored(key)).toMatch(/^enc1:/);
      expect(stored(key)).not.toMatch(/RESIDENT|BACKSTAGE/);
    }
    // The second store has an empty map of its own, so these values can only come from decrypting
    // the stored texts.
    const { store: again } = await loadedStore();
    expect(again.eventPasswordFor('E1')).toBe('RESIDENT');
    expect(again.ticketPasswordsFor('E1')).toEqual([ticket('BACKSTAGE', 'T1')]);
  });

  it('writes clear passwords of an earlier build back encrypted as soon as it reads them', async () => {
    await memory.setValue(EVENT_PASSWORDS_KEY, '{"E1":"pw"}');
    // `ready` covers the write-back as well as the read, so the stored text can be checked right
    // after this.
    await loadedStore();
    expect(stored(EVENT_PASSWORDS_KEY)).toMatch(/^enc1:/);
  });

  it('replaces an event password and a ticket list whole; removing the event password keeps the tickets', async () => {
    const { store } = await loadedStore();
    await store.saveEventPassword('E1', 'a');
    await store.saveEventPassword('E1', 'b');
    await store.saveTicketPasswords('E1', [ticket('x', 'T1'), ticket('y', 'T2')]);
    await store.saveTicketPasswords('E1', [ticket('z', 'T3')]);
    await store.removeEventPassword('E1');
    const { store: again } = await loadedStore();
    // The live store shows the maps were changed, the fresh one that storage followed: T3 alone is
    // left of the three tickets saved.
    for (const holder of [store, again]) {
      expect(holder.eventPasswordFor('E1')).toBeUndefined();
      expect(holder.ticketPasswordsFor('E1')).toEqual([ticket('z', 'T3')]);
    }
  });

  it('keeps a new password in memory when storing fails', async () => {
    // Spreading a class instance copies its own fields but not its prototype methods, so the three
    // methods of the port are spelled out.
    const storage = new PasswordsLocalStorage(memory, {
      ...cipher,
      isSealed: () => false,
      encrypt: () => Promise.reject(new Error('no key')),
      decrypt: () => Promise.reject(new Error('no key')),
    });
    const store = new EventPasswordStore(storage);
    // The rejected encryption is swallowed in the storage layer, so this save still resolves; the
    // map was set before the write began.
    await store.saveEventPassword('E1', 'pw');
    expect(store.eventPasswordFor('E1')).toBe('pw');
    expect(stored(EVENT_PASSWORDS_KEY)).toBeUndefined();
  });

  it('clearing (sign-out) removes both keys and forgets the live passwords too', async () => {
    const { storage, store } = await loadedStore();
    await store.saveEventPassword('E1', 'pw');
    await store.saveTicketPasswords('E1', [ticket('x', 'T1')]);
    await storage.clear();
    expect([stored(EVENT_PASSWORDS_KEY), stored(TICKETS_PASSWORDS_KEY)]).toEqual([undefined, undefined]);
    expect(store.eventPasswordFor('E1')).toBeUndefined();
    expect(store.ticketPasswordsFor('E1')).toEqual([]);
    const { store: fresh } = await loadedStore();
    expect(fresh.eventPasswordFor('E1')).toBeUndefined();
  });

  it('does not store again a password whose write was still under way when sign-out cleared', async () => {
    const { storage, store } = await loadedStore();
    // Not awaited on purpose: the call runs synchronously until encryption, having noted a clear
    // count of 0. The clear below raises it to 1, so the finished encryption finds 0 against 1 and
    // skips its write.
    const saving = store.saveEventPassword('E1', 'pw');
    await storage.clear();
    // Lets the late write run to its end first; checking sooner would pass even if it stored the
    // password afterwards.
    await saving;
    expect([stored(EVENT_PASSWORDS_KEY), stored(TICKETS_PASSWORDS_KEY)]).toEqual([undefined, undefined]);
    const { store: fresh } = await loadedStore();
    expect(fresh.eventPasswordFor('E1')).toBeUndefined();
  });
});
