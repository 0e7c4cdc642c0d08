import type { FirebaseApp } from 'firebase/app';
import {
  doc,
  FieldPath,
  type Firestore,
  getDoc,
  initializeFirestore,
  memoryLocalCache,
  onSnapshot,
  setDoc,
  updateDoc,
} from 'firebase/firestore';
import type { JsonObject } from 'foundation';
import { Observable } from 'rxjs';
import { type DocumentPath, documentPathText } from './document_id';
import { firestoreDataToJson, jsonToFirestore } from './firestore_json';
import type { FirestorePort } from './firestore_port';

/**
 * Cloud Firestore through the JS SDK. The SDK keeps its cache in memory only, so every run
 * starts without cached documents and nothing of one member stays on the device for the next;
 * there is no persisted cache to clear.
 */
export class WebFirestore implements FirestorePort {
  readonly firestore: Firestore;

  constructor(app: FirebaseApp) {
    this.firestore = initializeFirestore(app, { localCache: memoryLocalCache() });
  }

  documentSnapshots(path: DocumentPath): Observable<JsonObject | undefined> {
    return new Observable((subscriber) =>
      onSnapshot(
        doc(this.firestore, documentPathText(path)),
        (snapshot) => subscriber.next(snapshot.exists() ? firestoreDataToJson(snapshot.data()) : undefined),
        (error) => subscriber.error(error),
      ),
    );
  }

  async getDocument(path: DocumentPath): Promise<JsonObject | undefined> {
    const snapshot = await getDoc(doc(this.firestore, documentPathText(path)));
    return snapshot.exists() ? firestoreDataToJson(snapshot.data()) : undefined;
  }

  async setDocument(path: DocumentPath, data: JsonObject): Promise<void> {
    await setDoc(
      doc(this.firestore, documentPathText(path)),
      jsonToFirestore(data) as Record<string, unknown>,
    );
  }

  async updateDocument(path: DocumentPath, data: JsonObject): Promise<void> {
    const fields = Object.entries(jsonToFirestore(data) as Record<string, unknown>);
    const [first, ...others] = fields;
    if (first === undefined) return;
    // Keys as `FieldPath`s: a key with a dot names a top-level field, not a nested one.
    const rest = others.flatMap(([key, value]) => [new FieldPath(key), value]);
    await updateDoc(doc(this.firestore, documentPathText(path)), new FieldPath(first[0]), first[1], ...rest);
  }

  async clearCache(): Promise<void> {}
}
