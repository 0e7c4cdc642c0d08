import type { JsonObject } from 'foundation';
import type { Observable } from 'rxjs';
import type { DocumentPath } from './document_id';

/**
 * Cloud Firestore as the app uses it: single documents, addressed by `DocumentPath`, read as
 * field maps. A missing document reads as `undefined`. Every path segment is checked with
 * `documentId` first; a bad one fails the call (or the stream) with `MalformedReplyError`.
 */
export interface FirestorePort {
  /**
   * The document's snapshots, cold: each subscription starts its own listener and releases it
   * when unsubscribed. The current content comes first, then every change of content; changes of
   * metadata alone deliver nothing. A failure (a permission refusal, say) ends the stream with
   * the error.
   */
  documentSnapshots(path: DocumentPath): Observable<JsonObject | undefined>;
  getDocument(path: DocumentPath): Promise<JsonObject | undefined>;
  /** Replaces the whole document, creating it when missing. */
  setDocument(path: DocumentPath, data: JsonObject): Promise<void>;
  /** Replaces the given top-level fields and keeps the others; fails when the document is missing. */
  updateDocument(path: DocumentPath, data: JsonObject): Promise<void>;
  /** Drops the documents kept on the device, so that the run reads everything anew. */
  clearCache(): Promise<void>;
}
