import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';
import type { JsonObject } from 'foundation';
import { Observable } from 'rxjs';
import { loadOnce } from '../../../../core/loading/load_once';
import { type DocumentPath, documentPathText } from './document_id';
import type { FirestorePort } from './firestore_port';

// The SDK's Firestore is most of Firebase's code, and only a signed-in member's pages listen to
// a document: it loads at the first call, not with the start-up, and with it the conversions,
// which need its classes.
const loadSdk = loadOnce(async () => {
  const [sdk, json] = await Promise.all([import('firebase/firestore'), import('./firestore_json')]);
  return { sdk, json };
});

interface OpenFirestore {
  readonly sdk: typeof import('firebase/firestore');
  readonly json: typeof import('./firestore_json');
  readonly firestore: Firestore;
}

/**
 * Cloud Firestore through the JS SDK, whose code loads at the first call (a call meanwhile waits
 * for it; one that fails to load it fails, and the next call loads it again). The SDK keeps its
 * cache in memory only, so every run starts without cached documents and nothing of one member
 * stays on the device for the next; there is no persisted cache to clear.
 */
export class WebFirestore implements FirestorePort {
  private readonly open: () => Promise<OpenFirestore>;

  constructor(app: FirebaseApp) {
    this.open = loadOnce(async () => {
      const { sdk, json } = await loadSdk();
      return { sdk, json, firestore: sdk.initializeFirestore(app, { localCache: sdk.memoryLocalCache() }) };
    });
  }

  documentSnapshots(path: DocumentPath): Observable<JsonObject | undefined> {
    return new Observable((subscriber) => {
      const text = documentPathText(path);
      let stop: (() => void) | undefined;
      this.open().then(
        ({ sdk, json, firestore }) => {
          // Unsubscribed while the SDK loaded: no listener at all.
          if (subscriber.closed) return;
          stop = sdk.onSnapshot(
            sdk.doc(firestore, text),
            (snapshot) =>
              subscriber.next(snapshot.exists() ? json.firestoreDataToJson(snapshot.data()) : undefined),
            (error) => subscriber.error(error),
          );
        },
        (failure: unknown) => subscriber.error(failure),
      );
      return () => stop?.();
    });
  }

  async getDocument(path: DocumentPath): Promise<JsonObject | undefined> {
    const text = documentPathText(path);
    const { sdk, json, firestore } = await this.open();
    const snapshot = await sdk.getDoc(sdk.doc(firestore, text));
    return snapshot.exists() ? json.firestoreDataToJson(snapshot.data()) : undefined;
  }

  async setDocument(path: DocumentPath, data: JsonObject): Promise<void> {
    const text = documentPathText(path);
    const { sdk, json, firestore } = await this.open();
    await sdk.setDoc(sdk.doc(firestore, text), json.jsonToFirestore(data) as Record<string, unknown>);
  }

  async updateDocument(path: DocumentPath, data: JsonObject): Promise<void> {
    const { sdk, json, firestore } = await this.open();
    const fields = Object.entries(json.jsonToFirestore(data) as Record<string, unknown>);
    const [first, ...others] = fields;
    if (first === undefined) return;
    const text = documentPathText(path);
    // Keys as `FieldPath`s: a key with a dot names a top-level field, not a nested one.
    const rest = others.flatMap(([key, value]) => [new sdk.FieldPath(key), value]);
    await sdk.updateDoc(sdk.doc(firestore, text), new sdk.FieldPath(first[0]), first[1], ...rest);
  }

  async clearCache(): Promise<void> {}
}
