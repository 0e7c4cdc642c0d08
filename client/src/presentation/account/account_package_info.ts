import { appBuildSettings, type PackageInfo } from 'foundation';

/**
 * The version and build number as the platform gives them. Asynchronous, as the platform's
 * answer is: the page shows "--" until it has arrived.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  return appBuildSettings;
}
