/*
 * The tests drive a SimulatedAuth through its public methods and check the returned users, the
 * error codes and what its two user streams emit. Each test builds a fresh instance, so accounts,
 * tokens and scripted failures don't carry over from one test to another. Time comes from a clock
 * that moves only when a test advances it, which makes token and code expiry exact. Failures are
 * read through a helper that turns a rejected promise into its code, and stream emissions are
 * collected in an array that keeps filling while the test goes on.
 */
import { firstValueFrom } from 'rxjs';
import { AuthGatewayError, type AuthUser } from '../../core/backend/ports';
import { PasswordHasher } from './password-hasher';
import { SIMULATED_VERIFICATION_CODE, SimulatedAuth } from './simulated-auth';

/**
 * Stands still until advance is called, so two calls in one test see the same instant however long
 * the hashing takes.
 */
class TestClock {
  /**
   * Date.UTC counts months from zero, so 5 means June.
   */
  ms = Date.UTC(2025, 5, 1, 20, 0, 0);
  /**
   * An arrow field keeps its own this, so makeAuth can hand over clock.now detached from the
   * clock. It reads ms on each call, so a later advance reaches an auth object that already
   * exists.
   */
  readonly now = () => new Date(this.ms);
  advance(ms: number): void {
    this.ms += ms;
  }
}

/**
 * Pass a clock only when the test has to move time; otherwise each call makes its own.
 */
function makeAuth(clock = new TestClock()): SimulatedAuth {
  // Few iterations: the tests check behaviour, not hashing cost.
  return new SimulatedAuth({ now: clock.now, hasher: new PasswordHasher(2) });
}

/**
 * Answers the code of the expected failure. A promise that resolves fails the test, so a call that
 * wrongly succeeds can't slip through.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    // Only gateway errors count as expected; anything else is thrown on, so the test reports the
    // real error instead of a code mismatch.
    if (error instanceof AuthGatewayError) return error.code;
    throw error;
  }
  throw new Error('expected a failure');
}

/**
 * Returns the live array, not a copy: emissions after this call are appended to it. Both streams
 * replay the current user on subscribing, so the first entry is the state at the time of the call.
 */
function record<T>(
  auth: SimulatedAuth,
  source: 'authStateChanges' | 'userChanges',
  pick: (u: AuthUser | undefined) => T,
): T[] {
  const seen: T[] = [];
  auth[source]().subscribe((user) => seen.push(pick(user)));
  return seen;
}

