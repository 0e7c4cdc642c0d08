/*
 * Plays one whole order through the app in a browser, then searches what the page logged and what
 * the browser kept for the member's secrets. The sandbox inside the page supplies the values to
 * look for, and the stores are flattened to plain text so that a substring search is enough. The
 * secure store gets a second look of its own, which checks the shape of its key and items rather
 * than their content. The console has to be listened to before sign-in, and the secrets are
 * gathered only after the order, so that tokens issued along the way are among them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app_test';
import {
  addDish,
  checkOutStore,
  demo,
  expectOrderDetail,
  placeHomeOrder,
  type SandboxHandle,
  signIn,
} from './road';

/** Every secret of the member the sandbox knows: the password, every token issued, the card tokens. */
async function secretsOf(page: Page): Promise<{ name: string; value: string }[]> {
  // The callback runs in the page and cannot see this module's variables, so the email is passed
  // in as an argument. Without a sandbox the lists come back empty, which the test's counts of
  // tokens then catch.
  const held = await page.evaluate((email) => {
    const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
    const tokens = sandbox?.service.sessions.issuedTokens();
    return {
      access: tokens?.access ?? [],
      refresh: tokens?.refresh ?? [],
      cards: (sandbox?.service.members.byEmail(email)?.cards ?? []).map((card) => card.inhouseToken ?? ''),
    };
  }, demo.email);
  // Numbers from 1, so two access tokens become "access token 1" and "access token 2". The test
  // relies on this ending to tell whole tokens from "access token signature 1".
  const named = (name: string, values: string[]) =>
    values.map((value, index) => ({ name: `${name} ${index + 1}`, value }));
  // The closing filter drops values under 8 characters, since a short one could turn up in
  // unrelated text by chance and be reported as a leak.
  return [
    { name: 'the password', value: demo.password },
    ...named('access token', held.access),
    ...named('refresh token', held.refresh),
    // Tokens are "header.payload.random": the random part alone must not show either.
    ...named(
      'access token signature',
      held.access.map((token) => token.split('.')[2] ?? token),
    ),
    ...named(
      'refresh token signature',
      held.refresh.map((token) => token.split('.')[2] ?? token),
    ),
    ...named('card token', held.cards),
  ].filter((secret) => secret.value.length >= 8);
}

/** What the browser keeps for the app's origin, as text: every store a script or the browser can read back. */
async function storedData(page: Page): Promise<Record<string, string>> {
  // The helpers are declared inside the callback because it is serialised into the page, where
  // nothing from the module's scope exists.
  const inPage = await page.evaluate(async () => {
    // Flattens a stored value recursively: { a: { b: 1 } } becomes "a=b=1". Buffers, views and
    // keys must be tested before the plain object branch, because Object.entries finds nothing in
    // an ArrayBuffer or a CryptoKey. Latin1 gives one character per byte, so an ASCII token inside
    // binary data stays searchable.
    const text = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      // Decodes just the bytes the view covers, which may be a part of its buffer.
      if (ArrayBuffer.isView(value)) {
        return new TextDecoder('latin1').decode(
          new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
        );
      }
      if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return `CryptoKey(${value.type})`;
      if (value !== null && typeof value === 'object') {
        return Object.entries(value)
          .map(([key, entry]) => `${key}=${text(entry)}`)
          .join(';');
      }
      return String(value);
    };
    const storage = (area: Storage) =>
      Array.from({ length: area.length }, (_, index) => {
        const key = area.key(index) ?? '';
        return `${key}=${area.getItem(key)}`;
      }).join('\n');
    const databases: Record<string, string> = {};
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      // Opened without a version number, an existing database keeps its current version and no
      // upgrade runs.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const objects = database.transaction(storeName).objectStore(storeName);
        // Both requests are issued before anything is awaited, while the transaction is still
        // active. Keys and values both arrive in key order, so the same index pairs them.
        const [keys, values] = await Promise.all(
          [objects.getAllKeys(), objects.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        databases[`IndexedDB ${name}/${storeName}`] = (keys ?? [])
          .map((key, index) => `${text(key)}=${text(values?.[index])}`)
          .join('\n');
      }
      // A connection left open could block a later upgrade or deletion of the database.
      database.close();
    }
    // This local name shadows the global one, hence globalThis.caches below. Entries are listed by
    // cache name and request URL, so a token carried in a URL would show.
    const caches: string[] = [];
    for (const name of await globalThis.caches.keys()) {
      const cache = await globalThis.caches.open(name);
      for (const request of await cache.keys()) caches.push(`${name} ${request.url}`);
    }
    return {
      localStorage: storage(localStorage),
      sessionStorage: storage(sessionStorage),
      'Cache Storage': caches.join('\n'),
      'document.cookie': document.cookie,
      ...databases,
    };
  });
  // The browser context also returns HttpOnly cookies, which document.cookie leaves out.
  const cookies = await page.context().cookies();
  return { ...inPage, cookies: cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('\n') };
}

