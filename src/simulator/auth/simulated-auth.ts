/*
 * Plays an authentication service in memory: account records in a map, at most one signed-in user,
 * and tokens that other simulated services can check. Port methods first apply scripted failures
 * and, where they need the service, the offline switch; then they validate, change the records and
 * publish. Publishing is the one step that sends listeners a frozen snapshot of the current
 * account, so every change meant to be seen must end with it. Sessions begin and end through one
 * pair of private methods, which keep the current uid, the session token and the token map in
 * step. Saved state is rebuilt field by field on import, so malformed input leads to skipped
 * accounts and not to exceptions.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import {
  AuthGatewayError,
  AuthProviderId,
  type AuthErrorCodeText,
  type AuthGateway,
  type AuthProfileChanges,
  type AuthUser,
} from '../../core/backend/ports';
import { Logger } from '../../core/logging';
import { PasswordHasher, type PasswordDigest } from './password-hasher';
import { randomId } from './random-id';

/** The one code the simulated text messages carry. */
export const SIMULATED_VERIFICATION_CODE = '123456';

/**
 * Checked at sign-up only; sign-in compares whatever was typed, and seeded accounts may have
 * shorter passwords.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * A token is expired at exactly this age, both when it is verified and when it is handed out
 * again.
 */
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/**
 * A code is still taken at exactly this age and refused just after it.
 */
const VERIFICATION_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Needs text, one at sign, then text with a dot inside it, and no spaces. Addresses are trimmed
 * and lower-cased before the test.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, a first digit other than zero, then 6 to 14 more digits, so 7 to 15 in total.
 * Spaces and dashes are refused, not removed.
 */
const E164_PATTERN = /^\+[1-9]\d{6,14}$/;

/**
 * The names under which failNext scripts failures. A new operation needs its name here and its own
 * failIfAsked call, or a scripted failure for it would never fire.
 */
export type SimulatedAuthOperation =
  | 'createUserWithEmailAndPassword'
  | 'signInWithEmailAndPassword'
  | 'signInWithGoogle'
  | 'signInWithApple'
  | 'signOut'
  | 'sendPasswordResetEmail'
  | 'verifyPhoneNumber'
  | 'linkPhoneCredential'
  | 'unlinkPhone'
  | 'getIdToken'
  | 'reload'
  | 'updateProfile';

/**
 * Serves both as the provider id in an account record and as the key of the window's outcome.
 */
export type PopupProvider = typeof AuthProviderId.google | typeof AuthProviderId.apple;

/** Who signs in when the simulated provider window opens. */
export interface PopupIdentity {
  /** The account's id at the provider; the same id always finds the same account. */
  readonly providerUid: string;
  /**
   * Normalised before use, and needed only when the identity has no account yet: it must not
   * belong to another account then.
   */
  readonly email: string;
  /**
   * Copied into a newly created account; a later sign-in with the same identity doesn't overwrite
   * the stored name.
   */
  readonly displayName?: string;
}

/** An identity, or the user closing the window. */
export type PopupOutcome = PopupIdentity | 'closed';

/**
 * Every field is optional. The providers of the new account follow from which of password, google,
 * apple and phoneNumber are given.
 */
export interface SeedAccount {
  /**
   * A random uid is used when this is left out; a uid already taken makes addAccount throw.
   */
  readonly uid?: string;
  readonly email?: string;
  /**
   * Plain text that is hashed before the account is stored.
   */
  readonly password?: string;
  readonly displayName?: string;
  /**
   * Stored as given. Numbers are compared as exact text when a phone is linked, so write it in the
   * form verifyPhoneNumber accepts.
   */
  readonly phoneNumber?: string;
  /**
   * When left out, it is true for an account with a Google or Apple id and false for others.
   */
  readonly emailVerified?: boolean;
  /** Provider ids at Google or Apple, for accounts that sign in through their windows. */
  readonly google?: string;
  readonly apple?: string;
  readonly createdAt?: Date;
}

