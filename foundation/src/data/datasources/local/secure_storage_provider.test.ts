/*
 * Runs SecureStorageProvider over both the in-memory and the browser store, then examines what
 * BrowserSecureStore leaves in IndexedDB. The browser tests use fake-indexeddb, where one
 * IDBFactory plays the part of one browser profile. Handing the same factory to several stores
 * imitates a restart, and opening its database directly shows the stored items and key without
 * going through the store. That direct access relies on the store's own names for its object
 * stores and its key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, test } from 'vitest';
import { BrowserSecureStore } from './browser_secure_store';
import { SecureStorageProvider } from './secure_storage_provider';
import { MemorySecureStore, type SecureStore } from './secure_store';

/**
 * Opening without a version takes the database as it stands, so no upgrade handler is needed. The
 * store must have created it earlier, as a new name would yield a database without object stores.
 */
function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Everything the database holds, as the bytes and texts a reader of the disk could see. */
async function everythingAtRest(factory: IDBFactory, name: string): Promise<string> {
  const database = await openDatabase(factory, name);
  const transaction = database.transaction('items', 'readonly');
  const values = await new Promise<unknown[]>((resolve, reject) => {
    const request = transaction.objectStore('items').getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  database.close();
  // The ciphertext is rendered in three encodings so that a token left readable in any of them
  // would show up in a plain substring search.
  const texts = values.map((value) => {
    const { iv, ciphertext } = value as { iv: Uint8Array; ciphertext: ArrayBuffer };
    const bytes = new Uint8Array(ciphertext);
    return [
      Buffer.from(bytes).toString('latin1'),
      Buffer.from(bytes).toString('utf8'),
      Buffer.from(bytes).toString('base64'),
      Buffer.from(iv).toString('latin1'),
    ].join('|');
  });
  return texts.join('\n');
}

/**
 * Each call builds a new store, so no test sees another's tokens. The browser entry makes a new
 * factory whenever it is asked, which works because the store keeps its opened database and asks
 * only once.
 */
const stores: [string, () => SecureStore][] = [
  ['in memory', () => new MemorySecureStore()],
  ['in the browser', () => new BrowserSecureStore('test', () => new IDBFactory())],
];

describe.each(stores)('SecureStorageProvider %s', (_name, makeStore) => {
  test('stores, reads and clears each token', async () => {
    const provider = new SecureStorageProvider(makeStore());
    expect(await provider.accessToken()).toBeUndefined();
    await provider.storeAccessToken('access-1');
    await provider.storeRefreshToken('refresh-1');
    expect([await provider.accessToken(), await provider.refreshToken()]).toEqual(['access-1', 'refresh-1']);
    // Clearing one token must leave the other, as each lies under its own key.
    await provider.clearAccessToken();
    expect(await provider.accessToken()).toBeUndefined();
    expect(await provider.refreshToken()).toBe('refresh-1');
    await provider.clearRefreshToken();
    expect(await provider.hasRefreshToken()).toBe(false);
  });

  test('an empty token counts as stored', async () => {
    const provider = new SecureStorageProvider(makeStore());
    await provider.storeAccessToken('');
    expect(await provider.hasAccessToken()).toBe(true);
    expect(await provider.hasRefreshToken()).toBe(false);
  });
});

describe('BrowserSecureStore', () => {
  test('keeps tokens encrypted at rest: the database never holds their text', async () => {
    // Held in a variable so that the store and the later inspection reach the same database.
    const factory = new IDBFactory();
    const provider = new SecureStorageProvider(new BrowserSecureStore('at-rest', () => factory));
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';
    await provider.storeAccessToken(token);
    await provider.storeRefreshToken('secret-refresh-token');
    const atRest = await everythingAtRest(factory, 'at-rest');
    // Without this check an empty dump would satisfy the two negative expectations below.
    expect(atRest.length).toBeGreaterThan(0);
    expect(atRest).not.toContain('secret');
    expect(atRest).not.toContain(Buffer.from(token).toString('base64'));
  });

  test('survives a restart, under the stored key, which cannot be exported', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureStore('restart', () => factory).write('accessToken', 'A1');
    // A second instance has no cached connection, so it opens the database again and generates a
    // candidate key. It must discard that one for the stored key; otherwise decryption would fail
    // and the read would give undefined.
    expect(await new BrowserSecureStore('restart', () => factory).read('accessToken')).toBe('A1');

    const database = await openDatabase(factory, 'restart');
    const key = await new Promise<CryptoKey>((resolve) => {
      const request = database.transaction('keys').objectStore('keys').getAll();
      request.onsuccess = () => resolve(request.result[0] as CryptoKey);
    });
    database.close();
    // The flag has to survive being stored in IndexedDB, and the export attempt confirms that
    // WebCrypto enforces it.
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('each write uses a fresh IV: the same token twice gives different ciphertexts', async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureStore('iv', () => factory);
    // Both writes use the same item key, so the second replaces the first and each snapshot holds
    // exactly one item.
    await store.write('accessToken', 'same');
    const first = await everythingAtRest(factory, 'iv');
    await store.write('accessToken', 'same');
    expect(await everythingAtRest(factory, 'iv')).not.toBe(first);
  });

  test('an item sealed under a lost key reads as absent', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureStore('lost', () => factory).write('accessToken', 'A1');
    // A new key in place of the old one, as after the key store was wiped.
    const database = await openDatabase(factory, 'lost');
    // Generated before the transaction opens, because an IndexedDB transaction finishes by itself
    // while unrelated work is awaited.
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await new Promise<void>((resolve) => {
      const transaction = database.transaction('keys', 'readwrite');
      // The name must equal the one the store looks up, so that this replaces the old key instead
      // of adding a second.
      transaction.objectStore('keys').put(fresh, 'aes-gcm');
      transaction.oncomplete = () => resolve();
    });
    database.close();
    // A new instance is needed, since the first one still holds the old key in memory.
    const store = new BrowserSecureStore('lost', () => factory);
    // AES-GCM authentication fails under the other key; the store catches that, deletes the item
    // and reports it as absent. The write that follows shows that the store remains usable with
    // the replacement key.
    expect(await store.read('accessToken')).toBeUndefined();
    await store.write('accessToken', 'A2');
    expect(await store.read('accessToken')).toBe('A2');
  });
});
