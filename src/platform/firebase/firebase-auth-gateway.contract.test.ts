// @vitest-environment node
// Runs against the Firebase Auth emulator (`npm run test:contract`); the unit run has no emulator and skips it.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { ReplaySubject, filter, firstValueFrom, skipWhile } from 'rxjs';
import { AuthGatewayError } from '../../core/backend/ports';
import { FirebaseAuthGateway } from './firebase-auth-gateway';

const PROJECT = 'demo-nightlife';
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const emulator = `http://${emulatorHost}`;
const PASSWORD = 'night-out-42';

let app: FirebaseApp;
let gateway: FirebaseAuthGateway;

/** Every test signs up its own address, so tests and files never share an account on the one emulator. */
function newEmail(): string {
  return `guest-${crypto.randomUUID()}@example.com`;
}

/** The emulator's ID tokens are unsigned JWTs; the payload is readable as is. */
function tokenPayload(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

function unusedEmail(): Promise<string> {
  return Promise.resolve(newEmail());
}

/** An address with an account on the emulator, nobody signed in. */
async function registeredEmail(): Promise<string> {
  const email = newEmail();
  await gateway.createUserWithEmailAndPassword(email, PASSWORD);
  await gateway.signOut();
  return email;
}

async function failureOf(operation: Promise<unknown>): Promise<AuthGatewayError> {
  const failure = await operation.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(AuthGatewayError);
  return failure as AuthGatewayError;
}

describe.skipIf(!emulatorHost)('FirebaseAuthGateway against the Auth emulator', () => {
  beforeAll(() => {
    app = initializeApp(
      { apiKey: 'demo-api-key', projectId: PROJECT, authDomain: `${PROJECT}.firebaseapp.com` },
      'auth-contract',
    );
    const auth = getAuth(app);
    connectAuthEmulator(auth, emulator, { disableWarnings: true });
    gateway = new FirebaseAuthGateway(auth);
  });

  afterEach(async () => {
    await gateway.signOut();
  });

  afterAll(async () => {
    await deleteApp(app);
  });

  it('signs up, signs out and signs in again with e-mail and password, announcing each change', async () => {
    const email = newEmail();
    const states = new ReplaySubject<string | undefined>();
    const subscription = gateway.authStateChanges().subscribe((user) => states.next(user?.uid));

    const created = await gateway.createUserWithEmailAndPassword(email, PASSWORD);
    expect(created).toMatchObject({
      email,
      providerIds: ['password'],
      emailVerified: false,
      displayName: undefined,
    });
    expect(created.uid).not.toBe('');
    expect(created.creationTime).toBeInstanceOf(Date);
    expect(gateway.currentUser?.uid).toBe(created.uid);
    await firstValueFrom(states.pipe(filter((uid) => uid === created.uid)));

    await gateway.signOut();
    expect(gateway.currentUser).toBeUndefined();
    await firstValueFrom(
      states.pipe(
        skipWhile((uid) => uid !== created.uid),
        filter((uid) => uid === undefined),
      ),
    );

    const signedIn = await gateway.signInWithEmailAndPassword(email, PASSWORD);
    expect(signedIn.uid).toBe(created.uid);
    expect(signedIn.lastSignInTime).toBeInstanceOf(Date);
    subscription.unsubscribe();
  });

  // The emulator answers a wrong password with "auth/wrong-password"; production, with e-mail enumeration
  // protection, answers "auth/invalid-credential" for both cases. The sign-in page maps either to one message.
  it.each([
    ['a wrong password', registeredEmail, ['auth/wrong-password', 'auth/invalid-credential']],
    ['an unknown address', unusedEmail, ['auth/user-not-found', 'auth/invalid-credential']],
  ])('refuses a sign-in with %s', async (_case, emailFor, codes) => {
    const email = await emailFor();

    const failure = await failureOf(gateway.signInWithEmailAndPassword(email, 'not-the-password'));

    expect(codes).toContain(failure.code);
    expect(failure.shortCode).toBe(failure.code.slice('auth/'.length));
    expect(gateway.currentUser).toBeUndefined();
  });

  it.each([
    ['an address already in use', registeredEmail, PASSWORD, 'auth/email-already-in-use'],
    ['a weak password', unusedEmail, '12345', 'auth/weak-password'],
    ['a malformed address', () => Promise.resolve('not-an-address'), PASSWORD, 'auth/invalid-email'],
  ])('refuses a sign-up with %s', async (_case, emailFor, password, code) => {
    const email = await emailFor();

    const failure = await failureOf(gateway.createUserWithEmailAndPassword(email, password));

    expect(failure.code).toBe(code);
    expect(gateway.currentUser).toBeUndefined();
  });

  it('updates and removes the display name on the service, announcing each change', async () => {
    await gateway.createUserWithEmailAndPassword(newEmail(), PASSWORD);
    const names: (string | undefined)[] = [];
    const subscription = gateway.userChanges().subscribe((user) => names.push(user?.displayName));

    const named = await gateway.updateProfile({ displayName: 'Ada Night' });
    expect(named.displayName).toBe('Ada Night');
    expect(names.at(-1)).toBe('Ada Night');
    expect((await gateway.reload())?.displayName).toBe('Ada Night');

    const cleared = await gateway.updateProfile({ displayName: null });
    expect(cleared.displayName).toBeUndefined();
    expect(names.at(-1)).toBeUndefined();
    expect((await gateway.reload())?.displayName).toBeUndefined();
    subscription.unsubscribe();
  });

  it("gives the signed-in user's ID token, and a fresh one on request", async () => {
    const email = newEmail();
    const user = await gateway.createUserWithEmailAndPassword(email, PASSWORD);

    const token = await gateway.getIdToken();
    const refreshed = await gateway.getIdToken(true);

    for (const idToken of [token, refreshed]) {
      expect(tokenPayload(idToken!)).toMatchObject({ user_id: user.uid, sub: user.uid, email, aud: PROJECT });
    }
  });

  it('sends the password-reset mail to the address', async () => {
    const email = newEmail();
    await gateway.createUserWithEmailAndPassword(email, PASSWORD);
    await gateway.signOut();

    await gateway.sendPasswordResetEmail(email);

    const response = await fetch(`${emulator}/emulator/v1/projects/${PROJECT}/oobCodes`);
    const { oobCodes } = (await response.json()) as { oobCodes: { email: string; requestType: string }[] };
    expect(oobCodes.filter((code) => code.email === email).map((code) => code.requestType)).toEqual([
      'PASSWORD_RESET',
    ]);
  });

  it('after sign-out has no user, no token, and refuses changes to the user', async () => {
    await gateway.createUserWithEmailAndPassword(newEmail(), PASSWORD);

    await gateway.signOut();

    expect(gateway.currentUser).toBeUndefined();
    await expect(gateway.getIdToken()).resolves.toBeUndefined();
    await expect(gateway.reload()).resolves.toBeUndefined();
    expect((await failureOf(gateway.updateProfile({ displayName: 'Ada' }))).code).toBe(
      'auth/no-current-user',
    );
  });
});
