declare global {
  interface ImportMetaEnv {
    readonly VITE_TAPPAY_APP_ID?: string;
    readonly VITE_TAPPAY_APP_KEY?: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

/** The application id and key the payment SDK is initialised with. */
export interface TapPaySettings {
  /** Five digits. */
  readonly appId: number;
  /** A four-character prefix and 60 letters and digits. Never logged or shown. */
  readonly appKey: string;
}

/** Placeholders of the right shape for builds without settings: no payment service accepts them. */
export const sandboxTapPaySettings: TapPaySettings = Object.freeze({
  appId: 10000,
  appKey: `fake${'SandboxKeyNotARealKey'.padEnd(60, '0')}`,
});

/** A build setting that does not have the expected shape; the message names it, never its value. */
export class TapPaySettingsError extends Error {
  override readonly name = 'TapPaySettingsError';
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * The settings of this build (VITE_TAPPAY_APP_ID and VITE_TAPPAY_APP_KEY). With neither set, the
 * sandbox placeholders. Fails with `TapPaySettingsError` when only one is set or either has the
 * wrong shape: a half-configured build must not fall back silently.
 */
export function tapPaySettings(environment: Partial<ImportMetaEnv> = import.meta.env ?? {}): TapPaySettings {
  const appId = setting(environment.VITE_TAPPAY_APP_ID);
  const appKey = setting(environment.VITE_TAPPAY_APP_KEY);
  if (appId === undefined && appKey === undefined) return sandboxTapPaySettings;
  if (appId === undefined || !/^[1-9]\d{4}$/.test(appId)) {
    throw new TapPaySettingsError('VITE_TAPPAY_APP_ID must be a five-digit integer');
  }
  if (appKey === undefined || !/^\S{4}[A-Za-z0-9]{60}$/.test(appKey)) {
    throw new TapPaySettingsError('VITE_TAPPAY_APP_KEY must be a 64-character application key');
  }
  return { appId: Number(appId), appKey };
}