/** One account as the simulated service stores it. */
export interface AccountRecord {
  /**
   * Also the record's key in the accounts map, so it must not change after the account is stored.
   */
  uid: string;
  /**
   * Held trimmed and in lower case by sign-up, the provider windows and addAccount, as lookups
   * compare the exact text.
   */
  email: string | undefined;
  displayName: string | undefined;
  phoneNumber: string | undefined;
  /**
   * In the order of linking. For phone it must agree with phoneNumber: linking and unlinking
   * change both together.
   */
  providerIds: string[];
  emailVerified: boolean;
  /**
   * Milliseconds since the epoch, not a Date, so that it survives JSON unchanged.
   */
  createdAt: number;
  /**
   * Undefined until the first session starts, as for a seeded account nobody has used.
   */
  lastSignInAt: number | undefined;
  password: PasswordDigest | undefined;
  /** Provider id ("google.com") to the account's id there. */
  federated: Record<string, string>;
  /**
   * Blocks new sign-ins and token checks at once; a running session ends at its next reload.
   */
  disabled: boolean;
}

/** What `exportState` gives and `importState` takes: plain JSON, password digests only. */
export interface SimulatedAuthState {
  readonly accounts: readonly AccountRecord[];
  /**
   * Undefined when nobody is signed in. An import keeps it only if it names one of the accounts
   * read.
   */
  readonly currentUid: string | undefined;
}

export interface SentVerificationCode {
  readonly phoneNumber: string;
  readonly verificationId: string;
}

export interface SimulatedAuthOptions {
  /** The back end's clock: account times, token and code lifetimes. */
  readonly now?: () => Date;
  /**
   * Tests pass one with few iterations to keep hashing quick.
   */
  readonly hasher?: PasswordHasher;
}

/**
 * The addresses differ on purpose: an address shared by both would make the second provider's
 * first sign-in fail as an existing account.
 */
const DEFAULT_POPUP_IDENTITIES: Record<PopupProvider, PopupIdentity> = {
  'google.com': {
    providerUid: 'google-demo-0001',
    email: 'demo.google@example.com',
    displayName: 'Riley Demo',
  },
  'apple.com': { providerUid: 'apple-demo-0001', email: 'demo.apple@example.com', displayName: 'Casey Demo' },
};

/**
 * The return type never tells the compiler that nothing runs after the call, so a check such as
 * "if (!account) fail(...)" narrows account for the lines below it.
 */
function fail(code: AuthErrorCodeText): never {
  throw new AuthGatewayError(code, `Error (${code}).`);
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The demo back end's accounts and sessions: e-mail and password, the Google and Apple windows (a fixed
 * identity per provider), phone verification by the code "123456", and ID tokens that the simulated
 * functions and HTTP services can verify. Failures carry the real service's codes.
 */
export class SimulatedAuth implements AuthGateway {
  private readonly log = Logger.named('SimulatedAuth');
  private readonly now: () => Date;
  private readonly hasher: PasswordHasher;
  /**
   * Keyed by uid. A map keeps insertion order, so exports list accounts in the order they were
   * added.
   */
  private readonly accounts = new Map<string, AccountRecord>();
  /**
   * May name an account that deleteAccount has removed, until a reload or sign-out clears it. Code
   * that needs the record must therefore look it up and expect nothing.
   */
  private currentUid: string | undefined;
  /**
   * Holds the last published snapshot, which new subscribers get at once and currentUser reads.
   */
  private readonly user$ = new BehaviorSubject<AuthUser | undefined>(undefined);
  /** Token to the user it was issued to and when. */
  private readonly tokens = new Map<string, { readonly uid: string; readonly issuedAt: number }>();
  /**
   * The token getIdToken hands out again while it is fresh; a key into tokens.
   */
  private sessionToken: string | undefined;
  /**
   * Pending verifications by id. An entry leaves when its number is linked or when it is used too
   * late, but stays after a wrong code.
   */
  private readonly verifications = new Map<
    string,
    { readonly phoneNumber: string; readonly sentAt: number }
  >();
  /**
   * A queue per operation, so several scripted failures come out one call at a time in the order
   * they were added.
   */
  private readonly failures = new Map<SimulatedAuthOperation, AuthErrorCodeText[]>();
  private readonly popupOutcomes = new Map<PopupProvider, PopupOutcome>();
  private readonly resetMails: string[] = [];
  private readonly codesSent: SentVerificationCode[] = [];
  private offline = false;

  constructor(options: SimulatedAuthOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.hasher = options.hasher ?? new PasswordHasher();
  }

  // ---- The port ----

