/*
 * Checks how the authentication repository turns gateway answers into user ids, null or typed
 * exceptions, and what it logs on the way. Each test scripts one or two methods of a fake gateway,
 * calls the repository and inspects the outcome as a plain value. The gateway, store and log
 * capture are rebuilt before each test, so scripted answers do not carry over. The session group
 * also covers reading the user document from the simulated store and the order of the two
 * sign-outs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthGatewayError, type AuthGateway, type AuthUser } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { captureLogs } from '../../../test/capture-logs';
import { AuthErrorCode } from './auth-error-code';
import { AuthRepositoryException } from './auth-repository-exception';
import { AuthenticationRepository } from './authentication-repository';
import { fakeAuthUser } from './test-support/fake-auth-user';

/**
 * Removes readonly from the gateway's members so that a test can sign an account in by assigning
 * currentUser.
 */
type Gateway = { -readonly [K in keyof AuthGateway]: AuthGateway[K] };

let gateway: Gateway;
let store: SimulatedDocumentStore;
let logs: ReturnType<typeof captureLogs>;

/**
 * Members built with vi.fn are the ones tests may script; without a script they return undefined,
 * except signOut, which resolves. The rest reject, so a test that reaches one by accident gets an
 * error instead of a silent undefined.
 */
function fakeGateway(): Gateway {
  const unused = () => Promise.reject(new Error('not used here'));
  return {
    currentUser: undefined,
    authStateChanges: vi.fn(),
    userChanges: vi.fn(),
    createUserWithEmailAndPassword: vi.fn(),
    signInWithEmailAndPassword: vi.fn(),
    signInWithGoogle: vi.fn(),
    signInWithApple: vi.fn(),
    signOut: vi.fn(() => Promise.resolve()),
    sendPasswordResetEmail: unused,
    verifyPhoneNumber: unused,
    linkPhoneCredential: unused,
    unlinkPhone: unused,
    getIdToken: unused,
    reload: vi.fn(),
    updateProfile: unused,
  };
}

