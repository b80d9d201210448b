import { AuthStateStatus } from '../../../core/auth/auth-state-status';

/** The parts of the app-wide authentication state that identification reads. */
export interface ForwardedAuthState {
  readonly status: string;
  readonly user:
    | {
        readonly reference: { readonly id: string } | undefined;
        readonly email: string | undefined;
        readonly firstName: string | undefined;
        readonly lastName: string | undefined;
      }
    | undefined;
}

const AUTHENTICATED: string = AuthStateStatus.authenticated;

/** When the two listeners of user identification fire. */
export const AuthChangeRules = {
  idOf(state: ForwardedAuthState): string | undefined {
    return state.user?.reference?.id;
  },

  /** Listener 1: a changed user id (none counts as a value), or the same id with a changed status. */
  shouldForwardUserChange(previous: ForwardedAuthState, next: ForwardedAuthState): boolean {
    return AuthChangeRules.idOf(previous) !== AuthChangeRules.idOf(next) || previous.status !== next.status;
  },

  /** Listener 2: somebody, or somebody else, became authenticated. */
  shouldIdentify(previous: ForwardedAuthState, next: ForwardedAuthState): boolean {
    const id = AuthChangeRules.idOf(next);
    if (next.status !== AUTHENTICATED || id === undefined) return false;
    const before = AuthChangeRules.idOf(previous);
    return previous.status !== AUTHENTICATED || before === undefined || before !== id;
  },
};
