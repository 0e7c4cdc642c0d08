/*
 * Runs one set of checks on the preferences provider over two stores, an in-memory one and a
 * browser one backed by a fake `Storage`, so both must behave alike behind the same interface.
 * Each shared test calls `open`, which builds a fresh store and waits for `init` before reading,
 * as the provider's reads and writes throw until it has finished. A second group covers what goes
 * beyond that: the stored text, a restart, a value of the wrong kind and a store that refuses to
 * open.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BrowserPreferencesStore } from './browser_preferences_store';
import { MemoryPreferencesStore, type PreferencesStore } from './preferences_store';
import { SharedPreferencesProvider } from './shared_preferences_provider';

/** The part of the browser's Storage the store uses, in memory. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  /**
   * `Storage` answers null for a missing key. `??` replaces just null and undefined, so a stored
   * empty text still comes back as itself.
   */
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

// The expiry test freezes the date. Undoing it here rather than in the test's last line restores
// the clock even when an expectation fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Factories rather than instances, so that no value written by one test is seen by the next.
 */
const stores: [string, () => PreferencesStore][] = [
  ['in memory', () => new MemoryPreferencesStore()],
  [
    'in localStorage',
    () => {
      const storage = new FakeStorage();
      return new BrowserPreferencesStore(() => storage);
    },
  ],
];

describe.each(stores)('SharedPreferencesProvider %s', (_name, makeStore) => {
  const open = () => new SharedPreferencesProvider(makeStore()).init();

  test('defaults on a fresh installation', async () => {
    const preferences = await open();
    expect(preferences.isFirstRun()).toBe(true);
    expect(preferences.hasCompletedIntroSteps()).toBe(false);
    expect(preferences.indexTermJson()).toBeUndefined();
    expect(preferences.indexTermExpireTime()).toBeUndefined();
    expect(preferences.userInfoJson()).toBeUndefined();
    expect(preferences.hasUserInfo()).toBe(false);
    expect(preferences.themeModeIndex()).toBeUndefined();
  });

  test('a read right after a write call sees the new value, before the write settles', async () => {
    const preferences = await open();
    // The promise is kept, not awaited, because the point is what a read returns while the write
    // is pending. Awaiting it here would also pass with a store that updates late.
    const writing = preferences.setHasRun();
    expect(preferences.isFirstRun()).toBe(false);
    void preferences.completeIntroSteps();
    void preferences.setThemeModeIndex(2);
    void preferences.setUserInfo('{"id":1}');
    expect(preferences.hasCompletedIntroSteps()).toBe(true);
    expect(preferences.themeModeIndex()).toBe(2);
    expect(preferences.userInfoJson()).toBe('{"id":1}');
    await writing;
  });

  test('setIndexTerm(7, json) at T lapses at T + 7 × 24 h', async () => {
    // With just `Date` faked, the clock stands still at the set instant while real timers and
    // promises go on, so the expiry can be compared to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 3, 10, 30, 15, 250));
    const preferences = await open();
    await preferences.setIndexTerm(7, '{"term":1}');
    expect(preferences.indexTermJson()).toBe('{"term":1}');
    // 7 × 86,400,000 = 604,800,000 ms after the set instant. Adding milliseconds rather than
    // calendar days keeps the result free of daylight-saving shifts.
    expect(preferences.indexTermExpireTime()?.getTime()).toBe(
      new Date(2024, 2, 3, 10, 30, 15, 250).getTime() + 7 * 86_400_000,
    );
    await preferences.clearIndexTerm();
    expect(preferences.indexTermJson()).toBeUndefined();
    expect(preferences.indexTermExpireTime()).toBeUndefined();
  });

  test('clearing what is not stored succeeds', async () => {
    const preferences = await open();
    await preferences.clearIndexTerm();
    await preferences.clearUserInfo();
    expect(preferences.hasUserInfo()).toBe(false);
  });

  test('userInfo is gone after clearUserInfo', async () => {
    const preferences = await open();
    await preferences.setUserInfo('{"id":1}');
    await preferences.clearUserInfo();
    expect(preferences.userInfoJson()).toBeUndefined();
    expect(preferences.hasUserInfo()).toBe(false);
  });
});

describe('BrowserPreferencesStore', () => {
  test('keeps values typed and survives a restart', async () => {
    const storage = new FakeStorage();
    const first = await new SharedPreferencesProvider(new BrowserPreferencesStore(() => storage)).init();
    await first.setHasRun();
    await first.setThemeModeIndex(1);
    await first.setUserInfo('1');
    // Pins the stored form: a prefixed key and JSON text. The quotes around "1" are what let the
    // user info come back as a string while the theme index 1 comes back as a number.
    expect([...storage.items]).toEqual([
      ['tavolix.firstRun', 'false'],
      ['tavolix.themeModeIndex', '1'],
      ['tavolix.userInfo', '"1"'],
    ]);
    // A new store and provider over the same storage stand in for a reload: nothing but the stored
    // text links them to the first pair.
    const again = await new SharedPreferencesProvider(new BrowserPreferencesStore(() => storage)).init();
    expect(again.isFirstRun()).toBe(false);
    expect(again.themeModeIndex()).toBe(1);
    expect(again.userInfoJson()).toBe('1');
  });

  test('a value of the wrong kind fails the read', async () => {
    const preferences = await new SharedPreferencesProvider(
      new MemoryPreferencesStore({ firstRun: 'no' }),
    ).init();
    // `init` accepts the bad value, since kinds are checked on reading. The getter throws
    // synchronously, hence the wrapping function instead of `rejects`.
    expect(() => preferences.isFirstRun()).toThrow(TypeError);
  });

  test('a store that cannot be opened fails init', async () => {
    // The store is built outside the expectation, so a constructor that already called this
    // function would fail the test: the refusal has to surface through `init`.
    const refusing = new BrowserPreferencesStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(new SharedPreferencesProvider(refusing).init()).rejects.toThrow('denied');
  });
});
