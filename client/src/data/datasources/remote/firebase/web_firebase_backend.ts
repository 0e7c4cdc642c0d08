/*
 * Makes the adapters the app uses for Firebase, most of them over one shared SDK app.
 * `initializeApp` must complete first, as it sets the app that analytics, auth, Firestore and
 * messaging receive; links and crash reporting work without it. Adapters are not cached here: a
 * second call makes a second one.
 */
import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import { DevLogCrashReporting } from './dev_log_crash_reporting';
import type { FirebaseBackend } from './firebase_backend';
import { type FirebaseSettings, firebaseSettings, messagingKey, usesAnalytics } from './firebase_settings';
import { WebAnalytics } from './web_analytics';
import { WebFirebaseAuth } from './web_firebase_auth';
import { WebFirestore } from './web_firestore';
import { WebLinks } from './web_links';
import { WebMessaging } from './web_messaging';

/** The Firebase JS SDK over the deployment's project (the build settings by default). */
export class WebFirebaseBackend implements FirebaseBackend {
  /**
   * Undefined until `initializeApp` has run; the factories read it through the `app` getter.
   */
  private _app: FirebaseApp | undefined;

  constructor(private readonly settings: FirebaseSettings = firebaseSettings()) {}

  async initializeApp(): Promise<void> {
    // A page reload in development keeps the default app; it is taken over rather than made twice.
    this._app = getApps().length > 0 ? getApp() : initializeApp(this.settings.options);
  }

  crashReporting(): DevLogCrashReporting {
    return new DevLogCrashReporting();
  }

  analytics(): WebAnalytics {
    return new WebAnalytics(this.app, usesAnalytics(this.settings));
  }

  auth(): WebFirebaseAuth {
    return new WebFirebaseAuth(this.app);
  }

  firestore(): WebFirestore {
    return new WebFirestore(this.app);
  }

  links(): WebLinks {
    // `typeof` tests for `location` without a ReferenceError where there is no page. With no start
    // address, `initialLink` resolves to `undefined`.
    const startUrl = typeof location === 'undefined' ? undefined : location.href;
    return new WebLinks({ appUrl: this.settings.appUrl, ...(startUrl === undefined ? {} : { startUrl }) });
  }

  messaging(): WebMessaging {
    return new WebMessaging(this.app, messagingKey(this.settings));
  }

  /**
   * Throws at the factory call, so that a wrong call order shows there and not later inside the
   * SDK.
   */
  private get app(): FirebaseApp {
    if (this._app === undefined) throw new Error('The Firebase app is used before initializeApp');
    return this._app;
  }
}
