import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './chromium_path';
import { portSetting } from './ports';

// E2E_PORT picks the preview server's port; a free one otherwise.
const port = portSetting('E2E_PORT');
// E2E_PUSH_PORT: the production build that the push test runs against.
const pushPort = portSetting('E2E_PUSH_PORT');
// E2E_MAPS_PORT: the sandbox build with Google's map that the Google Maps frame's test runs against.
const mapsPort = portSetting('E2E_MAPS_PORT');

/** A real-looking project with a web-push key: a production build that asks for push. */
const pushBuildSettings = [
  'VITE_FIREBASE_PROJECT_ID=tavolix-e2e',
  'VITE_FIREBASE_API_KEY=e2e-api-key',
  'VITE_FIREBASE_APP_ID=1:111111111111:web:1111111111111111',
  'VITE_FIREBASE_MESSAGING_SENDER_ID=111111111111',
  // The public half of a key pair made for these tests and thrown away.
  'VITE_FIREBASE_VAPID_KEY=BEPpviMadZEk_9YaR2eyg-x6dARlGhLz5yrfq0pDhwlyLEbH9QdjAlis_uq1ncWdOuF12Bgl-lEWKjeiymcT4FU',
  // The test waits on the log's line that foreground messages are listened to.
  'VITE_DEV_LOG=true',
].join(' ');

/**
 * The sandbox with Google's map and place suggestions in the Google Maps frame, as a build with
 * a key has them (under the frame's own policy); the test answers Google's script with a fake.
 */
const mapsBuildSettings = [
  'VITE_SANDBOX=true',
  'VITE_SANDBOX_GOOGLE_MAPS=true',
  'VITE_GOOGLE_MAPS_KEY=e2e-maps-key',
].join(' ');

export default defineConfig({
  testDir: './tests',
  fullyParallel: true,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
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
  webServer: [
    {
      command: `npm run build:sandbox -w client && npm run preview:sandbox -w client -- --port ${port} --strictPort --bypass-lock`,
      cwd: '..',
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      // Two previews of the client project run side by side: Vite's lock would refuse the second.
      command: `${pushBuildSettings} npx vite build --bypass-lock --outDir ../e2e/dist/push --emptyOutDir && npx vite preview --bypass-lock --outDir ../e2e/dist/push --port ${pushPort} --strictPort`,
      cwd: '../client',
      url: `http://127.0.0.1:${pushPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `${mapsBuildSettings} npx vite build --bypass-lock --outDir ../e2e/dist/google-maps --emptyOutDir && npx vite preview --bypass-lock --outDir ../e2e/dist/google-maps --port ${mapsPort} --strictPort`,
      cwd: '../client',
      url: `http://127.0.0.1:${mapsPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
