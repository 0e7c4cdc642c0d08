declare global {
  interface ImportMetaEnv {
    readonly VITE_APP_VERSION?: string;
    readonly VITE_APP_BUILD_NUMBER?: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

/** The installed application's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

// Vite puts the settings in place at build time; outside Vite (a plain Node script)
// `import.meta.env` does not exist and the defaults apply.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/**
 * The version and build number of this build, set at build time by VITE_APP_VERSION and
 * VITE_APP_BUILD_NUMBER; "1.0.0" and "1" when the build does not set them.
 */
export const appBuildSettings: PackageInfo = Object.freeze({
  version: env.VITE_APP_VERSION || '1.0.0',
  buildNumber: env.VITE_APP_BUILD_NUMBER || '1',
});
