import type { AnalyticsPort } from './analytics_port';
import type { CrashReportingPort } from './crash_reporting_port';
import type { FirebaseAuthPort } from './firebase_auth_port';
import type { FirestorePort } from './firestore_port';
import type { LinksPort } from './links_port';
import type { MessagingPort } from './messaging_port';

/**
 * Where the Firebase services come from: the real SDK (`WebFirebaseBackend`) or memory
 * (`InMemoryFirebaseBackend`). `initializeApp` runs first; each port is asked for once, after it,
 * in the order of the start-up.
 */
export interface FirebaseBackend {
  initializeApp(): Promise<void>;
  crashReporting(): CrashReportingPort;
  analytics(): AnalyticsPort;
  auth(): FirebaseAuthPort;
  firestore(): FirestorePort;
  links(): LinksPort;
  messaging(): MessagingPort;
}