  get currentUser(): AuthUser | undefined {
    // The user as last published: disabling or deleting the account doesn't show here before the
    // next publish.
    return this.user$.value;
  }

  authStateChanges(): Observable<AuthUser | undefined> {
    // Comparing uids lets through sign-in, sign-out and a change of user, but not a new name or
    // phone number, nor the same user signing in again.
    return this.user$.pipe(distinctUntilChanged((a, b) => a?.uid === b?.uid));
  }

  userChanges(): Observable<AuthUser | undefined> {
    // Emits at every publish, even if the user looks the same as before, and hides the subject so
    // that callers can't push values into it.
    return this.user$.asObservable();
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    // The scripted failure is asked first, here as in the other operations, so its code wins even
    // while offline.
    this.failIfAsked('createUserWithEmailAndPassword');
    this.failIfOffline();
    // Validation runs from cheap to costly: address, empty password, length, address in use, and
    // only then the hash.
    const address = this.checkedEmail(email);
    if (password === '') fail('auth/missing-password');
    if (password.length < MIN_PASSWORD_LENGTH) fail('auth/weak-password');
    if (this.accountByEmail(address)) fail('auth/email-already-in-use');
    const digest = await this.hasher.hash(password);
    // Hashing yields; a second sign-up of the same address may have finished meanwhile.
    if (this.accountByEmail(address)) fail('auth/email-already-in-use');
    const account = this.newAccount({
      email: address,
      providerIds: [AuthProviderId.password],
      password: digest,
    });
    // Signing up also signs in, ending the session of whoever was signed in before.
    return this.startSession(account);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    this.failIfAsked('signInWithEmailAndPassword');
    this.failIfOffline();
    const address = this.checkedEmail(email);
    if (password === '') fail('auth/missing-password');
    const account = this.accountByEmail(address);
    if (!account) fail('auth/user-not-found');
    // An account made through a provider window has no password digest and fails just like a wrong
    // password.
    if (!account.password || !(await this.hasher.verify(password, account.password)))
      fail('auth/wrong-password');
    // Checked after the password, so a wrong password on a disabled account is reported as a wrong
    // password.
    if (account.disabled) fail('auth/user-disabled');
    return this.startSession(account);
  }

  signInWithGoogle(): Promise<AuthUser> {
    return this.signInWithPopup(AuthProviderId.google, 'signInWithGoogle');
  }

  signInWithApple(): Promise<AuthUser> {
    return this.signInWithPopup(AuthProviderId.apple, 'signInWithApple');
  }

  async signOut(): Promise<void> {
    // Puts the work behind a microtask, so the state changes and listeners run after the caller
    // has its promise, not during the call.
    await Promise.resolve();
    this.failIfAsked('signOut');
    // There is no offline check before this, because ending a session touches only what the client
    // holds.
    this.endSession();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await Promise.resolve();
    this.failIfAsked('sendPasswordResetEmail');
    this.failIfOffline();
    const address = this.checkedEmail(email);
    // Like the real service, the answer never tells whether an account exists; only real accounts get mail.
    if (this.accountByEmail(address)?.password) this.resetMails.push(address);
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    await Promise.resolve();
    this.failIfAsked('verifyPhoneNumber');
    this.failIfOffline();
    if (!E164_PATTERN.test(phoneNumber)) fail('auth/invalid-phone-number');
    const verificationId = `sim-verification-${randomId(20)}`;
    // The pending entry can be used up, while codesSent below keeps a lasting record of what was
    // sent.
    this.verifications.set(verificationId, { phoneNumber, sentAt: this.now().getTime() });
    this.codesSent.push({ phoneNumber, verificationId });
    return verificationId;
  }

