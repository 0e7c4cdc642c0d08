import { FirebaseError } from 'firebase/app';
import { copyJson, type JsonObject, jsonEquals } from 'foundation';
import { Observable, type Subscriber } from 'rxjs';
import { type DocumentPath, documentPathText } from './document_id';
import type { FirestorePort } from './firestore_port';

type Listener = Subscriber<JsonObject | undefined>;

/** The refusal Firestore gives for a document the rules do not let this user read or write. */
export function permissionDenied(): FirebaseError {
  return new FirebaseError('permission-denied', 'Missing or insufficient permissions.');
}

/**
 * Firestore in memory, for tests and the sandbox: it plays the server's documents and rules.
 * Like the SDK it answers asynchronously (snapshots arrive after the current task), delivers a
 * snapshot only when a document's content changes, and hands out copies, so that nobody can
 * change a stored document through a value it was given.
 */
export class InMemoryFirestore implements FirestorePort {
  private readonly _documents = new Map<string, JsonObject>();
  private readonly _listeners = new Map<string, Set<Listener>>();
  private readonly _refusals = new Map<string, unknown>();
  private readonly _changeListeners = new Set<(path: string) => void>();
  private _cacheClears = 0;

  /** How often `clearCache` ran. */
  get cacheClears(): number {
    return this._cacheClears;
  }

  /** Writes a document as the server does (rules do not apply); `undefined` deletes it. */
  serverWrite(path: DocumentPath, data: JsonObject | undefined): void {
    this._store(documentPathText(path), data);
  }

  /** The stored content, for checks. */
  document(path: DocumentPath): JsonObject | undefined {
    const stored = this._documents.get(documentPathText(path));
    return stored === undefined ? undefined : copyJson(stored);
  }

  /** Every stored document, as its path text ("users/7") and a copy of its content. */
  documentEntries(): [path: string, data: JsonObject][] {
    return [...this._documents].map(([path, data]) => [path, copyJson(data)]);
  }

  /**
   * Calls `listener` with the path text after every change of a document's content, whoever
   * wrote it; gives the function that stops it.
   */
  onChange(listener: (path: string) => void): () => void {
    this._changeListeners.add(listener);
    return () => this._changeListeners.delete(listener);
  }

  /**
   * From now on the rules refuse `path` with `error`: its open listeners end with it, and later
   * reads, listens and writes fail with it, until `allow`.
   */
  refuse(path: DocumentPath, error: unknown = permissionDenied()): void {
    const key = documentPathText(path);
    this._refusals.set(key, error);
    for (const listener of this._listeners.get(key) ?? []) later(() => listener.error(error));
  }

  allow(path: DocumentPath): void {
    this._refusals.delete(documentPathText(path));
  }

  listenerCount(path: DocumentPath): number {
    return this._listeners.get(documentPathText(path))?.size ?? 0;
  }

  documentSnapshots(path: DocumentPath): Observable<JsonObject | undefined> {
    return new Observable<JsonObject | undefined>((subscriber) => {
      const key = documentPathText(path);
      const listeners = this._listeners.get(key) ?? new Set<Listener>();
      this._listeners.set(key, listeners);
      listeners.add(subscriber);
      later(() => {
        const refusal = this._refusals.get(key);
        if (refusal !== undefined) subscriber.error(refusal);
        else subscriber.next(this._read(key));
      });
      return () => listeners.delete(subscriber);
    });
  }

  async getDocument(path: DocumentPath): Promise<JsonObject | undefined> {
    const key = await this._allowed(path);
    return this._read(key);
  }

  async setDocument(path: DocumentPath, data: JsonObject): Promise<void> {
    const key = await this._allowed(path);
    this._store(key, data);
  }

  async updateDocument(path: DocumentPath, data: JsonObject): Promise<void> {
    const key = await this._allowed(path);
    const current = this._documents.get(key);
    if (current === undefined) throw new FirebaseError('not-found', `No document to update: ${key}`);
    this._store(key, { ...current, ...data });
  }

  async clearCache(): Promise<void> {
    this._cacheClears++;
  }

  private async _allowed(path: DocumentPath): Promise<string> {
    const key = documentPathText(path);
    await Promise.resolve();
    const refusal = this._refusals.get(key);
    if (refusal !== undefined) throw refusal;
    return key;
  }

  private _read(key: string): JsonObject | undefined {
    const stored = this._documents.get(key);
    return stored === undefined ? undefined : copyJson(stored);
  }

  private _store(key: string, data: JsonObject | undefined): void {
    const before = this._documents.get(key);
    if (data === undefined) this._documents.delete(key);
    else this._documents.set(key, copyJson(data));
    if (jsonEquals(before, data)) return;
    for (const listener of this._listeners.get(key) ?? []) {
      const snapshot = this._read(key);
      later(() => listener.next(snapshot));
    }
    for (const listener of this._changeListeners) listener(key);
  }
}

/** After the current task's synchronous work, as the SDK's callbacks arrive. */
function later(work: () => void): void {
  void Promise.resolve().then(work);
}
