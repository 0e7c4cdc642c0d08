import type { SecureStorageProvider } from '../../data/datasources/local/secure_storage_provider';
import type { SharedPreferencesProvider } from '../../data/datasources/local/shared_preferences_provider';

/**
 * Drops tokens that an earlier installation left in the secure store, once: the first time it
 * runs while "firstRun" is still unset, it deletes both tokens and then marks the run.
 *
 * The HTTP service runs it before every request, the login included, so that it is over before
 * a login stores fresh tokens and can never delete those. Concurrent callers share one clearing.
 */
export class FirstRunClearing {
  private running?: Promise<void>;

  constructor(
    private readonly secureStorageProvider: SecureStorageProvider,
    private readonly sharedPreferencesProvider: SharedPreferencesProvider,
  ) {}

  run(): Promise<void> {
    if (this.running !== undefined) return this.running;
    if (!this.sharedPreferencesProvider.isFirstRun()) return Promise.resolve();
    this.running = this.clear().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async clear(): Promise<void> {
    await this.secureStorageProvider.clearAccessToken();
    await this.secureStorageProvider.clearRefreshToken();
    await this.sharedPreferencesProvider.setHasRun();
  }
}