/** The sealed items of the secure store: each an AES-GCM IV and a ciphertext, never text. */
function sealedItems(page: Page) {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('tavolix-secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Each read opens its own transaction, because an IndexedDB transaction finishes by itself
    // once no request is pending.
    const read = <T>(store: string, query: (objects: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = query(database.transaction(store).objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const items = (await read('items', (objects) => objects.getAll())) as unknown[];
    const key = (await read('keys', (objects) => objects.get('aes-gcm'))) as unknown;
    database.close();
    // Only sizes and key properties leave the page. A field of the wrong type gives -1, and a
    // missing key counts as extractable, so either one fails the test's expectations.
    return {
      key:
        key instanceof CryptoKey
          ? { algorithm: key.algorithm.name, extractable: key.extractable }
          : { algorithm: typeof key, extractable: true },
      items: items.map((item) => {
        const sealed = item as { iv?: unknown; ciphertext?: unknown };
        return {
          iv: sealed.iv instanceof Uint8Array ? sealed.iv.byteLength : -1,
          ciphertext: sealed.ciphertext instanceof ArrayBuffer ? sealed.ciphertext.byteLength : -1,
        };
      }),
    };
  });
}

test('after an order, neither the console nor anything the browser stored holds a password, token or card token', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`page error: ${error.message}\n${error.stack ?? ''}`));

  await signIn(page);
  await addDish(page);
  await checkOutStore(page);
  await placeHomeOrder(page);
  await expectOrderDetail(page);

  const secrets = await secretsOf(page);
  // With no tokens collected, the search below would pass without having looked for any.
  expect(secrets.filter((secret) => secret.name.startsWith('access token ')).length).toBeGreaterThan(0);
  expect(secrets.filter((secret) => secret.name.startsWith('refresh token ')).length).toBeGreaterThan(0);
  const stored = await storedData(page);
  // Leaks are gathered first and compared once, so a failure names each secret with each place it
  // was found in.
  const leaks: string[] = [];
  for (const secret of secrets) {
    if (consoleLines.some((line) => line.includes(secret.value))) leaks.push(`${secret.name} in the console`);
    for (const [place, content] of Object.entries(stored)) {
      if (content.includes(secret.value)) leaks.push(`${secret.name} in ${place}`);
    }
  }
  expect(leaks).toEqual([]);

  // The sign-in is kept, but sealed: the store holds ciphertexts under a key script cannot read.
  const sealed = await sealedItems(page);
  expect(sealed.key).toEqual({ algorithm: 'AES-GCM', extractable: false });
  // The pattern takes names such as "refresh token 2" and passes over the signature parts. If the
  // longest value has 200 characters, some ciphertext must reach 216 bytes.
  const longestToken = Math.max(
    ...secrets.filter((secret) => / token \d+$/.test(secret.name)).map((secret) => secret.value.length),
  );
  expect(sealed.items.length).toBeGreaterThanOrEqual(2);
  for (const item of sealed.items) expect(item.iv).toBe(12);
  // A token sealed with AES-GCM is its own length plus the 16-byte tag.
  expect(sealed.items.some((item) => item.ciphertext >= longestToken + 16)).toBe(true);
});
