import type { FirebaseOptions } from 'firebase/app';

declare global {
  interface ImportMetaEnv {
    readonly VITE_FIREBASE_API_KEY?: string;
    readonly VITE_FIREBASE_APP_ID?: string;
    readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
    readonly VITE_FIREBASE_PROJECT_ID?: string;
    readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
    readonly VITE_FIREBASE_DATABASE_URL?: string;
    readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
    readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
    readonly VITE_FIREBASE_VAPID_KEY?: string;
    readonly VITE_APP_URL?: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

/** The deployment's Firebase settings, as the build received them. */
export interface FirebaseSettings {
  readonly options: FirebaseOptions;
  /** True for a "demo-" project: one that exists nowhere, so nothing may call its services. */
  readonly isDemoProject: boolean;
  /** The web-push key of the messaging service; without it the web client asks for no token. */
  readonly vapidKey?: string;
  /** The app's own address, ending in "/": links are built on it. */
  readonly appUrl: string;
}

const demoProjectId = 'demo-tavolix';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Reads the Firebase project options from the build settings (VITE_FIREBASE_*). A build without
 * them gets a demo project ("demo-tavolix") with harmless placeholder values: it starts, and its
 * real services answer nothing, which is what local runs and tests want.
 */
export function firebaseSettings(
  environment: Partial<ImportMetaEnv> = import.meta.env ?? {},
): FirebaseSettings {
  const projectId = setting(environment.VITE_FIREBASE_PROJECT_ID) ?? demoProjectId;
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  const vapidKey = setting(environment.VITE_FIREBASE_VAPID_KEY);
  return {
    options: {
      apiKey: setting(environment.VITE_FIREBASE_API_KEY) ?? 'demo-api-key',
      appId: setting(environment.VITE_FIREBASE_APP_ID) ?? '1:000000000000:web:0000000000000000',
      messagingSenderId: setting(environment.VITE_FIREBASE_MESSAGING_SENDER_ID) ?? '000000000000',
      projectId,
      authDomain: setting(environment.VITE_FIREBASE_AUTH_DOMAIN) ?? `${projectId}.firebaseapp.com`,
      databaseURL: setting(environment.VITE_FIREBASE_DATABASE_URL),
      storageBucket: setting(environment.VITE_FIREBASE_STORAGE_BUCKET) ?? `${projectId}.appspot.com`,
      measurementId: setting(environment.VITE_FIREBASE_MEASUREMENT_ID),
    },
    isDemoProject: projectId.startsWith('demo-'),
    ...(vapidKey === undefined ? {} : { vapidKey }),
    appUrl: withTrailingSlash(setting(environment.VITE_APP_URL) ?? origin),
  };
}

/** Whether the build's project reports analytics: a real project with a measurement id. */
export function usesAnalytics(settings: FirebaseSettings): boolean {
  return !settings.isDemoProject && settings.options.measurementId !== undefined;
}

/** The web-push key a token is asked with; none for a demo project, which has no push service. */
export function messagingKey(settings: FirebaseSettings): string | undefined {
  return settings.isDemoProject ? undefined : settings.vapidKey;
}
