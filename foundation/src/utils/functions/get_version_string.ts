import { appBuildSettings, type PackageInfo } from './app_build_settings';

/**
 * The version text the HTTP service adds to every body and orders carry in "order_from":
 * "app-Android-" + version + "(" + build number + ")". Asynchronous because the package
 * information is the platform's to give; `packageInfo` stands in for it in tests.
 */
export async function getVersionString(packageInfo: PackageInfo = appBuildSettings): Promise<string> {
  return `app-Android-${packageInfo.version}(${packageInfo.buildNumber})`;
}
