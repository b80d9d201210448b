/*
 * Stands in for the authentication repository and the analytics service in tests of the auth
 * forms. The four sign-in and sign-up mocks share one outcome, which a test sets through
 * `answerWith` or `failWith` before it acts.
 */
import { vi } from 'vitest';

type Outcome<T> = { readonly ok: T } | { readonly error: Error };

/** An authentication repository whose sign-ins answer what the test sets, recording each call. */
export function fakeAuthRepository() {
  // Stays in force for every later call until replaced; the default is a success with "uid-1".
  let next: Outcome<string | null> = { ok: 'uid-1' };
  // Builds the promise per call, so a rejection exists only once a caller is there to handle it.
  const answer = (): Promise<string | null> =>
    'ok' in next ? Promise.resolve(next.ok) : Promise.reject(next.error);
  const repository = {
    signInWithEmail: vi.fn((_email: string, _password: string) => answer() as Promise<string>),
    signUpWithEmail: vi.fn((_email: string, _password: string) => answer() as Promise<string>),
    signInWithGoogle: vi.fn(() => answer()),
    signInWithApple: vi.fn(() => answer()),
  };
  return {
    repository,
    answerWith: (uid: string | null) => (next = { ok: uid }),
    failWith: (error: Error) => (next = { error }),
  };
}

/** An analytics service that records the track calls the forms make. */
export function fakeAnalytics() {
  const resolved = () => Promise.resolve();
  return {
    trackAuthLoginTapped: vi.fn(resolved),
    trackLoginCompleted: vi.fn((_type: string, _uid: string) => Promise.resolve()),
    trackSignupTypeTapped: vi.fn((_method: string) => Promise.resolve()),
    trackSignupEmailNextTapped: vi.fn(resolved),
    trackBrowseAsGuestTapped: vi.fn(resolved),
  };
}
