import { buildEnvironment } from '../../core/configs/build_environment';

/** The installed application's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

const env = buildEnvironment();

/**
 * The version and build number of this build, set at build time by VITE_APP_VERSION and
 * VITE_APP_BUILD_NUMBER; "1.0.0" and "1" when the build does not set them.
 */
export const appBuildSettings: PackageInfo = Object.freeze({
  version: env.VITE_APP_VERSION || '1.0.0',
  buildNumber: env.VITE_APP_BUILD_NUMBER || '1',
});
