// @vitest-environment node
// The store contract on the real SDK against the Cloud CLI's Firestore emulator, loaded with the demo's
// access rules (`npm run test:contract` starts it). The contract's own documents are written with the
// emulator's owner token, which passes by the rules; the rules cases sign in as their user.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  terminate,
  type EmulatorMockTokenOptions,
} from 'firebase/firestore';
import type { DocumentData } from '../../core/backend/ports';
import { describeDocumentStoreContract } from '../../test/contracts/document-store-contract';
import { FirestoreDocumentStore } from './firestore-document-store';

const PROJECT = 'demo-nightlife';
const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST ?? '';
const [host = '127.0.0.1', port = '8080'] = emulatorHost.split(':');

const apps: FirebaseApp[] = [];
let appCount = 0;

/** A store on its own app, so no test sees another's cache or listeners. */
function openStore(token: EmulatorMockTokenOptions | string | undefined): FirestoreDocumentStore {
  appCount += 1;
  const app = initializeApp({ apiKey: 'demo-api-key', projectId: PROJECT }, `store-contract-${appCount}`);
  apps.push(app);
  return new FirestoreDocumentStore(() => {
    const db = getFirestore(app);
    connectFirestoreEmulator(db, host, Number(port), token === undefined ? {} : { mockUserToken: token });
    return db;
  });
}

/** Empties the emulator's database. */
async function clearEmulator(): Promise<void> {
  const response = await fetch(
    `http://${emulatorHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  if (!response.ok) throw new Error(`Clearing the Firestore emulator failed: ${response.status}`);
}

async function closeApps(): Promise<void> {
  for (const app of apps.splice(0)) {
    await terminate(getFirestore(app));
    await deleteApp(app);
  }
}

async function write(store: FirestoreDocumentStore, docs: Record<string, DocumentData>): Promise<void> {
  const batch = store.batch();
  for (const [path, data] of Object.entries(docs)) batch.set(path, data);
  await batch.commit();
}

afterAll(closeApps);

describeDocumentStoreContract(
  'FirestoreDocumentStore on the Firestore emulator',
  async () => {
    await closeApps();
    await clearEmulator();
    const store = openStore('owner');
    return {
      store,
      seed: async (docs) => {
        await clearEmulator();
        await write(store, docs);
      },
      ruledAs: async (uid, docs) => {
        await write(store, docs);
        return openStore(uid === undefined ? undefined : { user_id: uid, sub: uid });
      },
    };
  },
  { injectsFailures: false },
);
