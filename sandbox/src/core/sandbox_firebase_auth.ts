import { InMemoryFirebaseAuth } from 'client/data/datasources/remote/firebase/in_memory_firebase_auth';

/**
 * The in-memory Firebase Auth with the service's own check of the custom token: like the real
 * Firebase, it takes only a token the service handed out (the app signs in with its access
 * token) and refuses anything else with "auth/invalid-custom-token".
 */
export class SandboxFirebaseAuth extends InMemoryFirebaseAuth {
  constructor(
    private readonly accepts: (customToken: string) => boolean,
    options: { signedIn?: boolean } = {},
  ) {
    super(options);
  }

  override signInWithCustomToken(customToken: string): Promise<void> {
    // The base refuses an empty token with Firebase's own error, which is the refusal wanted here.
    return super.signInWithCustomToken(this.accepts(customToken) ? customToken : '');
  }
}
