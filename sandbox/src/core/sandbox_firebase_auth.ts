import { InMemoryFirebaseAuth } from 'client';

/**
 * The Firebase user of the browser the sandbox runs in. Firebase keeps it on the device, apart
 * from the service's sessions; the sandbox keeps it with its own state, so that a reload finds
 * the member still signed in to Firebase, as a real browser would.
 */
export interface DeviceFirebaseUser {
  signedIn: boolean;
}

/**
 * The in-memory Firebase Auth with the service's own check of the custom token: like the real
 * Firebase, it takes only a token the service handed out (the app signs in with its access
 * token) and refuses anything else with "auth/invalid-custom-token". Each sign-in and sign-out
 * is told to `changed` with the new state.
 */
export class SandboxFirebaseAuth extends InMemoryFirebaseAuth {
  constructor(
    private readonly accepts: (customToken: string) => boolean,
    options: { signedIn?: boolean } = {},
    private readonly changed: (signedIn: boolean) => void = () => {},
  ) {
    super(options);
  }

  override async signInWithCustomToken(customToken: string): Promise<void> {
    // The base refuses an empty token with Firebase's own error, which is the refusal wanted here.
    await super.signInWithCustomToken(this.accepts(customToken) ? customToken : '');
    this.changed(true);
  }

  override async signOut(): Promise<void> {
    await super.signOut();
    this.changed(false);
  }
}
