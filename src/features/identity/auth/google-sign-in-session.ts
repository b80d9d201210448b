/**
 * A Google sign-in session kept apart from the authentication service, where the platform has one.
 * The web's popup sign-in keeps none, so the app may give none.
 */
export interface GoogleSignInSession {
  signOut(): Promise<void>;
}
