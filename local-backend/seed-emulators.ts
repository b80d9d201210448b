import type { DocumentData, DocumentStore } from '../src/core/backend/ports';
import type { SeedAccount } from '../src/simulator/auth/simulated-auth';

/** Firestore commits at most 500 writes at once. */
const BATCH_SIZE = 400;

async function answered(response: Response, what: string): Promise<void> {
  if (!response.ok) throw new Error(`${what} failed: ${response.status} ${await response.text()}`);
}

/** Empties the Firestore emulator's database and writes the documents, past the access rules. */
export async function seedFirestore(
  firestoreHost: string,
  project: string,
  store: DocumentStore,
  docs: Record<string, DocumentData>,
): Promise<void> {
  await answered(
    await fetch(`http://${firestoreHost}/emulator/v1/projects/${project}/databases/(default)/documents`, {
      method: 'DELETE',
    }),
    'Clearing the Firestore emulator',
  );
  const entries = Object.entries(docs);
  for (let i = 0; i < entries.length; i += BATCH_SIZE) {
    const batch = store.batch();
    for (const [path, data] of entries.slice(i, i + BATCH_SIZE)) batch.set(path, data);
    await batch.commit();
  }
}

/** Empties the Auth emulator and creates the accounts with their own uids and passwords. */
export async function seedAuth(
  authUrl: string,
  project: string,
  accounts: readonly SeedAccount[],
): Promise<void> {
  await answered(
    await fetch(`${authUrl}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' }),
    'Clearing the Auth emulator',
  );
  for (const account of accounts) {
    await answered(
      await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts`, {
        method: 'POST',
        // The emulator takes "owner" as an administrator's credentials, which may choose the uid.
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          localId: account.uid,
          email: account.email,
          password: account.password,
          displayName: account.displayName,
          phoneNumber: account.phoneNumber,
          emailVerified: account.emailVerified ?? false,
        }),
      }),
      `Creating the account ${account.email ?? account.uid ?? ''}`,
    );
  }
}
