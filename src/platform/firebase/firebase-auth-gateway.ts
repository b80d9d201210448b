import {
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  createUserWithEmailAndPassword,
  linkWithCredential,
  onAuthStateChanged,
  onIdTokenChanged,
  reload,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  unlink,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';
import { Observable, Subject, merge, map } from 'rxjs';
import {
  AuthGatewayError,
  AuthProviderId,
  type AuthGateway,
  type AuthProfileChanges,
  type AuthUser,
} from '../../core/backend/ports';

export interface FirebaseAuthGatewayOptions {
  /**
   * The element the invisible reCAPTCHA of phone verification attaches to; by default a hidden element
   * added to the page on first use.
   */
  readonly recaptchaContainer?: () => HTMLElement;
}

function toDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The port's snapshot of a Firebase user; empty texts count as absent. */
export function toAuthUser(user: User): AuthUser {
  return Object.freeze({
    uid: user.uid,
    email: user.email || undefined,
    displayName: user.displayName || undefined,
    phoneNumber: user.phoneNumber || undefined,
    providerIds: Object.freeze(user.providerData.map((info) => info.providerId)),
    emailVerified: user.emailVerified,
    creationTime: toDate(user.metadata.creationTime),
    lastSignInTime: toDate(user.metadata.lastSignInTime),
  });
}

/** Errors of the authentication service become `AuthGatewayError` with its code; anything else passes unchanged. */
export function toAuthGatewayError(error: unknown): unknown {
  if (error instanceof AuthGatewayError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code.startsWith('auth/')) {
    return new AuthGatewayError(code, error instanceof Error ? error.message : code);
  }
  return error;
}

async function mapped<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toAuthGatewayError(error);
  }
}

/**
 * Authentication over Firebase Auth (web, modular). Google and Apple sign in through the SDK's popup
 * providers; the popup flow binds its own nonce to the Apple request, so no nonce of ours goes along.
 * Phone codes are sent after an invisible reCAPTCHA.
 */
export class FirebaseAuthGateway implements AuthGateway {
  /** Changes the SDK may not announce itself (profile, link, unlink, reload): announced here too. */
  private readonly localChanges = new Subject<void>();
  private verifier: RecaptchaVerifier | undefined;
  private recaptchaElement: HTMLElement | undefined;

  constructor(
    private readonly auth: Auth,
    private readonly options: FirebaseAuthGatewayOptions = {},
  ) {}

  get currentUser(): AuthUser | undefined {
    const user = this.auth.currentUser;
    return user ? toAuthUser(user) : undefined;
  }

  authStateChanges(): Observable<AuthUser | undefined> {
    return new Observable<AuthUser | undefined>((subscriber) =>
      onAuthStateChanged(
        this.auth,
        (user) => subscriber.next(user ? toAuthUser(user) : undefined),
        (error) => subscriber.error(toAuthGatewayError(error)),
      ),
    );
  }

  userChanges(): Observable<AuthUser | undefined> {
    const tokenChanges = new Observable<AuthUser | undefined>((subscriber) =>
      onIdTokenChanged(
        this.auth,
        (user) => subscriber.next(user ? toAuthUser(user) : undefined),
        (error) => subscriber.error(toAuthGatewayError(error)),
      ),
    );
    return merge(tokenChanges, this.localChanges.pipe(map(() => this.currentUser)));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return mapped(async () =>
      toAuthUser((await createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return mapped(async () =>
      toAuthUser((await signInWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  signInWithGoogle(): Promise<AuthUser> {
    return mapped(async () => toAuthUser((await signInWithPopup(this.auth, new GoogleAuthProvider())).user));
  }

  signInWithApple(): Promise<AuthUser> {
    const provider = new OAuthProvider(AuthProviderId.apple);
    provider.addScope('email');
    provider.addScope('name');
    return mapped(async () => toAuthUser((await signInWithPopup(this.auth, provider)).user));
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    const verifier = this.recaptcha();
    try {
      return await new PhoneAuthProvider(this.auth).verifyPhoneNumber(phoneNumber, verifier);
    } catch (error) {
      // A reCAPTCHA answer is good for one attempt; the next send needs a fresh widget.
      this.resetRecaptcha();
      throw toAuthGatewayError(error);
    }
  }

  linkPhoneCredential(verificationId: string, code: string): Promise<AuthUser> {
    return this.changeUser(async (user) => {
      const result = await linkWithCredential(user, PhoneAuthProvider.credential(verificationId, code));
      return result.user;
    });
  }

  unlinkPhone(): Promise<AuthUser> {
    return this.changeUser((user) => unlink(user, AuthProviderId.phone));
  }

  async getIdToken(forceRefresh = false): Promise<string | undefined> {
    const user = this.auth.currentUser;
    if (!user) return undefined;
    return mapped(() => user.getIdToken(forceRefresh));
  }

  async reload(): Promise<AuthUser | undefined> {
    const user = this.auth.currentUser;
    if (!user) return undefined;
    await mapped(() => reload(user));
    this.localChanges.next();
    return this.currentUser;
  }

  updateProfile(changes: AuthProfileChanges): Promise<AuthUser> {
    return this.changeUser(async (user) => {
      // The service refuses a null name (its schema wants a text), so removal sends the empty text, which
      // reads back as no name.
      if (changes.displayName !== undefined)
        await updateProfile(user, { displayName: changes.displayName ?? '' });
      return user;
    });
  }

  private async changeUser(change: (user: User) => Promise<User>): Promise<AuthUser> {
    const user = this.auth.currentUser;
    if (!user) throw new AuthGatewayError('auth/no-current-user', 'No user is signed in');
    const changed = await mapped(() => change(user));
    this.localChanges.next();
    return toAuthUser(changed);
  }

  private recaptcha(): RecaptchaVerifier {
    this.verifier ??= new RecaptchaVerifier(this.auth, this.container(), { size: 'invisible' });
    return this.verifier;
  }

  private resetRecaptcha(): void {
    const verifier = this.verifier;
    this.verifier = undefined;
    try {
      verifier?.clear();
    } catch {
      // A widget that never rendered has nothing to clear.
    }
  }

  private container(): HTMLElement {
    if (this.options.recaptchaContainer) return this.options.recaptchaContainer();
    if (!this.recaptchaElement) {
      this.recaptchaElement = document.createElement('div');
      this.recaptchaElement.hidden = true;
      document.body.appendChild(this.recaptchaElement);
    }
    return this.recaptchaElement;
  }
}
