import { devLog, failureText, unawaited } from 'foundation';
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
  private _permissionRequest: Promise<void> | undefined;
  private _tokenRequest: Promise<void> = Promise.resolve();

  constructor(private readonly backend: FirebaseBackend) {}

  async init(): Promise<this> {
    await this.initFirebase();
    return this;
  }

  /**
   * The start-up steps, each waiting for the one before. A failure of any of them fails the
   * start-up. Messaging waits for nothing here: the token of a permission given on an earlier
   * run and the topic subscription follow in the background, and the permission itself is asked
   * for once the app is shown (`requestNotificationPermission`), so that a prompt the member
   * leaves open never holds the start-up.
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
    unawaited('messaging token', () => this.fetchToken());
    unawaited(`subscribeToTopic ${topic}`, () => messaging.subscribeToTopic(topic));
  }

  /**
   * Asks for the notification permission, once a run (later calls share the first answer), and
   * fetches the messaging token when it is granted. Never rejects; may never settle while the
   * member leaves the prompt open.
   */
  requestNotificationPermission(): Promise<void> {
    this._permissionRequest ??= this.askPermission();
    return this._permissionRequest;
  }

  private async askPermission(): Promise<void> {
    let answer: NotificationPermissionAnswer;
    try {
      answer = await this.messaging.requestPermission();
    } catch (failure) {
      devLog(`notification permission unavailable: ${failureText(failure)}`);
      return;
    }
    devLog(permissionTexts[answer]);
    if (answer !== 'authorized' && answer !== 'provisional') return;
    // A permission given on an earlier run brought the token at start already.
    await this._tokenRequest;
    if (this._fcmToken === undefined) await this.fetchToken();
  }

  // One token request at a time, so that the last one asked for is the one kept.
  private fetchToken(): Promise<void> {
    this._tokenRequest = this._tokenRequest.then(async () => {
      try {
        // The token goes into the login and logout bodies only, never into a log.
        this._fcmToken = await this.messaging.getToken();
      } catch (failure) {
        devLog(`messaging token unavailable: ${failureText(failure)}`);
      }
    });
    return this._tokenRequest;
  }

  /**
   * The device's messaging token, or `undefined` while the platform has given none (no
   * permission yet, no push support, a failed request).
   */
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
