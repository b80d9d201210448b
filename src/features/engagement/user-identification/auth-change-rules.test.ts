/*
 * Runs both rules of AuthChangeRules over the same pairs of previous and next state, so each row
 * shows where forwarding and identifying agree and where they part.
 */
import { AuthChangeRules, type ForwardedAuthState } from './auth-change-rules';

/**
 * Without an id the state has no user at all, and idOf gives undefined for it.
 */
function state(status: string, id?: string): ForwardedAuthState {
  return {
    status,
    user:
      id === undefined ? undefined : { reference: { id }, email: undefined, firstName: 'A', lastName: 'B' },
  };
}

describe('AuthChangeRules', () => {
  it.each([
    [
      'onboarding completes (same id, new status)',
      state('uninitialized', 'u1'),
      state('authenticated', 'u1'),
      true,
      true,
    ],
    [
      'the same authenticated state again',
      state('authenticated', 'u1'),
      state('authenticated', 'u1'),
      false,
      false,
    ],
    [
      'an account switch while authenticated',
      state('authenticated', 'u1'),
      state('authenticated', 'u2'),
      true,
      true,
    ],
    ['sign-out', state('authenticated', 'u1'), state('guest'), true, false],
    ['sign-in reaches unknown first', state('guest'), state('unknown', 'u1'), true, false],
  ])('%s', (_name, previous, next, forward, identify) => {
    // Sign-out forwards because the id goes from u1 to undefined, but identifies nobody, since the
    // next status is not authenticated.
    expect(AuthChangeRules.shouldForwardUserChange(previous, next)).toBe(forward);
    expect(AuthChangeRules.shouldIdentify(previous, next)).toBe(identify);
  });
});
