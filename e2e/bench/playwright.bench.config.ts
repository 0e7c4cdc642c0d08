import { defineConfig } from '@playwright/test';
import { chromiumPath } from '../chromium_path';
import { appPort, barePort, benchPaths, benchRuns } from './bench_settings';

const { appBuild, bareBuild } = benchPaths;

export default defineConfig({
  testDir: '.',
  testMatch: 'run_bench.ts',
  workers: 1,
  retries: 0,
  reporter: [['list']],
  // A run takes about two minutes on a slow machine; the builds come before it.
  timeout: (5 + benchRuns() * 4) * 60_000,
  expect: { timeout: 30_000 },
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The built app as build:sandbox builds it, and the bare page, each in its own folder and port.
  // Vite's lock refuses a second preview of the app's project; the browser tests may run one.
  webServer: [
    {
      command: `VITE_SANDBOX=true npx vite build --bypass-lock --outDir ${appBuild} --emptyOutDir && npx vite preview --bypass-lock --outDir ${appBuild} --port ${appPort} --strictPort`,
      cwd: benchPaths.client,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `npx vite build --config bench/vite.config.ts --outDir ${bareBuild} --emptyOutDir && npx vite preview --config bench/vite.config.ts --outDir ${bareBuild} --port ${barePort} --strictPort`,
      cwd: benchPaths.client,
      url: `http://127.0.0.1:${barePort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
