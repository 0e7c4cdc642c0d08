import { defineConfig } from 'vitest/config';
import { sandboxModule } from './vite.config';

// Logic tests run in plain Node; component tests (*.test.tsx) in a browser-like document.
export default defineConfig({
  // The unit tests never start the sandbox (the browser tests do).
  resolve: { alias: sandboxModule(false) },
  test: {
    setupFiles: ['../vitest.setup.ts', './src/testing/component_setup.ts'],
    projects: [
      { extends: true, test: { name: 'unit', include: ['src/**/*.test.ts'], environment: 'node' } },
      { extends: true, test: { name: 'component', include: ['src/**/*.test.tsx'], environment: 'jsdom' } },
    ],
  },
});
