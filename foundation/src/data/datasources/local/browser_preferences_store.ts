import type { PreferencesStore, PreferenceValue } from './preferences_store';

/**
 * Preferences in the browser's localStorage. Each value is kept as its JSON text, so that
 * `true`, `1` and `"1"` read back as the kinds they were written as; every key carries a
 * prefix of its own.
 */
export class BrowserPreferencesStore implements PreferencesStore {
  constructor(
    private readonly storage: () => Storage = () => globalThis.localStorage,
    private readonly prefix = 'tavolix.',
  ) {}

  async open(): Promise<void> {
    // Touching the store surfaces a browser that refuses it (storage disabled, opaque origin).
    void this.storage().length;
  }

  get(key: string): PreferenceValue | undefined {
    const text = this.storage().getItem(this.prefix + key);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
        ? value
        : undefined;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.storage().setItem(this.prefix + key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage().removeItem(this.prefix + key);
    return Promise.resolve();
  }
}