  async linkPhoneCredential(verificationId: string, code: string): Promise<AuthUser> {
    await Promise.resolve();
    this.failIfAsked('linkPhoneCredential');
    this.failIfOffline();
    // Somebody must be signed in, as the number is added to that account. This comes first, before
    // the verification is looked at.
    const account = this.currentAccount();
    const verification = this.verifications.get(verificationId);
    if (!verification) fail('auth/invalid-verification-id');
    // With a lifetime of 600,000 ms, a code sent 600,000 ms ago still passes and one sent 600,001
    // ms ago is dropped.
    if (this.now().getTime() - verification.sentAt > VERIFICATION_LIFETIME_MS) {
      this.verifications.delete(verificationId);
      fail('auth/code-expired');
    }
    if (code !== SIMULATED_VERIFICATION_CODE) fail('auth/invalid-verification-code');
    if (account.providerIds.includes(AuthProviderId.phone)) fail('auth/provider-already-linked');
    // Searches for an account that has both the number and the phone provider. The current account
    // can't be found, as the line above has ruled out its having that provider.
    const holder = [...this.accounts.values()].find(
      (a) => a.phoneNumber === verification.phoneNumber && a.providerIds.includes(AuthProviderId.phone),
    );
    if (holder) fail('auth/credential-already-in-use');
    // Removed only after every check has passed, so a refused attempt can be repeated with the
    // same id, and a successful one can't.
    this.verifications.delete(verificationId);
    account.phoneNumber = verification.phoneNumber;
    account.providerIds.push(AuthProviderId.phone);
    return this.publish();
  }

  async unlinkPhone(): Promise<AuthUser> {
    await Promise.resolve();
    this.failIfAsked('unlinkPhone');
    this.failIfOffline();
    const account = this.currentAccount();
    if (!account.providerIds.includes(AuthProviderId.phone)) fail('auth/no-such-provider');
    // The id and the number go together: a leftover number would still show in snapshots.
    account.providerIds = account.providerIds.filter((id) => id !== AuthProviderId.phone);
    account.phoneNumber = undefined;
    return this.publish();
  }

  async getIdToken(forceRefresh = false): Promise<string | undefined> {
    await Promise.resolve();
    // Comes before the scripted failure, so a call with nobody signed in answers undefined and
    // leaves that failure waiting.
    if (this.currentUid === undefined) return undefined;
    this.failIfAsked('getIdToken');
    const held = this.sessionToken === undefined ? undefined : this.tokens.get(this.sessionToken);
    // Must stay ahead of the offline check, as it is what lets a fresh token be used without the
    // service.
    if (!forceRefresh && held && this.now().getTime() - held.issuedAt < TOKEN_LIFETIME_MS)
      return this.sessionToken;
    this.failIfOffline();
    const token = `sim.${this.currentUid}.${randomId(32)}`;
    // A forced refresh leaves the earlier token in the map, so that one keeps verifying until its
    // hour is over or the session ends.
    this.tokens.set(token, { uid: this.currentUid, issuedAt: this.now().getTime() });
    this.sessionToken = token;
    return token;
  }

  async reload(): Promise<AuthUser | undefined> {
    await Promise.resolve();
    // With no session there is nothing to reload, so this is no failure, and scripted failures
    // stay queued.
    if (this.currentUid === undefined) return undefined;
    this.failIfAsked('reload');
    this.failIfOffline();
    const account = this.accounts.get(this.currentUid);
    // As the real client does, a session whose account is gone or disabled ends with the failure.
    if (!account) {
      // The session ends before the throw, so listeners have already seen the sign-out when the
      // caller gets the error.
      this.endSession();
      fail('auth/user-token-expired');
    }
    if (account.disabled) {
      this.endSession();
      fail('auth/user-disabled');
    }
    return this.publish();
  }

  async updateProfile(changes: AuthProfileChanges): Promise<AuthUser> {
    await Promise.resolve();
    this.failIfAsked('updateProfile');
    this.failIfOffline();
    const account = this.currentAccount();
    // Undefined leaves the name alone; null or an empty text clears it, since both turn into
    // undefined here.
    if (changes.displayName !== undefined) account.displayName = changes.displayName || undefined;
    return this.publish();
  }

  // ---- What the simulated back end asks ----

  /** The uid a token was issued to, while it is valid: unexpired, not signed out, account present and enabled. */
  verifyIdToken(token: string | undefined): string | undefined {
    if (!token) return undefined;
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    // At an age of 3,600,000 ms the token is refused, the same age at which getIdToken stops
    // handing it out.
    if (this.now().getTime() - entry.issuedAt >= TOKEN_LIFETIME_MS) return undefined;
    // The account is looked up on every check, so deleting or disabling it takes effect without
    // the token being removed.
    const account = this.accounts.get(entry.uid);
    return account && !account.disabled ? entry.uid : undefined;
  }

