import { configureTapPayChannel, InMemoryMethodChannel } from 'tappay';
import { InMemoryPushMessages } from '../data/datasources/push/in_memory_push_messages';
import { InMemoryFirebaseBackend } from '../data/datasources/remote/firebase/in_memory_firebase_backend';
import { InMemoryFirestore } from '../data/datasources/remote/firebase/in_memory_firestore';
import { googleMapsKey } from '../data/datasources/remote/google_maps/google_maps_settings';
import { InMemoryPlaces } from '../data/datasources/remote/places/in_memory_places';
import type { AppEnvironment } from './app_environment';
import type { SandboxPlugIn } from './sandbox_plug_in';

/**
 * The local sandbox: the service's REST API answered in the page by a service worker and
 * Firebase in memory, filled by the sandbox. A chunk of its own, loaded during the start-up
 * wait of sandbox builds only.
 */
export async function sandboxEnvironment(
  base: Pick<AppEnvironment, 'preferencesStore' | 'secureStore' | 'http'>,
  sandboxPlugIn: SandboxPlugIn | undefined,
): Promise<AppEnvironment> {
  if (sandboxPlugIn === undefined)
    throw new Error('this build has no sandbox: build it with VITE_SANDBOX=true');
  const firestore = new InMemoryFirestore();
  const running = await sandboxPlugIn.start(firestore, { verificationCode: '123456' });
  // No card SDK in a browser: the payment bridge answers from memory and tells the sandbox
  // which card stands behind each token, as the SDK's server tells the service.
  configureTapPayChannel(
    new InMemoryMethodChannel({ onCardToken: (token) => running.cardTokenIssued(token) }),
  );
  // The browser tests' handle on the running sandbox (expire tokens, finish a payment); only in
  // sandbox builds.
  (globalThis as { tavolixSandbox?: unknown }).tavolixSandbox = running;
  return {
    ...base,
    sandbox: true,
    firebaseBackend: new InMemoryFirebaseBackend({ firestore, auth: running.firebaseAuth() }),
    pushMessages: new InMemoryPushMessages(),
    // Google's only in the browser test of the Google Maps frame (VITE_SANDBOX_GOOGLE_MAPS).
    places:
      googleMapsKey(import.meta.env) === undefined
        ? new InMemoryPlaces(sandboxPlugIn.places)
        : new (await import('../data/datasources/remote/places/google_places')).GooglePlaces(true),
  };
}
