import { expect, test as base, type Page } from '@playwright/test';
import { EMULATOR_PROJECT, LOCAL_HOST, emulatorPorts } from '../scripts/emulator-ports.mjs';

const LOCAL_HOSTNAMES = new Set(['127.0.0.1', 'localhost']);

/** One request the page made: its address and, for the store's channel, what it sent. */
export interface SeenRequest {
  readonly url: URL;
  readonly body: string;
}

export const firestoreOrigin = `http://${LOCAL_HOST}:${emulatorPorts.firestore}`;

/** A document as the Firestore emulator holds it, read past the rules; undefined when missing. */
export async function emulatorDocument(path: string): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(
    `${firestoreOrigin}/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents/${path}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (response.status === 404) return undefined;
  expect(response.ok).toBe(true);
  return ((await response.json()) as { fields: Record<string, unknown> }).fields;
}

/** Texts of every value in the page's IndexedDB databases that mention `needle`. */
export function indexedDbMentions(page: Page, needle: string): Promise<string[]> {
  return page.evaluate(async (text) => {
    const found: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('open failed'));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error ?? new Error('read failed'));
        });
        for (const value of values) {
          const json = JSON.stringify(value);
          if (json.includes(text)) found.push(`${name}/${storeName}: ${json.slice(0, 200)}`);
        }
      }
      db.close();
    }
    return found;
  }, needle);
}

/** The phone's network: while dropped, neither the emulators nor anything else answers (the app's own server still does). */
export interface PhoneNetwork {
  drop(): Promise<void>;
  restore(): Promise<void>;
}

const isLocal = (url: URL) => LOCAL_HOSTNAMES.has(url.hostname);
const backEndPorts = new Set(Object.values(emulatorPorts).map(String));

/** Contexts whose network is dropped now. */
const offline = new WeakSet<object>();

export const test = base.extend<{ requests: SeenRequest[]; network: PhoneNetwork }>({
  /**
   * Every request of the journey. A request for anywhere off this machine is refused before it leaves and
   * fails the journey, unless the network was dropped then (a phone without network reaches nobody; the
   * store's client probes a public address when its channel breaks).
   */
  requests: [
    async ({ context }, provide) => {
      const seen: SeenRequest[] = [];
      const outside: string[] = [];
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol === 'data:' || url.protocol === 'blob:') return;
        seen.push({ url, body: request.postData() ?? '' });
      });
      await context.route(
        (url) => url.protocol.startsWith('http') && !isLocal(url),
        (route) => {
          if (!offline.has(context)) outside.push(route.request().url());
          return route.abort('internetdisconnected');
        },
      );
      await provide(seen);
      expect(outside, 'requests for addresses off this machine').toEqual([]);
    },
    { auto: true },
  ],
  network: async ({ context }, provide) => {
    const dropped = (url: URL) => isLocal(url) && backEndPorts.has(url.port);
    const refuse = (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
    await provide({
      async drop() {
        offline.add(context);
        await context.route(dropped, refuse);
      },
      async restore() {
        await context.unroute(dropped, refuse);
        offline.delete(context);
      },
    });
  },
});

export { expect };

/** Every document of a collection as the emulator holds it, read past the rules. */
export async function emulatorCollection(
  collection: string,
): Promise<{ id: string; fields: Record<string, unknown> }[]> {
  const response = await fetch(
    `${firestoreOrigin}/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents/${collection}?pageSize=1000`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  expect(response.ok).toBe(true);
  const { documents = [] } = (await response.json()) as {
    documents?: { name: string; fields: Record<string, unknown> }[];
  };
  return documents.map(({ name, fields }) => ({ id: name.slice(name.lastIndexOf('/') + 1), fields }));
}

/** Sets one text field of a document, past the rules. */
export async function setEmulatorText(path: string, field: string, value: string): Promise<void> {
  const response = await fetch(
    `${firestoreOrigin}/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents/${path}?updateMask.fieldPaths=${field}`,
    {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: { [field]: { stringValue: value } } }),
    },
  );
  expect(response.ok).toBe(true);
}
