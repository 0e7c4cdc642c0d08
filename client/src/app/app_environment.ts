import {
  BrowserPreferencesStore,
  BrowserSecureStore,
  type DioServiceOptions,
  type PreferencesStore,
  type SecureStore,
} from 'foundation/start';
import type { PushMessages } from '../data/datasources/push/push_messages';
import type { FirebaseBackend } from '../data/datasources/remote/firebase/firebase_backend';
import { googleMapsKey } from '../data/datasources/remote/google_maps/google_maps_settings';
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

/** The browser's own stores, which every environment keeps its settings and tokens in. */
export type BrowserStores = Pick<AppEnvironment, 'preferencesStore' | 'secureStore'>;

export function browserStores(): BrowserStores {
  return { preferencesStore: new BrowserPreferencesStore(), secureStore: new BrowserSecureStore() };
}

/**
 * The environment of this build: the real Firebase project of the build settings, or, with the
 * build setting VITE_SANDBOX "true", the local sandbox: the service's REST API answered in the
 * page by a service worker and Firebase in memory, filled by the sandbox. The secure and
 * preferences stores are the browser's in both, so a sign-in and the display mode survive a
 * reload. Both backends load on demand, so a production build carries no sandbox code.
 */
export async function appEnvironment(stores: BrowserStores = browserStores()): Promise<AppEnvironment> {
  // Written out in full so that the build drops the sandbox branch when the setting is off.
  const sandbox = import.meta.env.VITE_SANDBOX === 'true';
  const base = { ...stores, http: {} };
  if (sandbox) {
    // Both at once: the sandbox's plug-in is the start-up's largest chunk, and asked for from
    // within the other it would load only after it.
    const [{ sandboxEnvironment }, { sandboxPlugIn }] = await Promise.all([
      import('./sandbox_environment'),
      import('virtual:sandbox'),
    ]);
    return sandboxEnvironment(base, sandboxPlugIn);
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
