import type { Auth, User } from 'firebase/auth';
import { AuthGatewayError } from '../../core/backend/ports';

const sdk = vi.hoisted(() => ({
  signInWithEmailAndPassword: vi.fn(),
  createUserWithEmailAndPassword: vi.fn(),
  signInWithPopup: vi.fn(),
  linkWithCredential: vi.fn(),
  unlink: vi.fn(),
  reload: vi.fn(),
  updateProfile: vi.fn(),
  verifyPhoneNumber: vi.fn(),
  recaptchaClear: vi.fn(),
  idTokenListeners: [] as ((user: unknown) => void)[],
}));

vi.mock('firebase/auth', () => ({
  GoogleAuthProvider: class {
    readonly providerId = 'google.com';
  },
  OAuthProvider: class {
    readonly scopes: string[] = [];
    constructor(readonly providerId: string) {}
    addScope(scope: string) {
      this.scopes.push(scope);
      return this;
    }
  },
  PhoneAuthProvider: class {
    static credential(verificationId: string, code: string) {
      return { verificationId, code };
    }
    verifyPhoneNumber = sdk.verifyPhoneNumber;
  },
  RecaptchaVerifier: class {
    clear = sdk.recaptchaClear;
  },
  signInWithEmailAndPassword: sdk.signInWithEmailAndPassword,
  createUserWithEmailAndPassword: sdk.createUserWithEmailAndPassword,
  signInWithPopup: sdk.signInWithPopup,
  linkWithCredential: sdk.linkWithCredential,
  unlink: sdk.unlink,
  reload: sdk.reload,
  updateProfile: sdk.updateProfile,
  sendPasswordResetEmail: vi.fn(),
  signOut: vi.fn(),
  onAuthStateChanged: vi.fn(() => () => undefined),
  onIdTokenChanged: (_auth: unknown, next: (user: unknown) => void) => {
    sdk.idTokenListeners.push(next);
    return () => undefined;
  },
}));

const { FirebaseAuthGateway, toAuthUser } = await import('./firebase-auth-gateway');

function firebaseUser(overrides: Partial<Record<string, unknown>> = {}): User {
  return {
    uid: 'U1',
    email: 'guest@example.com',
    displayName: '',
    phoneNumber: null,
    emailVerified: true,
    providerData: [{ providerId: 'google.com' }, { providerId: 'phone' }],
    metadata: { creationTime: 'Sun, 01 Jun 2025 20:00:00 GMT', lastSignInTime: undefined },
    getIdToken: vi.fn(() => Promise.resolve('id-token')),
    ...overrides,
  } as unknown as User;
}

function authWith(user: User | null): Auth {
  return { currentUser: user } as unknown as Auth;
}

class FakeFirebaseError extends Error {
  constructor(readonly code: string) {
    super(`Firebase: Error (${code}).`);
  }
}

beforeEach(() => {
  vi.clearAllMocks();
  sdk.idTokenListeners.length = 0;
});

describe('toAuthUser', () => {
  it('keeps the fields the app reads, with empty texts and nulls as absent', () => {
    expect(toAuthUser(firebaseUser())).toEqual({
      uid: 'U1',
      email: 'guest@example.com',
      displayName: undefined,
      phoneNumber: undefined,
      providerIds: ['google.com', 'phone'],
      emailVerified: true,
      creationTime: new Date(Date.UTC(2025, 5, 1, 20)),
      lastSignInTime: undefined,
    });
  });
});

describe('FirebaseAuthGateway errors', () => {
  it.each([
    ['auth/wrong-password', 'wrong-password', false],
    ['auth/user-not-found', 'user-not-found', false],
    ['auth/popup-closed-by-user', 'popup-closed-by-user', true],
    ['auth/cancelled-popup-request', 'cancelled-popup-request', true],
  ])('reports the service code %s', async (code, shortCode, cancelled) => {
    sdk.signInWithPopup.mockRejectedValue(new FakeFirebaseError(code));
    const error = (await new FirebaseAuthGateway(authWith(null))
      .signInWithGoogle()
      .catch((e: unknown) => e)) as AuthGatewayError;
    expect(error).toBeInstanceOf(AuthGatewayError);
    expect([error.code, error.shortCode, error.isCancellation]).toEqual([code, shortCode, cancelled]);
  });

  it('lets failures that are not the service own pass unchanged', async () => {
    const offline = new TypeError('Failed to fetch');
    sdk.signInWithEmailAndPassword.mockRejectedValue(offline);
    await expect(
      new FirebaseAuthGateway(authWith(null)).signInWithEmailAndPassword('a@b.co', 'secret1'),
    ).rejects.toBe(offline);
  });
});

describe('FirebaseAuthGateway operations', () => {
  it('asks Apple for e-mail and name through the popup provider', async () => {
    sdk.signInWithPopup.mockResolvedValue({
      user: firebaseUser({ providerData: [{ providerId: 'apple.com' }] }),
    });
    const user = await new FirebaseAuthGateway(authWith(null)).signInWithApple();
    const provider = sdk.signInWithPopup.mock.calls[0]![1] as { providerId: string; scopes: string[] };
    expect(provider).toMatchObject({ providerId: 'apple.com', scopes: ['email', 'name'] });
    expect(user.providerIds).toEqual(['apple.com']);
  });

  it('links the credential of the verification id and code to the current user and announces the change', async () => {
    const current = firebaseUser();
    sdk.linkWithCredential.mockResolvedValue({ user: firebaseUser({ phoneNumber: '+14155550100' }) });
    const gateway = new FirebaseAuthGateway(authWith(current));
    const phones: (string | undefined)[] = [];
    gateway.userChanges().subscribe((u) => phones.push(u?.phoneNumber));

    const user = await gateway.linkPhoneCredential('V1', '123456');

    expect(sdk.linkWithCredential).toHaveBeenCalledWith(current, { verificationId: 'V1', code: '123456' });
    expect(user.phoneNumber).toBe('+14155550100');
    expect(phones).toHaveLength(1);
  });

  it.each([
    ['sets', 'Ada', 'Ada'],
    ['removes, with the empty text the service accepts,', null, ''],
  ])('%s the display name', async (_case, displayName, sent) => {
    const current = firebaseUser();
    await new FirebaseAuthGateway(authWith(current)).updateProfile({ displayName });
    expect(sdk.updateProfile).toHaveBeenCalledWith(current, { displayName: sent });
  });

  it('refuses user operations with nobody signed in, and has no token then', async () => {
    const gateway = new FirebaseAuthGateway(authWith(null));
    await expect(gateway.unlinkPhone()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    await expect(gateway.getIdToken()).resolves.toBeUndefined();
    await expect(gateway.reload()).resolves.toBeUndefined();
    expect(sdk.unlink).not.toHaveBeenCalled();
  });

  it('asks a fresh reCAPTCHA for the next send after a failed one', async () => {
    sdk.verifyPhoneNumber
      .mockRejectedValueOnce(new FakeFirebaseError('auth/too-many-requests'))
      .mockResolvedValueOnce('V2');
    const container = document.createElement('div');
    const gateway = new FirebaseAuthGateway(authWith(null), { recaptchaContainer: () => container });

    await expect(gateway.verifyPhoneNumber('+14155550100')).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
    expect(sdk.recaptchaClear).toHaveBeenCalledTimes(1);
    await expect(gateway.verifyPhoneNumber('+14155550100')).resolves.toBe('V2');
    const [firstVerifier, secondVerifier] = sdk.verifyPhoneNumber.mock.calls.map((call) => call[1] as object);
    expect(firstVerifier).not.toBe(secondVerifier);
  });
});
