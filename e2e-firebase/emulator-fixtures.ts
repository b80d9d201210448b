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

/** The Firestore emulator's port refuses the page from now on, as a lost network would. */
export async function dropTheStore(page: Page): Promise<void> {
  await page.context().route(`${firestoreOrigin}/**`, (route) => route.abort('internetdisconnected'));
}

export async function restoreTheStore(page: Page): Promise<void> {
  await page.context().unroute(`${firestoreOrigin}/**`);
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

export const test = base.extend<{ requests: SeenRequest[] }>({
  /** Every request of the journey; at its end, none may have left this machine. */
  requests: [
    async ({ context }, provide) => {
      const seen: SeenRequest[] = [];
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol === 'data:' || url.protocol === 'blob:') return;
        seen.push({ url, body: request.postData() ?? '' });
      });
      await provide(seen);
      const outside = seen.filter(({ url }) => !LOCAL_HOSTNAMES.has(url.hostname)).map(({ url }) => url.href);
      expect(outside, 'requests that left the machine').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
