import type { CardRefusal, IssuedCardToken } from 'tappay';
import type { InMemoryFirebaseAuth } from '../data/datasources/remote/firebase/in_memory_firebase_auth';
import type { InMemoryFirestore } from '../data/datasources/remote/firebase/in_memory_firestore';
import type { KnownPlace } from '../data/datasources/remote/places/in_memory_places';

/** The running sandbox as the app's start-up meets it. */
export interface PluggedSandbox {
  /** The Firebase sign-in that takes the sandbox's own tokens. */
  firebaseAuth(): InMemoryFirebaseAuth;
  /** Which card stands behind a token the payment bridge issued, as the card SDK's server tells the service. */
  cardTokenIssued(token: IssuedCardToken): CardRefusal | undefined;
}

/**
 * What a sandbox build plugs into the app in place of the real service. The client never
 * imports the sandbox: the build resolves the module 'virtual:sandbox' (client/vite.config.ts)
 * to the sandbox's plug-in when VITE_SANDBOX is "true", and to `noSandbox` otherwise.
 */
export interface SandboxPlugIn {
  /** Starts the sandbox in the page; its live documents go into `firestore`. */
  start(
    firestore: InMemoryFirestore,
    options: { readonly verificationCode: string },
  ): Promise<PluggedSandbox>;
  /** The places the address sheet suggests. */
  readonly places: readonly KnownPlace[];
}
