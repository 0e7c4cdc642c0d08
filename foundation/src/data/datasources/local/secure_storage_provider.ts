import { BrowserSecureStore } from './browser_secure_store';
import type { SecureStore } from './secure_store';

/** The keys of the secure store. Nothing else uses the store. */
export const secureStorageKeys = Object.freeze({
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
});

/**
 * Typed access to the two API tokens in the secure store: the access token sent as
 * "Authorization", and the refresh token posted to renew it. Written by the login and by the
 * token renewal; deleted by the logout and by the first-run clearing. Store failures reach the
 * caller.
 */
export class SecureStorageProvider {
  constructor(private readonly _fss: SecureStore = new BrowserSecureStore()) {}

  accessToken(): Promise<string | undefined> {
    return this._fss.read(secureStorageKeys.accessToken);
  }

  refreshToken(): Promise<string | undefined> {
    return this._fss.read(secureStorageKeys.refreshToken);
  }

  storeAccessToken(token: string): Promise<void> {
    return this._fss.write(secureStorageKeys.accessToken, token);
  }

  storeRefreshToken(token: string): Promise<void> {
    return this._fss.write(secureStorageKeys.refreshToken, token);
  }

  clearAccessToken(): Promise<void> {
    return this._fss.delete(secureStorageKeys.accessToken);
  }

  clearRefreshToken(): Promise<void> {
    return this._fss.delete(secureStorageKeys.refreshToken);
  }

  /** True when an access token is stored, an empty one included. */
  async hasAccessToken(): Promise<boolean> {
    return (await this.accessToken()) !== undefined;
  }

  /** True when a refresh token is stored, an empty one included. */
  async hasRefreshToken(): Promise<boolean> {
    return (await this.refreshToken()) !== undefined;
  }
}
