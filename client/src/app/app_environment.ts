import {
  BrowserPreferencesStore,
  BrowserSecureStore,
  type DioServiceOptions,
  type PreferencesStore,
  type SecureStore,
} from 'foundation';
import { configureTapPayChannel, InMemoryMethodChannel } from 'tappay';
import { InMemoryPushMessages } from '../data/datasources/push/in_memory_push_messages';
import type { PushMessages } from '../data/datasources/push/push_messages';
import type { FirebaseBackend } from '../data/datasources/remote/firebase/firebase_backend';
import { InMemoryFirebaseBackend } from '../data/datasources/remote/firebase/in_memory_firebase_backend';
import { InMemoryFirestore } from '../data/datasources/remote/firebase/in_memory_firestore';
import { googleMapsKey } from '../data/datasources/remote/google_maps/google_maps_settings';
import { InMemoryPlaces } from '../data/datasources/remote/places/in_memory_places';
import type { PlacesPort } from '../data/datasources/remote/places/places_port';

declare global {
  interface ImportMetaEnv {
    /** "true" runs the app on the in-memory Firebase (the local sandbox). */
    readonly VITE_SANDBOX?: string;
  }
}

/** The outside services one run of the app works with; chosen once, at start-up. */
export interface AppEnvironment {
  /** True on the in-memory Firebase of the local sandbox. */
  readonly sandbox: boolean;
  /** Where "locale", the display mode and the other small settings are kept. */
  readonly preferencesStore: PreferencesStore;
  /** Where the tokens are kept. */
  readonly secureStore: SecureStore;
  readonly firebaseBackend: FirebaseBackend;
  readonly pushMessages: PushMessages;
  /** The address sheet's place suggestions: Google's, in the Google Maps frame, or the sandbox's list. */
  readonly places: PlacesPort;
  /** Settings of the HTTP service beyond the build's own (the API host, time-outs). */
  readonly http: DioServiceOptions;
}

/**
 * The environment of this build: the real Firebase project of the build settings, or, with the
 * build setting VITE_SANDBOX "true", the local sandbox: the service's REST API answered in the
 * page by a service worker and Firebase in memory, filled by the sandbox. The secure and
 * preferences stores are the browser's in both, so a sign-in and the display mode survive a
 * reload. Both backends load on demand, so a production build carries no sandbox code.
 */
export async function appEnvironment(): Promise<AppEnvironment> {
  // Written out in full so that the build drops the sandbox branch when the setting is off.
  const sandbox = import.meta.env.VITE_SANDBOX === 'true';
  const base = {
    preferencesStore: new BrowserPreferencesStore(),
    secureStore: new BrowserSecureStore(),
    http: {},
  };
  if (sandbox) {
    const { sandboxPlugIn } = await import('virtual:sandbox');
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
      sandbox,
      firebaseBackend: new InMemoryFirebaseBackend({ firestore, auth: running.firebaseAuth() }),
      pushMessages: new InMemoryPushMessages(),
      // Google's only in the browser test of the Google Maps frame (VITE_SANDBOX_GOOGLE_MAPS).
      places:
        googleMapsKey(import.meta.env) === undefined
          ? new InMemoryPlaces(sandboxPlugIn.places)
          : new (await import('../data/datasources/remote/places/google_places')).GooglePlaces(true),
    };
  }
  const [{ WebFirebaseBackend }, { WebPushMessages }, { GooglePlaces }] = await Promise.all([
    import('../data/datasources/remote/firebase/web_firebase_backend'),
    import('../data/datasources/push/web_push_messages'),
    // Small: the Google Maps frame is made only when an address sheet opens.
    import('../data/datasources/remote/places/google_places'),
  ]);
  return {
    ...base,
    sandbox,
    firebaseBackend: new WebFirebaseBackend(),
    pushMessages: new WebPushMessages(),
    places: new GooglePlaces(googleMapsKey(import.meta.env) !== undefined),
  };
}