  /** The account of a uid as the service holds it, signed in or not. */
  userByUid(uid: string): AuthUser | undefined {
    const account = this.accounts.get(uid);
    return account && this.snapshot(account);
  }

  /** Whether the password is the account's; the back end's own check, never shown to the app. */
  async checkPassword(uid: string, password: string): Promise<boolean> {
    const digest = this.accounts.get(uid)?.password;
    // An unknown uid and an account without a password both answer false, with no hashing done.
    return digest !== undefined && this.hasher.verify(password, digest);
  }

  // ---- Test and seed controls ----

  /** Adds an account without signing it in; answers its uid. */
  async addAccount(seed: SeedAccount): Promise<string> {
    const email = seed.email === undefined ? undefined : normalEmail(seed.email);
    // A clash in seed data is a mistake in the test or seed, so it throws a plain Error and not a
    // gateway code the app would handle.
    if (email !== undefined && this.accountByEmail(email))
      throw new Error('An account with this e-mail already exists');
    if (seed.uid !== undefined && this.accounts.has(seed.uid))
      throw new Error(`An account with uid ${seed.uid} already exists`);
    const providerIds: string[] = [];
    const federated: Record<string, string> = {};
    // Providers are added in a fixed order: password, Google, Apple, phone.
    if (seed.password !== undefined) providerIds.push(AuthProviderId.password);
    if (seed.google !== undefined) {
      providerIds.push(AuthProviderId.google);
      federated[AuthProviderId.google] = seed.google;
    }
    if (seed.apple !== undefined) {
      providerIds.push(AuthProviderId.apple);
      federated[AuthProviderId.apple] = seed.apple;
    }
    if (seed.phoneNumber !== undefined) providerIds.push(AuthProviderId.phone);
    // The arguments are worked out before newAccount runs, so the account enters the map only once
    // its password has been hashed.
    const account = this.newAccount({
      uid: seed.uid,
      email,
      displayName: seed.displayName,
      phoneNumber: seed.phoneNumber,
      emailVerified: seed.emailVerified ?? (seed.google !== undefined || seed.apple !== undefined),
      providerIds,
      federated,
      createdAt: seed.createdAt?.getTime(),
      password: seed.password === undefined ? undefined : await this.hasher.hash(seed.password),
    });
    return account.uid;
  }

  /** Removes an account on the server side; a signed-in session notices at its next reload or token check. */
  deleteAccount(uid: string): void {
    // Leaves the session and the tokens in place: reload then ends the session, and verifyIdToken
    // finds no account.
    this.accounts.delete(uid);
  }

  setDisabled(uid: string, disabled: boolean): void {
    const account = this.accounts.get(uid);
    // An unknown uid is ignored.
    if (account) account.disabled = disabled;
  }

  /** Makes the next call of the operation fail with the code, once. */
  failNext(operation: SimulatedAuthOperation, code: AuthErrorCodeText): void {
    // Adds to failures that are already waiting: two calls in a row make the next two calls of the
    // operation fail.
    const queue = this.failures.get(operation) ?? [];
    queue.push(code);
    this.failures.set(operation, queue);
  }

  /**
   * While offline every operation that needs the service fails with "auth/network-request-failed"; signing
   * out and a still-valid ID token work from what the client holds.
   */
  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  /** What the Google or Apple window does next time it opens, until changed. */
  setPopupOutcome(provider: PopupProvider, outcome: PopupOutcome): void {
    // The outcome isn't used up by a sign-in, unlike a scripted failure.
    this.popupOutcomes.set(provider, outcome);
  }

  /** Addresses a password-reset mail went to, oldest first. */
  get sentPasswordResetEmails(): readonly string[] {
    // A copy, so a list read earlier doesn't grow when more mails are recorded.
    return [...this.resetMails];
  }

  /** Text messages sent, oldest first; each carries `SIMULATED_VERIFICATION_CODE`. */
  get sentVerificationCodes(): readonly SentVerificationCode[] {
    return [...this.codesSent];
  }

  exportState(): SimulatedAuthState {
    // The clone is deep, so later changes to an account don't reach a state that was already
    // exported. Tokens aren't included: an imported session gets a new one when it asks.
    return structuredClone({ accounts: [...this.accounts.values()], currentUid: this.currentUid });
  }

