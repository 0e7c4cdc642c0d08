import { devLog, emptyJsonObject, type JsonObject } from 'foundation';
import { defer, filter, map, type Observable } from 'rxjs';
import type { DocumentPath } from './document_id';
import type { FirebaseService } from './firebase_service';

/** What a document conversion gives for a snapshot that is to deliver nothing (a stale quote). */
export const skipSnapshot: unique symbol = Symbol('skipSnapshot');

/**
 * The gateway the repositories use to Firebase: live documents and the Firebase Auth sign-in.
 * Reads of "has a signed-in user" wait until the sign-in kept from an earlier run is restored.
 */
export class FirebaseProvider {
  constructor(readonly firebaseService: FirebaseService) {}

  /**
   * The common pattern of every live document. Nothing happens until it is subscribed; then it
   * takes Firestore from the service and listens to the document. Each snapshot is read as its
   * field map (a missing document as the empty map) and converted; `skipSnapshot` delivers
   * nothing. Unsubscribing releases the listener. A listener failure or a conversion failure
   * reaches the subscriber as the error, and the stream ends with its listener released; it does
   * not listen again by itself.
   */
  documentStream<T>(
    path: DocumentPath,
    convert: (data: JsonObject) => T | typeof skipSnapshot,
  ): Observable<T> {
    return defer(() => this.firebaseService.firebaseFirestore.documentSnapshots(path)).pipe(
      map((data) => convert(data ?? emptyJsonObject())),
      filter((value): value is T => value !== skipSnapshot),
    );
  }

  /** One read of the document's current content, a missing document as the empty map. */
  async readDocument<T>(path: DocumentPath, convert: (data: JsonObject) => T): Promise<T> {
    const data = await this.firebaseService.firebaseFirestore.getDocument(path);
    return convert(data ?? emptyJsonObject());
  }

  /** Signs in to Firebase Auth with the server's custom token; a refusal reaches the caller. */
  async firebaseLogIn(customToken: string): Promise<void> {
    await this.firebaseService.firebaseAuth.signInWithCustomToken(customToken);
  }

  /** Signs out when a user is signed in; otherwise does nothing. */
  async firebaseLogOut(): Promise<void> {
    const auth = this.firebaseService.firebaseAuth;
    await auth.ready();
    if (!auth.hasSignedInUser()) return;
    devLog('firebaseLogOut');
    await auth.signOut();
  }

  /** Whether Firebase Auth has a signed-in user, kept on the device between runs. */
  async hasAuthInKeychain(): Promise<boolean> {
    const auth = this.firebaseService.firebaseAuth;
    await auth.ready();
    const signedIn = auth.hasSignedInUser();
    devLog(`hasAuthInKeychain ${signedIn}`);
    return signedIn;
  }

  /** Forces a new ID token for the signed-in user; without one it does nothing. */
  async refreshFirebaseIdToken(): Promise<void> {
    const auth = this.firebaseService.firebaseAuth;
    await auth.ready();
    if (auth.hasSignedInUser()) await auth.refreshIdToken();
  }
}
