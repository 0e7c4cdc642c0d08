// The few names the page's entry needs before the start-up wait, apart from the main entry:
// whatever the entry reaches is in the page's first file, and the main entry reaches the
// whole library.
export * from './core/connect/dev_log';
export type { DioServiceOptions } from './core/connect/dio_service';
export * from './core/connect/failure_text';
export * from './core/connect/unawaited';
export * from './core/locator/service_locator';
export * from './data/datasources/local/browser_preferences_store';
export * from './data/datasources/local/browser_secure_store';
export type { PreferencesStore } from './data/datasources/local/preferences_store';
export type { SecureStore } from './data/datasources/local/secure_store';
export type { PackageInfo } from './utils/functions/app_build_settings';
