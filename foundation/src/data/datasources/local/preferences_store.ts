/** The value kinds a preference can hold. */
export type PreferenceValue = boolean | number | string;

/**
 * A key-value preferences store with typed values. Reads are synchronous; a write changes what
 * reads see at once, even before its promise settles.
 */
export interface PreferencesStore {
  /** Makes the store ready; fails when the platform store cannot be opened. */
  open(): Promise<void>;
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A preferences store in memory, for tests and the sandbox. */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async open(): Promise<void> {}

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
