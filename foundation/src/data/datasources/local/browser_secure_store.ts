import type { SecureStore } from './secure_store';

const databaseVersion = 1;
const keyStoreName = 'keys';
const itemStoreName = 'items';
const keyName = 'aes-gcm';

/** One item as it lies in IndexedDB: the value encrypted, never its text. */
interface SealedItem {
  readonly iv: Uint8Array;
  readonly ciphertext: ArrayBuffer;
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function isSealedItem(value: unknown): value is SealedItem {
  const item = value as Partial<SealedItem> | undefined;
  return item?.iv instanceof Uint8Array && item.ciphertext instanceof ArrayBuffer;
}

/**
 * The browser's secure store. A browser has no keystore, so each value is encrypted with
 * AES-GCM (a fresh 96-bit IV per write, the item's key as additional data) under one
 * non-extractable WebCrypto key. The key and the sealed items live in IndexedDB; script can use
 * the key but never read it out, and nothing is ever written in the clear.
 *
 * An item that can no longer be opened (its key was lost with a cleared database) reads as
 * absent and is deleted.
 */
export class BrowserSecureStore implements SecureStore {
  private opened?: Promise<{ database: IDBDatabase; key: CryptoKey }>;

  constructor(
    private readonly databaseName = 'tavolix-secure-store',
    private readonly indexedDb: () => IDBFactory = () => globalThis.indexedDB,
    private readonly subtle: () => SubtleCrypto = () => globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | undefined> {
    const { database, key: cryptoKey } = await this.open();
    const transaction = database.transaction(itemStoreName, 'readonly');
    const item: unknown = await settled(transaction.objectStore(itemStoreName).get(key));
    if (item === undefined) return undefined;
    try {
      if (!isSealedItem(item)) throw new TypeError('not a sealed item');
      const plain = await this.subtle().decrypt(
        {
          name: 'AES-GCM',
          iv: item.iv as Uint8Array<ArrayBuffer>,
          additionalData: new TextEncoder().encode(key),
        },
        cryptoKey,
        item.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } catch {
      await this.delete(key);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const { database, key: cryptoKey } = await this.open();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedItem = { iv, ciphertext };
    const transaction = database.transaction(itemStoreName, 'readwrite');
    transaction.objectStore(itemStoreName).put(sealed, key);
    await completed(transaction);
  }

  async delete(key: string): Promise<void> {
    const { database } = await this.open();
    const transaction = database.transaction(itemStoreName, 'readwrite');
    transaction.objectStore(itemStoreName).delete(key);
    await completed(transaction);
  }

  private open(): Promise<{ database: IDBDatabase; key: CryptoKey }> {
    this.opened ??= this.openDatabase().catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  private async openDatabase(): Promise<{ database: IDBDatabase; key: CryptoKey }> {
    const request = this.indexedDb().open(this.databaseName, databaseVersion);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStoreName);
      request.result.createObjectStore(itemStoreName);
    };
    const database = await settled(request);
    // Made before the transaction: a transaction ends when it waits for anything but itself.
    const fresh = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = database.transaction(keyStoreName, 'readwrite');
    const keys = transaction.objectStore(keyStoreName);
    // Another tab may have stored a key first: the one stored wins.
    const stored = await new Promise<CryptoKey>((resolve, reject) => {
      const lookup = keys.get(keyName);
      lookup.onerror = () => reject(lookup.error);
      lookup.onsuccess = () => {
        if (lookup.result instanceof CryptoKey) {
          resolve(lookup.result);
        } else {
          keys.put(fresh, keyName);
          resolve(fresh);
        }
      };
    });
    await completed(transaction);
    return { database, key: stored };
  }
}
