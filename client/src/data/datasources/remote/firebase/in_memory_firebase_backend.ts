import type { FirebaseBackend } from './firebase_backend';
import { InMemoryAnalytics } from './in_memory_analytics';
import { InMemoryCrashReporting } from './in_memory_crash_reporting';
import { InMemoryFirebaseAuth } from './in_memory_firebase_auth';
import { InMemoryFirestore } from './in_memory_firestore';
import { InMemoryLinks } from './in_memory_links';
import { InMemoryMessaging } from './in_memory_messaging';

export interface InMemoryFirebasePorts {
  readonly crashReporting?: InMemoryCrashReporting;
  readonly analytics?: InMemoryAnalytics;
  readonly auth?: InMemoryFirebaseAuth;
  readonly firestore?: InMemoryFirestore;
  readonly links?: InMemoryLinks;
  readonly messaging?: InMemoryMessaging;
}

/**
 * Firebase in memory, for tests and the sandbox. The ports are public so that a test can script
 * them and look into them; pass ports of an earlier backend to play a restart that keeps them
 * (the Auth sign-in, the server's documents). `initializationFailure` fails `initializeApp`.
 */
export class InMemoryFirebaseBackend implements FirebaseBackend {
  readonly crashReportingPort: InMemoryCrashReporting;
  readonly analyticsPort: InMemoryAnalytics;
  readonly authPort: InMemoryFirebaseAuth;
  readonly firestorePort: InMemoryFirestore;
  readonly linksPort: InMemoryLinks;
  readonly messagingPort: InMemoryMessaging;
  /** The backend's calls in order: "initializeApp", then the name of each port asked for. */
  readonly calls: string[] = [];

  constructor(
    ports: InMemoryFirebasePorts = {},
    private readonly initializationFailure?: unknown,
  ) {
    this.crashReportingPort = ports.crashReporting ?? new InMemoryCrashReporting();
    this.analyticsPort = ports.analytics ?? new InMemoryAnalytics();
    this.authPort = ports.auth ?? new InMemoryFirebaseAuth();
    this.firestorePort = ports.firestore ?? new InMemoryFirestore();
    this.linksPort = ports.links ?? new InMemoryLinks();
    this.messagingPort = ports.messaging ?? new InMemoryMessaging();
  }

  async initializeApp(): Promise<void> {
    this.calls.push('initializeApp');
    if (this.initializationFailure !== undefined) throw this.initializationFailure;
  }

  crashReporting(): InMemoryCrashReporting {
    return this._port('crashReporting', this.crashReportingPort);
  }

  analytics(): InMemoryAnalytics {
    return this._port('analytics', this.analyticsPort);
  }

  auth(): InMemoryFirebaseAuth {
    return this._port('auth', this.authPort);
  }

  firestore(): InMemoryFirestore {
    return this._port('firestore', this.firestorePort);
  }

  links(): InMemoryLinks {
    return this._port('links', this.linksPort);
  }

  messaging(): InMemoryMessaging {
    return this._port('messaging', this.messagingPort);
  }

  private _port<T>(name: string, port: T): T {
    this.calls.push(name);
    return port;
  }
}