  /** Replaces every account and the session; unreadable accounts are left out. */
  importState(state: unknown): void {
    this.accounts.clear();
    // Tokens belong to the accounts being replaced, so none may verify against the imported ones.
    this.tokens.clear();
    this.sessionToken = undefined;
    // Anything but an object is read as an empty state, which leaves no accounts and nobody signed
    // in.
    const data = (typeof state === 'object' && state !== null ? state : {}) as Partial<
      Record<keyof SimulatedAuthState, unknown>
    >;
    const accounts = Array.isArray(data.accounts) ? (data.accounts as unknown[]) : [];
    for (const item of accounts) {
      const account = readAccount(item);
      if (account) this.accounts.set(account.uid, account);
      else this.log.warning('Skipped an unreadable saved account');
    }
    // Runs after the accounts are in, as the uid must name one that was read. A session whose
    // account was skipped is dropped.
    const uid =
      typeof data.currentUid === 'string' && this.accounts.has(data.currentUid) ? data.currentUid : undefined;
    this.currentUid = uid;
    this.publish();
  }

  // ---- Inside ----

  private async signInWithPopup(
    provider: PopupProvider,
    operation: SimulatedAuthOperation,
  ): Promise<AuthUser> {
    await Promise.resolve();
    this.failIfAsked(operation);
    this.failIfOffline();
    // An outcome set by setPopupOutcome wins over the demo identity.
    const outcome = this.popupOutcomes.get(provider) ?? DEFAULT_POPUP_IDENTITIES[provider];
    if (outcome === 'closed') fail('auth/popup-closed-by-user');
    // Matches by the id at the provider and not by address, so the account is found even if the
    // window now reports another address.
    const linked = [...this.accounts.values()].find((a) => a.federated[provider] === outcome.providerUid);
    if (linked) {
      if (linked.disabled) fail('auth/user-disabled');
      return this.startSession(linked);
    }
    const email = normalEmail(outcome.email);
    // An address already in use is refused, not merged, so signing in through a window never takes
    // over an account made another way.
    if (this.accountByEmail(email)) fail('auth/account-exists-with-different-credential');
    const account = this.newAccount({
      email,
      displayName: outcome.displayName,
      emailVerified: true,
      providerIds: [provider],
      federated: { [provider]: outcome.providerUid },
    });
    return this.startSession(account);
  }

  /**
   * Fills in the defaults and stores the record. It doesn't look for duplicates, so callers check
   * the address, and any uid they pass, first.
   */
  private newAccount(
    fields: Partial<Omit<AccountRecord, 'uid' | 'createdAt'>> & {
      uid?: string | undefined;
      createdAt?: number | undefined;
    },
  ): AccountRecord {
    // The uid and creation time can be given so that seeds are repeatable; otherwise they come
    // from randomId and the clock.
    const account: AccountRecord = {
      uid: fields.uid ?? randomId(),
      email: fields.email,
      displayName: fields.displayName,
      phoneNumber: fields.phoneNumber,
      providerIds: fields.providerIds ?? [],
      emailVerified: fields.emailVerified ?? false,
      createdAt: fields.createdAt ?? this.now().getTime(),
      lastSignInAt: undefined,
      password: fields.password,
      federated: fields.federated ?? {},
      disabled: false,
    };
    this.accounts.set(account.uid, account);
    return account;
  }

  private startSession(account: AccountRecord): AuthUser {
    // Another user's session ends without a signed-out moment in between, as with the real service.
    if (this.currentUid !== account.uid) this.endSession(false);
    // When the same user signs in again, the session isn't ended first, so the tokens already
    // issued stay valid and just the sign-in time moves.
    account.lastSignInAt = this.now().getTime();
    this.currentUid = account.uid;
    this.log.fine('Session started');
    return this.publish();
  }

  /**
   * Pass false only when another session starts right after it, as that one does the publishing.
   */
  private endSession(announce = true): void {
    const uid = this.currentUid;
    // Signing out twice does nothing the second time, and listeners hear nothing.
    if (uid === undefined) return;
    // Removes every token of the user, including those replaced by a forced refresh. Deleting
    // entries while looping over a Map is allowed.
    for (const [token, entry] of this.tokens) if (entry.uid === uid) this.tokens.delete(token);
    this.sessionToken = undefined;
    // Must be cleared before publishing, or listeners would get the old user once more.
    this.currentUid = undefined;
    if (announce) this.publish();
  }

