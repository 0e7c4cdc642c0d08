import { devLog, unawaited } from 'foundation';
import type { AnalyticsPort } from './analytics_port';
import type { CrashReportingPort } from './crash_reporting_port';
import type { FirebaseAuthPort } from './firebase_auth_port';
import type { FirebaseBackend } from './firebase_backend';
import type { FirestorePort } from './firestore_port';
import type { LinksPort } from './links_port';
import type { MessagingPort, NotificationPermissionAnswer } from './messaging_port';

const topic = 'tavolix';

const permissionTexts: Readonly<Record<NotificationPermissionAnswer, string>> = {
  authorized: 'User granted permission',
  provisional: 'User granted provisional permission',
  denied: 'User declined or has not accepted permission',
  notDetermined: 'User declined or has not accepted permission',
};

/**
 * Brings the Firebase services up once at start-up and holds them for the whole run. Its
 * handles are set by `initFirebase` and read only after it; reading one earlier is a fault of
 * the start-up order and throws.
 */
export class FirebaseService {
  private _firebaseAuth: FirebaseAuthPort | undefined;
  private _firebaseFirestore: FirestorePort | undefined;
  private _messaging: MessagingPort | undefined;
  private _firebaseCrashlytics: CrashReportingPort | undefined;
  private _analytics: AnalyticsPort | undefined;
  private _links: LinksPort | undefined;
  private _fcmToken: string | undefined;

  constructor(private readonly backend: FirebaseBackend) {}

  async init(): Promise<this> {
    await this.initFirebase();
    return this;
  }

  /**
   * The start-up steps, each waiting for the one before. A failure before the topic
   * subscription fails the start-up; a refused notification permission does not (messaging then
   * has no token), and the topic subscription is left running.
   */
  async initFirebase(): Promise<void> {
    await this.backend.initializeApp();
    const crashReporting = this.backend.crashReporting();
    await crashReporting.setCollectionEnabled(true);
    const analytics = this.backend.analytics();
    await analytics.setCollectionEnabled(true);
    this._analytics = analytics;
    this._firebaseAuth = this.backend.auth();
    const firestore = this.backend.firestore();
    await firestore.clearCache();
    this._firebaseFirestore = firestore;
    this._links = this.backend.links();
    const messaging = this.backend.messaging();
    this._messaging = messaging;
    this._firebaseCrashlytics = crashReporting;
    const answer = await messaging.requestPermission();
    devLog(permissionTexts[answer]);
    // The token goes into the login and logout bodies only, never into a log.
    this._fcmToken = await messaging.getToken();
    unawaited(`subscribeToTopic ${topic}`, () => messaging.subscribeToTopic(topic));
  }

  /** The device's messaging token, or `undefined` when the platform gave none. */
  get fcmToken(): string | undefined {
    return this._fcmToken;
  }

  get firebaseFirestore(): FirestorePort {
    return ready(this._firebaseFirestore);
  }

  get firebaseAuth(): FirebaseAuthPort {
    return ready(this._firebaseAuth);
  }

  get messaging(): MessagingPort {
    return ready(this._messaging);
  }

  get crashReporting(): CrashReportingPort {
    return ready(this._firebaseCrashlytics);
  }

  get analytics(): AnalyticsPort {
    return ready(this._analytics);
  }

  get links(): LinksPort {
    return ready(this._links);
  }
}

function ready<T>(handle: T | undefined): T {
  if (handle === undefined) throw new Error('FirebaseService is used before initFirebase has finished');
  return handle;
}

/** Builds the service over `backend` and brings it up; what the service locator registers. */
export function createFirebaseService(backend: FirebaseBackend): Promise<FirebaseService> {
  return new FirebaseService(backend).init();
}
