import { afterEach, expect, test, vi } from 'vitest';
import { getVersionString } from './get_version_string';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function versionWithBuildSettings(version: string, buildNumber: string): Promise<string> {
  vi.stubEnv('VITE_APP_VERSION', version);
  vi.stubEnv('VITE_APP_BUILD_NUMBER', buildNumber);
  vi.resetModules();
  const fresh = await import('./get_version_string');
  return fresh.getVersionString();
}

test('the version text is built from the package information', async () => {
  await expect(getVersionString({ version: '2.3.1', buildNumber: '45' })).resolves.toBe(
    'app-Android-2.3.1(45)',
  );
});

test.each([
  ['3.0.0', '7', 'app-Android-3.0.0(7)'],
  ['', '', 'app-Android-1.0.0(1)'],
])('build settings %o and %o give %s', async (version, buildNumber, text) => {
  await expect(versionWithBuildSettings(version, buildNumber)).resolves.toBe(text);
});