  /** Sends the current user's new snapshot to listeners and answers it. */
  private publish(): AuthUser {
    // A current uid whose account was deleted publishes undefined, the same as being signed out.
    const account = this.currentUid === undefined ? undefined : this.accounts.get(this.currentUid);
    const user = account && this.snapshot(account);
    this.user$.next(user);
    // The cast relies on callers having a current account, as those that go through currentAccount
    // do; importState may have none and ignores the result.
    return user as AuthUser;
  }

  /**
   * Copies the record into a frozen object, so a user handed out earlier doesn't change when the
   * account does. Freezing is shallow, hence the separate frozen copy of the provider list.
   */
  private snapshot(account: AccountRecord): AuthUser {
    return Object.freeze({
      uid: account.uid,
      email: account.email,
      displayName: account.displayName,
      phoneNumber: account.phoneNumber,
      providerIds: Object.freeze([...account.providerIds]),
      emailVerified: account.emailVerified,
      creationTime: new Date(account.createdAt),
      lastSignInTime: account.lastSignInAt === undefined ? undefined : new Date(account.lastSignInAt),
    });
  }

  private currentAccount(): AccountRecord {
    const account = this.currentUid === undefined ? undefined : this.accounts.get(this.currentUid);
    // Covers both nobody being signed in and a current uid whose account was deleted.
    if (!account) fail('auth/no-current-user');
    return account;
  }

  /**
   * Compares exact text, so pass an address that went through normalEmail.
   */
  private accountByEmail(email: string): AccountRecord | undefined {
    for (const account of this.accounts.values()) if (account.email === email) return account;
    return undefined;
  }

  /**
   * Answers the normalised address; use that from then on and not the argument.
   */
  private checkedEmail(email: string): string {
    const address = normalEmail(email);
    if (!EMAIL_PATTERN.test(address)) fail('auth/invalid-email');
    return address;
  }

  private failIfOffline(): void {
    if (this.offline) fail('auth/network-request-failed');
  }

  private failIfAsked(operation: SimulatedAuthOperation): void {
    // Takes the oldest scripted code off the queue. No queue and an empty one both give undefined,
    // and the operation goes on.
    const code = this.failures.get(operation)?.shift();
    if (code !== undefined) fail(code);
  }
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Builds a new record from the known fields only, so unknown keys are dropped and the caller's
 * object isn't kept.
 */
function readAccount(item: unknown): AccountRecord | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const a = item as Record<string, unknown>;
  // The two fields an account can't do without; one like { uid: 7 } is skipped, while other bad
  // fields fall back to a default.
  if (typeof a.uid !== 'string' || a.uid === '' || typeof a.createdAt !== 'number') return undefined;
  const providerIds = Array.isArray(a.providerIds)
    ? a.providerIds.filter((p): p is string => typeof p === 'string')
    : [];
  // The cast checks nothing; the type tests below do. A digest with a missing or mistyped part
  // counts as no password, so the account loads but can't sign in with one.
  const digest = a.password as Partial<PasswordDigest> | undefined;
  const password =
    digest &&
    typeof digest.salt === 'string' &&
    typeof digest.hash === 'string' &&
    typeof digest.iterations === 'number'
      ? { salt: digest.salt, hash: digest.hash, iterations: digest.iterations }
      : undefined;
  // Entries are checked one by one, so a bad id costs that provider link and not the account.
  const federated: Record<string, string> = {};
  if (typeof a.federated === 'object' && a.federated !== null) {
    for (const [provider, id] of Object.entries(a.federated))
      if (typeof id === 'string') federated[provider] = id;
  }
  // Flags are compared with true, so text such as "true" or a 1 reads as false.
  return {
    uid: a.uid,
    email: optionalText(a.email),
    displayName: optionalText(a.displayName),
    phoneNumber: optionalText(a.phoneNumber),
    providerIds,
    emailVerified: a.emailVerified === true,
    createdAt: a.createdAt,
    lastSignInAt: typeof a.lastSignInAt === 'number' ? a.lastSignInAt : undefined,
    password,
    federated,
    disabled: a.disabled === true,
  };
}