/**
 * Turns a rejection into a value that can be matched. A promise that unexpectedly succeeds gives
 * the text 'resolved', which fails the assertions on the error instead of slipping past them.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );
}

beforeEach(() => {
  gateway = fakeGateway();
  store = new SimulatedDocumentStore();
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('AuthenticationRepository e-mail sign-in and sign-up', () => {
  // A wrong password and an unknown account give the same code and message, so a caller cannot
  // tell which of the two was wrong. A code without a mapping of its own, such as
  // too-many-requests, becomes unknown and keeps its short form in the message.
  it.each([
    ['auth/wrong-password', AuthErrorCode.invalidCredential, 'Invalid credentials'],
    ['auth/user-not-found', AuthErrorCode.invalidCredential, 'Invalid credentials'],
    ['auth/invalid-email', AuthErrorCode.invalidCredential, 'Invalid credentials'],
    ['auth/invalid-credential', AuthErrorCode.invalidCredential, 'Invalid credentials'],
    ['auth/email-already-in-use', AuthErrorCode.emailAlreadyInUse, 'Account already exists'],
    ['auth/network-request-failed', AuthErrorCode.networkError, 'Network error'],
    ['auth/too-many-requests', AuthErrorCode.unknown, 'Authentication failed: too-many-requests'],
  ])('maps %s to %s', async (code, expected, message) => {
    vi.mocked(gateway.signInWithEmailAndPassword).mockRejectedValue(new AuthGatewayError(code));
    const failure = await failureOf(
      new AuthenticationRepository(gateway, store).signInWithEmail('a@b.c', 'secret1'),
    );
    expect(failure).toBeInstanceOf(AuthRepositoryException);
    expect(failure).toMatchObject({ code: expected, message });
    // The log has the code without the five characters of auth/. Comparing the whole list also
    // proves that nothing else was logged.
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [Level.INFO, `Sign in failed with code: ${code.slice('auth/'.length)}`],
    ]);
  });

  // The two one-time answers are used in order: the first sign-up is rejected and the second
  // resolves to U1. The exact list of messages leaves no room for an address or password, and
  // shows that a success logs nothing.
  it('answers the uid and never logs the password or e-mail address', async () => {
    vi.mocked(gateway.createUserWithEmailAndPassword).mockRejectedValueOnce(
      new AuthGatewayError('auth/weak-password'),
    );
    vi.mocked(gateway.createUserWithEmailAndPassword).mockResolvedValueOnce(fakeAuthUser('U1'));
    const repo = new AuthenticationRepository(gateway, store);
    await failureOf(repo.signUpWithEmail('ada@example.com', 'pw'));
    expect(await repo.signUpWithEmail('ada@example.com', 'secret1')).toBe('U1');
    expect(logs.records.map((r) => r.message)).toEqual(['Signup failed with code: weak-password']);
  });

  it('fails as a null user when the service answers without one', async () => {
    // The cast is needed because the gateway's type promises a user; the test forces the empty
    // answer that the repository guards against at run time.
    vi.mocked(gateway.signInWithEmailAndPassword).mockResolvedValue(undefined as unknown as AuthUser);
    const failure = await failureOf(
      new AuthenticationRepository(gateway, store).signInWithEmail('a@b.c', 'secret1'),
    );
    expect(failure).toMatchObject({
      code: AuthErrorCode.authSucceededButUserIsNull,
      message: 'Sign in succeeded but user object is null',
    });
    expect(logs.records[0]?.level).toBe(Level.SEVERE);
  });

  // Compares by identity, so wrapping or copying an error that did not come from the gateway would
  // fail here.
  it('passes other errors through unchanged', async () => {
    const boom = new TypeError('Failed to fetch');
    vi.mocked(gateway.signInWithEmailAndPassword).mockRejectedValue(boom);
    expect(await failureOf(new AuthenticationRepository(gateway, store).signInWithEmail('a@b.c', 'x'))).toBe(
      boom,
    );
  });

  it('prints the exception with its code', () => {
    expect(String(new AuthRepositoryException(AuthErrorCode.networkError, 'Network error'))).toBe(
      'AuthRepositoryException(AuthErrorCode.networkError): Network error',
    );
  });
});

describe('AuthenticationRepository Google and Apple', () => {
  // Closing the window is a choice of the guest and not a failure, so callers must expect null
  // besides a uid and an exception.
  it.each(['signInWithGoogle', 'signInWithApple'] as const)(
    '%s answers null, logging nothing, when the window is closed',
    async (method) => {
      vi.mocked(gateway[method]).mockRejectedValue(new AuthGatewayError('auth/popup-closed-by-user'));
      expect(await new AuthenticationRepository(gateway, store)[method]()).toBeNull();
      expect(logs.records).toEqual([]);
    },
  );

  // Other provider failures do become exceptions, and the log text names the provider that failed.
  it.each([
    ['signInWithGoogle', 'Google sign in failed with code: account-exists-with-different-credential'],
    ['signInWithApple', 'Apple sign in failed with code: account-exists-with-different-credential'],
  ] as const)('%s maps other failures', async (method, text) => {
    vi.mocked(gateway[method]).mockRejectedValue(
      new AuthGatewayError('auth/account-exists-with-different-credential'),
    );
    const failure = await failureOf(new AuthenticationRepository(gateway, store)[method]());
    expect(failure).toMatchObject({ code: AuthErrorCode.unknown });
    expect(logs.records.map((r) => r.message)).toEqual([text]);
  });

  it('answers the uid of a provider sign-in', async () => {
    vi.mocked(gateway.signInWithGoogle).mockResolvedValue(
      fakeAuthUser('G1', { providerIds: ['google.com'] }),
    );
    expect(await new AuthenticationRepository(gateway, store).signInWithGoogle()).toBe('G1');
  });
});

describe('AuthenticationRepository session', () => {
  // The account is assigned after the repository was built, so this also shows that the repository
  // reads the gateway at each call and keeps no copy from construction.
  it('answers who is signed in', () => {
    const repo = new AuthenticationRepository(gateway, store);
    expect(repo.isSignedIn()).toBe(false);
    expect(() => repo.currentUserId()).toThrow('No user is currently signed in');
    gateway.currentUser = fakeAuthUser('U1');
    expect(repo.isSignedIn()).toBe(true);
    expect(repo.currentUserId()).toBe('U1');
  });

  // One repository goes through three stages: nobody signed in, an account without a document, and
  // an account with one. The first two reject with different messages, so the reason stays
  // visible.
  it('reads the signed-in user document once', async () => {
    const repo = new AuthenticationRepository(gateway, store);
    await expect(repo.fetchCurrentUser()).rejects.toMatchObject({
      code: AuthErrorCode.unknown,
      message: 'User not signed in',
    });
    gateway.currentUser = fakeAuthUser('U1');
    await expect(repo.fetchCurrentUser()).rejects.toThrow('User document not found for uid: U1');
    store.seed({ 'prodUsers/U1': { firstName: 'Ada' } });
    const user = await repo.fetchCurrentUser();
    expect(user.firstName).toBe('Ada');
    expect(user.reference?.path).toBe('prodUsers/U1');
  });

  it('signs out of Google first, and of the service even when Google fails', async () => {
    const order: string[] = [];
    vi.mocked(gateway.signOut).mockImplementation(() => {
      order.push('service');
      return Promise.resolve();
    });
    // The first call records itself and resolves, the second rejects without recording anything.
    // That is why the expected order has google once and service twice, and why a single warning
    // is logged.
    const google = {
      signOut: vi
        .fn(() => Promise.resolve())
        .mockImplementationOnce(() => {
          order.push('google');
          return Promise.resolve();
        })
        .mockImplementationOnce(() => Promise.reject(new Error('google down'))),
    };
    const repo = new AuthenticationRepository(gateway, store, google);
    await repo.signOut();
    await repo.signOut();
    expect(order).toEqual(['google', 'service', 'service']);
    expect(logs.records.map((r) => r.level)).toEqual([Level.WARNING]);
  });

  // Unlike a Google failure, which is logged and passed over, a failure of the service itself
  // rejects with the original gateway error, not mapped to a repository exception. No Google
  // client is passed here, so that argument is optional.
  it('lets a failed sign-out of the service reach the caller', async () => {
    vi.mocked(gateway.signOut).mockRejectedValue(new AuthGatewayError('auth/network-request-failed'));
    await expect(new AuthenticationRepository(gateway, store).signOut()).rejects.toBeInstanceOf(
      AuthGatewayError,
    );
  });
});