describe('SimulatedAuth e-mail accounts', () => {
  it('signs up, signs out and signs in again as the same account, announcing each change', async () => {
    const auth = makeAuth();
    const states = record(auth, 'authStateChanges', (u) => u?.uid);

    // The spaces and capitals check that the address is trimmed and lower-cased before it is
    // stored, which lets the later sign-in find it by the plain form.
    const created = await auth.createUserWithEmailAndPassword(' New.Guest@Example.com ', 'secret1');
    expect(created).toMatchObject({
      email: 'new.guest@example.com',
      providerIds: ['password'],
      emailVerified: false,
    });
    expect(auth.currentUser?.uid).toBe(created.uid);

    await auth.signOut();
    expect(auth.currentUser).toBeUndefined();
    const again = await auth.signInWithEmailAndPassword('new.guest@example.com', 'secret1');

    expect(again.uid).toBe(created.uid);
    // The first undefined is the replayed signed-out state, followed by one entry each for
    // sign-up, sign-out and sign-in.
    expect(states).toEqual([undefined, created.uid, undefined, created.uid]);
  });

  it("moves from one user to another without a signed-out moment, ending the first user's tokens", async () => {
    const auth = makeAuth();
    // addAccount doesn't sign in, so the first user's session is the one running when the switch
    // comes.
    const other = await auth.addAccount({ email: 'other@example.com', password: 'secret1' });
    const first = await auth.createUserWithEmailAndPassword('guest@example.com', 'secret1');
    const token = await auth.getIdToken();
    const states = record(auth, 'authStateChanges', (u) => u?.uid);

    await auth.signInWithEmailAndPassword('other@example.com', 'secret1');

    // An undefined between the two ids would mean that listeners saw a signed-out moment.
    expect(states).toEqual([first.uid, other]);
    // The token had not expired, as the clock never moved; it stops verifying because the change
    // of user removed it.
    expect(auth.verifyIdToken(token)).toBeUndefined();
  });

  // Each row breaks one thing against the same seeded account, and the last check proves that a
  // refused sign-in leaves nobody signed in.
  it.each([
    ['a wrong password', 'guest@example.com', 'not-it', 'auth/wrong-password'],
    ['an unknown address', 'nobody@example.com', 'secret1', 'auth/user-not-found'],
    ['a malformed address', 'guest-at-example', 'secret1', 'auth/invalid-email'],
    ['an empty password', 'guest@example.com', '', 'auth/missing-password'],
  ])('refuses sign-in with %s', async (_case, email, password, code) => {
    const auth = makeAuth();
    await auth.addAccount({ email: 'guest@example.com', password: 'secret1' });
    expect(await codeOf(auth.signInWithEmailAndPassword(email, password))).toBe(code);
    expect(auth.currentUser).toBeUndefined();
  });

  // Each row passes the checks that come before its own: the short password has a valid address,
  // and the address in use has a long enough password. The capitals in the second row show that
  // addresses are compared after lower-casing.
  it.each([
    ['a password under six characters', 'fresh@example.com', '12345', 'auth/weak-password'],
    ['an address in use, in other letter case', 'GUEST@example.com', 'secret1', 'auth/email-already-in-use'],
    ['a malformed address', 'fresh@', 'secret1', 'auth/invalid-email'],
  ])('refuses sign-up with %s', async (_case, email, password, code) => {
    const auth = makeAuth();
    await auth.addAccount({ email: 'guest@example.com', password: 'secret1' });
    expect(await codeOf(auth.createUserWithEmailAndPassword(email, password))).toBe(code);
  });

  // The lower bound itself: five characters are refused above, six are taken.
  it('accepts a six-character password', async () => {
    const auth = makeAuth();
    await expect(auth.createUserWithEmailAndPassword('fresh@example.com', '123456')).resolves.toMatchObject({
      email: 'fresh@example.com',
    });
  });

  it('refuses a disabled account', async () => {
    const auth = makeAuth();
    const uid = await auth.addAccount({ email: 'guest@example.com', password: 'secret1' });
    // The password stays right, so the refusal can only come from the disabled flag.
    auth.setDisabled(uid, true);
    expect(await codeOf(auth.signInWithEmailAndPassword('guest@example.com', 'secret1'))).toBe(
      'auth/user-disabled',
    );
  });

  it('keeps only salted digests, and a saved world signs in and keeps its session', async () => {
    const auth = makeAuth();
    await auth.addAccount({ email: 'one@example.com', password: 'same-password' });
    await auth.addAccount({ email: 'two@example.com', password: 'same-password' });
    const user = await auth.signInWithEmailAndPassword('one@example.com', 'same-password');

    // The round trip through JSON drops fields that are undefined, as saving to text would, so the
    // import has to cope with missing keys.
    const saved = JSON.parse(JSON.stringify(auth.exportState())) as ReturnType<SimulatedAuth['exportState']>;
    expect(JSON.stringify(saved)).not.toContain('same-password');
    const [first, second] = saved.accounts;
    // The same password gives two different hashes because each hash draws its own salt.
    expect(first!.password!.hash).not.toBe(second!.password!.hash);

    const restored = makeAuth();
    restored.importState(saved);
    // The session is restored from the saved uid, without a new sign-in.
    expect(restored.currentUser?.uid).toBe(user.uid);
    await restored.signOut();
    // Works because the digest carries its own salt and iteration count, which verification uses
    // instead of the new hasher's settings.
    await expect(
      restored.signInWithEmailAndPassword('two@example.com', 'same-password'),
    ).resolves.toBeDefined();
    expect(await codeOf(restored.signInWithEmailAndPassword('two@example.com', 'other'))).toBe(
      'auth/wrong-password',
    );
  });

  it('reads an unreadable saved world as empty instead of failing', () => {
    const auth = makeAuth();
    // One entry has a uid of the wrong type and no creation time, the others aren't objects or are
    // null, and the current uid names no account.
    auth.importState({ accounts: [{ uid: 7 }, 'junk', null], currentUid: 'ghost' });
    expect(auth.exportState()).toEqual({ accounts: [], currentUid: undefined });
    // A state that isn't an object at all counts as one without accounts.
    expect(() => auth.importState('not a world')).not.toThrow();
  });

  it('records reset mails only for password accounts, without telling the caller', async () => {
    const auth = makeAuth();
    await auth.addAccount({ email: 'guest@example.com', password: 'secret1' });
    await auth.sendPasswordResetEmail('Guest@example.com');
    // Resolves just like the call before it; only the recorded mails tell the two apart.
    await auth.sendPasswordResetEmail('nobody@example.com');
    expect(auth.sentPasswordResetEmails).toEqual(['guest@example.com']);
    // A malformed address is still refused, as that says nothing about which accounts exist.
    expect(await codeOf(auth.sendPasswordResetEmail('no-address'))).toBe('auth/invalid-email');
  });

  it('fails the next call of an operation once, with the code asked for', async () => {
    const auth = makeAuth();
    await auth.addAccount({ email: 'guest@example.com', password: 'secret1' });
    auth.failNext('signInWithEmailAndPassword', 'auth/network-request-failed');
    expect(await codeOf(auth.signInWithEmailAndPassword('guest@example.com', 'secret1'))).toBe(
      'auth/network-request-failed',
    );
    // The same call succeeds the second time, which shows that the scripted failure was used up.
    await expect(auth.signInWithEmailAndPassword('guest@example.com', 'secret1')).resolves.toBeDefined();
  });

  it('fails what needs the service with "auth/network-request-failed" while offline, not what the client holds', async () => {
    const clock = new TestClock();
    const auth = makeAuth(clock);
    await auth.addAccount({ email: 'guest@example.com', password: 'secret1' });
    await auth.signInWithEmailAndPassword('guest@example.com', 'secret1');
    // The token has to be fetched before going offline, since issuing one needs the service.
    const held = await auth.getIdToken();
    auth.setOffline(true);

    // The held token comes back because it is still within its hour; the forced refresh below
    // needs a new one and fails.
    expect(await auth.getIdToken()).toBe(held);
    expect(await codeOf(auth.getIdToken(true))).toBe('auth/network-request-failed');
    expect(await codeOf(auth.updateProfile({ displayName: 'Sam' }))).toBe('auth/network-request-failed');
    expect(await codeOf(auth.verifyPhoneNumber('+12125550199'))).toBe('auth/network-request-failed');
    // The failed update must leave the profile as it was, so the offline check has to run before
    // the change.
    expect(auth.currentUser?.displayName).toBeUndefined();
    // Signing out works offline, and it is needed here so that the sign-in attempts below start
    // without a session.
    await auth.signOut();
    expect(await codeOf(auth.signInWithEmailAndPassword('guest@example.com', 'secret1'))).toBe(
      'auth/network-request-failed',
    );
    expect(await codeOf(auth.createUserWithEmailAndPassword('new@example.com', 'secret1'))).toBe(
      'auth/network-request-failed',
    );
    expect(await codeOf(auth.signInWithGoogle())).toBe('auth/network-request-failed');

    auth.setOffline(false);
    // The account outlived the offline spell, so going back online is enough to sign in.
    await expect(auth.signInWithEmailAndPassword('guest@example.com', 'secret1')).resolves.toBeDefined();
  });
});

