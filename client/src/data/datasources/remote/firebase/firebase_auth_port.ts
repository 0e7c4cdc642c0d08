/**
 * Firebase Auth as the app uses it: a sign-in made with a custom token that the server issued,
 * on which the Firestore rules rely. The sign-in is kept on the device between runs; no token is
 * ever handed out through this port.
 */
export interface FirebaseAuthPort {
  /** Resolves once the sign-in kept from an earlier run has been restored, or found absent. */
  ready(): Promise<void>;
  /** Whether a user is signed in now; read it only after `ready`. */
  hasSignedInUser(): boolean;
  /** Fails with the Firebase Auth error when the token is refused. */
  signInWithCustomToken(customToken: string): Promise<void>;
  /** Asks for a new ID token of the signed-in user, forcing a refresh; without a user it does nothing. */
  refreshIdToken(): Promise<void>;
  signOut(): Promise<void>;
}
