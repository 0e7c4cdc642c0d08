import { BrowserPreferencesStore } from './browser_preferences_store';
import type { PreferencesStore, PreferenceValue } from './preferences_store';

/** The keys this provider keeps ("locale" in the same store belongs to the localisation layer). */
export const preferenceKeys = Object.freeze({
  firstRun: 'firstRun',
  introSteps: 'introSteps',
  indexTerm: 'indexTerm',
  indexTermExpireTime: 'indexTermExpireTime',
  userInfo: 'userInfo',
  themeModeIndex: 'themeModeIndex',
});

const dayMs = 86_400_000;

type Kind = 'boolean' | 'integer' | 'string';

/**
 * Typed access to the small settings and cached records kept in the preferences store.
 * `init` opens the store; reads are synchronous, and a read right after a write call sees the
 * new value even before the write settles. A value of another kind than its key holds is never
 * written; reading one fails with a `TypeError`.
 */
export class SharedPreferencesProvider {
  private _sp?: PreferencesStore;

  constructor(private readonly store: PreferencesStore = new BrowserPreferencesStore()) {}

  /** Opens the store; yields the provider itself. */
  async init(): Promise<this> {
    await this.store.open();
    this._sp = this.store;
    return this;
  }

  /** True until the first request after installation has cleared any tokens left before. */
  isFirstRun(): boolean {
    return this.read(preferenceKeys.firstRun, 'boolean') ?? true;
  }

  setHasRun(): Promise<void> {
    return this.opened.set(preferenceKeys.firstRun, false);
  }

  completeIntroSteps(): Promise<void> {
    return this.opened.set(preferenceKeys.introSteps, true);
  }

  hasCompletedIntroSteps(): boolean {
    return this.read(preferenceKeys.introSteps, 'boolean') ?? false;
  }

  /** Keeps the agreed start-up terms, agreed until now plus `cookieDays` 24-hour days. */
  async setIndexTerm(cookieDays: number, json: string): Promise<void> {
    await this.opened.set(preferenceKeys.indexTerm, json);
    await this.opened.set(preferenceKeys.indexTermExpireTime, Math.trunc(Date.now() + cookieDays * dayMs));
  }

  indexTermJson(): string | undefined {
    return this.read(preferenceKeys.indexTerm, 'string');
  }

  /** When the agreement to the start-up terms lapses. */
  indexTermExpireTime(): Date | undefined {
    const milliseconds = this.read(preferenceKeys.indexTermExpireTime, 'integer');
    return milliseconds === undefined ? undefined : new Date(milliseconds);
  }

  async clearIndexTerm(): Promise<void> {
    await this.opened.remove(preferenceKeys.indexTerm);
    await this.opened.remove(preferenceKeys.indexTermExpireTime);
  }

  /** Keeps the JSON text of the signed-in account. */
  setUserInfo(json: string): Promise<void> {
    return this.opened.set(preferenceKeys.userInfo, json);
  }

  userInfoJson(): string | undefined {
    return this.read(preferenceKeys.userInfo, 'string');
  }

  hasUserInfo(): boolean {
    return this.userInfoJson() !== undefined;
  }

  clearUserInfo(): Promise<void> {
    return this.opened.remove(preferenceKeys.userInfo);
  }

  /** 0 follows the system, 1 light, 2 dark. */
  setThemeModeIndex(index: number): Promise<void> {
    return this.opened.set(preferenceKeys.themeModeIndex, index);
  }

  themeModeIndex(): number | undefined {
    return this.read(preferenceKeys.themeModeIndex, 'integer');
  }

  private get opened(): PreferencesStore {
    if (this._sp === undefined) throw new Error('SharedPreferencesProvider: init() has not finished');
    return this._sp;
  }

  private read(key: string, kind: 'boolean'): boolean | undefined;
  private read(key: string, kind: 'integer'): number | undefined;
  private read(key: string, kind: 'string'): string | undefined;
  private read(key: string, kind: Kind): PreferenceValue | undefined {
    const value = this.opened.get(key);
    if (value === undefined) return undefined;
    const fits = kind === 'integer' ? Number.isSafeInteger(value) : typeof value === kind;
    if (!fits)
      throw new TypeError(`preference "${key}" does not hold ${kind === 'integer' ? 'an' : 'a'} ${kind}`);
    return value;
  }
}