describe('SimulatedAuth ID tokens', () => {
  it('verifies a token only as its own user, and kills it at sign-out', async () => {
    const auth = makeAuth();
    const other = await auth.addAccount({ email: 'other@example.com', password: 'secret1' });
    const user = await auth.createUserWithEmailAndPassword('guest@example.com', 'secret1');

    const token = await auth.getIdToken();
    // The uid can go into the pattern unescaped because generated uids hold only letters and
    // digits.
    expect(token).toMatch(new RegExp(`^sim\\.${user.uid}\\.`));
    expect(auth.verifyIdToken(token)).toBe(user.uid);
    expect(auth.verifyIdToken(token)).not.toBe(other);
    // A second request within the hour answers the same token instead of issuing another.
    expect(await auth.getIdToken()).toBe(token);

    await auth.signOut();
    expect(auth.verifyIdToken(token)).toBeUndefined();
    // With nobody signed in the answer is undefined, not a failure.
    expect(await auth.getIdToken()).toBeUndefined();
  });

  // The made-up token has the right form, which shows that a token counts only if this instance
  // issued it.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a made-up token in the right shape', 'sim.someone.abcdef'],
  ])('verifies %s as nobody', (_case, token) => {
    expect(makeAuth().verifyIdToken(token)).toBeUndefined();
  });

  it('gives a new token on a forced refresh and after an hour', async () => {
    const clock = new TestClock();
    const auth = makeAuth(clock);
    const user = await auth.createUserWithEmailAndPassword('guest@example.com', 'secret1');
    const first = await auth.getIdToken();
    const forced = await auth.getIdToken(true);
    expect(forced).not.toBe(first);

    // Exactly the token's lifetime: at an age of one hour it is already expired, so this pins the
    // boundary and not just some later time.
    clock.advance(60 * 60 * 1000);
    expect(auth.verifyIdToken(forced)).toBeUndefined();
    const renewed = await auth.getIdToken();
    expect(renewed).not.toBe(forced);
    expect(auth.verifyIdToken(renewed)).toBe(user.uid);
  });

  it('stops verifying tokens of a deleted account', async () => {
    const auth = makeAuth();
    const user = await auth.createUserWithEmailAndPassword('guest@example.com', 'secret1');
    const token = await auth.getIdToken();
    // The session itself isn't ended here; the token fails because its account can no longer be
    // found.
    auth.deleteAccount(user.uid);
    expect(auth.verifyIdToken(token)).toBeUndefined();
  });
});

