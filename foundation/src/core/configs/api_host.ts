import { buildEnvironment } from './build_environment.ts';

/** The production API host name when the build does not set one. */
export const defaultApiHost = 'api.tavolix.com.tw';

/**
 * The production API host name of this build: the build setting VITE_API_HOST, else
 * `defaultApiHost`. The test servers derive from it by a prefix ("uat-", "sit-").
 */
export function apiHost(environment: Partial<ImportMetaEnv> = buildEnvironment()): string {
  return environment.VITE_API_HOST?.trim() || defaultApiHost;
}
