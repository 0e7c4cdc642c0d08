import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  signInWithCustomToken,
  signOut,
} from 'firebase/auth';
import type { FirebaseAuthPort } from './firebase_auth_port';

/**
 * Firebase Auth through the JS SDK. The sign-in is kept in IndexedDB (local storage where that is
 * missing) so that it survives reloads; no pop-up or redirect sign-in is loaded, as the app signs
 * in with custom tokens only.
 */
export class WebFirebaseAuth implements FirebaseAuthPort {
  readonly auth: Auth;

  constructor(app: FirebaseApp) {
    this.auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  }

  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  hasSignedInUser(): boolean {
    return this.auth.currentUser !== null;
  }

  async signInWithCustomToken(customToken: string): Promise<void> {
    await signInWithCustomToken(this.auth, customToken);
  }

  async refreshIdToken(): Promise<void> {
    await this.auth.currentUser?.getIdToken(true);
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }
}