describe('SimulatedAuth provider windows', () => {
  it('creates an account for the demo identity once and finds it again', async () => {
    const auth = makeAuth();
    const first = await auth.signInWithGoogle();
    expect(first).toMatchObject({ providerIds: ['google.com'], emailVerified: true });
    expect(first.displayName).toBeTruthy();
    await auth.signOut();
    // The second sign-in finds the account by the identity's id at the provider, so the uid stays
    // the same.
    expect((await auth.signInWithGoogle()).uid).toBe(first.uid);

    const apple = await auth.signInWithApple();
    expect(apple.providerIds).toEqual(['apple.com']);
    // The two demo identities have different addresses; with a shared one the second sign-in would
    // be refused instead of making its own account.
    expect(apple.uid).not.toBe(first.uid);
  });

  it('signs in the identity a test picks, and a closed window is a cancellation', async () => {
    const auth = makeAuth();
    auth.setPopupOutcome('apple.com', { providerUid: 'apple-7', email: 'seven@example.com' });
    expect((await auth.signInWithApple()).email).toBe('seven@example.com');

    await auth.signOut();
    auth.setPopupOutcome('google.com', 'closed');
    // Catching the rejection as a value lets the test check both the error's class and its
    // cancellation flag.
    const error = await auth.signInWithGoogle().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthGatewayError);
    expect((error as AuthGatewayError).isCancellation).toBe(true);
    expect(auth.currentUser).toBeUndefined();
  });

  it('refuses a provider identity whose address has a password account', async () => {
    const auth = makeAuth();
    await auth.addAccount({ email: 'taken@example.com', password: 'secret1' });
    // The identity is linked to no account yet, so the lookup falls through to the address, where
    // it meets the password account.
    auth.setPopupOutcome('google.com', { providerUid: 'g-1', email: 'taken@example.com' });
    expect(await codeOf(auth.signInWithGoogle())).toBe('auth/account-exists-with-different-credential');
  });
});

describe('SimulatedAuth phone numbers', () => {
  // Takes the clock as a parameter so that a test which needs expiry can keep hold of it and
  // advance it.
  async function signedIn(clock = new TestClock()) {
    const auth = makeAuth(clock);
    await auth.createUserWithEmailAndPassword('guest@example.com', 'secret1');
    return auth;
  }

  it('links the number with the fixed code and announces the changed user', async () => {
    const auth = await signedIn();
    const seen = record(auth, 'userChanges', (u) => u?.phoneNumber);
    const states = record(auth, 'authStateChanges', (u) => u?.phoneNumber);

    const id = await auth.verifyPhoneNumber('+14155550100');
    expect(auth.sentVerificationCodes).toEqual([{ phoneNumber: '+14155550100', verificationId: id }]);
    const user = await auth.linkPhoneCredential(id, SIMULATED_VERIFICATION_CODE);

    expect(user).toMatchObject({ phoneNumber: '+14155550100', providerIds: ['password', 'phone'] });
    // The first entry is the replayed user without a number, the second the change made by
    // linking.
    expect(seen).toEqual([undefined, '+14155550100']);
    // The other stream compares users by uid, and linking keeps the uid, so nothing follows the
    // replayed entry.
    expect(states).toEqual([undefined]);
  });

  it('refuses a wrong code and still takes the right one for the same verification', async () => {
    const auth = await signedIn();
    const id = await auth.verifyPhoneNumber('+14155550100');
    // A wrong code must not use up the verification, or the next call with the same id would fail.
    expect(await codeOf(auth.linkPhoneCredential(id, '654321'))).toBe('auth/invalid-verification-code');
    await expect(auth.linkPhoneCredential(id, '123456')).resolves.toMatchObject({
      phoneNumber: '+14155550100',
    });
    // The successful link removed the verification. The id is checked before the linked provider,
    // which is why this is the code and not the one for a phone already linked.
    expect(await codeOf(auth.linkPhoneCredential(id, '123456'))).toBe('auth/invalid-verification-id');
  });

  it('refuses a number linked to another account, an expired code and a malformed number', async () => {
    const clock = new TestClock();
    const auth = await signedIn(clock);
    // A seeded phone number also adds the phone provider, and the account needs both to count as
    // holder of the number.
    await auth.addAccount({ email: 'holder@example.com', password: 'secret1', phoneNumber: '+14155550111' });
    const taken = await auth.verifyPhoneNumber('+14155550111');
    expect(await codeOf(auth.linkPhoneCredential(taken, '123456'))).toBe('auth/credential-already-in-use');

    const late = await auth.verifyPhoneNumber('+14155550100');
    // Eleven minutes against a code lifetime of ten.
    clock.advance(11 * 60 * 1000);
    expect(await codeOf(auth.linkPhoneCredential(late, '123456'))).toBe('auth/code-expired');

    // Without the leading plus sign the number doesn't match the accepted form.
    expect(await codeOf(auth.verifyPhoneNumber('4155550100'))).toBe('auth/invalid-phone-number');
  });

  it('unlinks the phone provider, and refuses when there is none or nobody is signed in', async () => {
    const auth = await signedIn();
    await auth.linkPhoneCredential(await auth.verifyPhoneNumber('+14155550100'), '123456');
    const user = await auth.unlinkPhone();
    expect(user).toMatchObject({ phoneNumber: undefined, providerIds: ['password'] });
    // The first unlink took the provider away, so the same call now finds none.
    expect(await codeOf(auth.unlinkPhone())).toBe('auth/no-such-provider');
    await auth.signOut();
    expect(await codeOf(auth.unlinkPhone())).toBe('auth/no-current-user');
  });
});

describe('SimulatedAuth reload and profile', () => {
  // The change is passed as a function because the uid exists only once the test has signed up.
  it.each([
    ['deleted', (auth: SimulatedAuth, uid: string) => auth.deleteAccount(uid), 'auth/user-token-expired'],
    ['disabled', (auth: SimulatedAuth, uid: string) => auth.setDisabled(uid, true), 'auth/user-disabled'],
  ])('ends the session when the account was %s on the server', async (_case, change, code) => {
    const auth = makeAuth();
    const user = await auth.createUserWithEmailAndPassword('guest@example.com', 'secret1');
    change(auth, user.uid);
    // The session survives the server-side change until this reload, which ends it and reports
    // why.
    expect(await codeOf(auth.reload())).toBe(code);
    expect(auth.currentUser).toBeUndefined();
  });

  it('changes the display name for the user-changes stream only', async () => {
    const auth = makeAuth();
    await auth.createUserWithEmailAndPassword('guest@example.com', 'secret1');
    const names = record(auth, 'userChanges', (u) => u?.displayName);
    const states = record(auth, 'authStateChanges', (u) => u?.displayName);

    await auth.updateProfile({ displayName: 'Jo Guest' });
    // Null clears the name, whereas leaving the field out would keep it.
    await auth.updateProfile({ displayName: null });

    expect(names).toEqual([undefined, 'Jo Guest', undefined]);
    // Just the replayed entry: changing the name doesn't change the uid.
    expect(states).toHaveLength(1);
    expect((await firstValueFrom(auth.userChanges()))?.displayName).toBeUndefined();
  });
});
