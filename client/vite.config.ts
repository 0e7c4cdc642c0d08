import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { eagerCompileHints } from './src/build/compile_hints.ts';
import { contentSecurityPolicyPlugin } from './src/build/content_security_policy_plugin.ts';
import { startUpChunks } from './src/build/start_up_chunks.ts';
import {
  googleMapsFramePage,
  googleMapsKey,
} from './src/data/datasources/remote/google_maps/google_maps_settings.ts';

const contentTypes: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
};

/**
 * The sandbox's own pages that the app opens in a frame (its 3-D Secure and additional-terms
 * pages) with their scripts and styles, in files of their own (the content security policy
 * admits no inline script or style), and its service worker. A frame's page load is a
 * navigation, which the sandbox's service worker lets through, so the server itself must answer it: the dev server
 * from the file, a sandbox build as a file of its own. Production builds carry none of it.
 */
function sandboxPages(): Plugin {
  const names = [
    '3ds.html',
    '3ds.js',
    '3ds.css',
    'additional_terms.html',
    'additional_terms.js',
    'additional_terms.css',
  ];
  const page = (name: string) => fileURLToPath(new URL(`../sandbox/pages/${name}`, import.meta.url));
  const pages: Readonly<Record<string, string>> = {
    ...Object.fromEntries(names.map((name) => [`/sandbox/${name}`, page(name)])),
    // At the root, so that its scope is the whole app.
    '/sandbox_worker.js': page('sandbox_worker.js'),
  };
  return {
    name: 'tavolix-sandbox-pages',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const file = pages[path];
        if (file === undefined) return next();
        response.setHeader('content-type', contentTypes[path.split('.').pop() ?? ''] ?? 'text/plain');
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [path, file] of Object.entries(pages)) {
        this.emitFile({ type: 'asset', fileName: path.slice(1), source: readFileSync(file) });
      }
    },
  };
}

/**
 * The sandbox comes into the app only here: 'virtual:sandbox' is its plug-in in a sandbox build
 * and none in any other, so the client's source never imports the sandbox. A sandbox build
 * also answers MSW's one question of the public suffix list by the list's default rule
 * (sandbox/src/browser/registrable_domain.ts), without loading the list.
 */
export function sandboxModule(sandbox: boolean): Record<string, string> {
  if (!sandbox)
    return { 'virtual:sandbox': fileURLToPath(new URL('./src/app/no_sandbox.ts', import.meta.url)) };
  return {
    'virtual:sandbox': 'sandbox/browser',
    tldts: fileURLToPath(new URL('../sandbox/src/browser/registrable_domain.ts', import.meta.url)),
  };
}

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_');
  const sandbox = settings.VITE_SANDBOX === 'true';
  // The Google Maps frame is a page of the build only where Google's map is in use.
  const input = {
    index: fileURLToPath(new URL('index.html', import.meta.url)),
    ...(googleMapsKey(settings) === undefined
      ? {}
      : { google_maps_frame: fileURLToPath(new URL(googleMapsFramePage, import.meta.url)) }),
  };
  // What the start-up loads during its wait, in two files: the environment (the sandbox, or
  // Firebase's SDK) first, since its set-up is the longest step after the wait; then React's
  // renderer, the services, the shell and home (what the page's entry loads with `import()`).
  const startUp = startUpChunks({
    clientFolder: fileURLToPath(new URL('.', import.meta.url)),
    entry: 'src/main.tsx',
    // The libraries' main entries reach all of them: the page's entry takes foundation/start.
    entryMustNotReach: ['../foundation/src/index.ts', '../foundation/src/ui.ts'],
    chunks: [
      { name: 'environment', dynamicImportsOf: ['src/app/app_environment.ts'] },
      {
        name: 'start-up',
        roots: [
          'src/app/start_up_services.ts',
          'src/app/app_root.tsx',
          'src/presentation/home/home_screen.tsx',
        ],
        dynamicImportsOf: ['src/main.tsx'],
      },
    ],
  });
  return {
    resolve: { alias: sandboxModule(sandbox) },
    plugins: [
      react(),
      contentSecurityPolicyPlugin(),
      startUp.plugin,
      eagerCompileHints(),
      ...(sandbox ? [sandboxPages()] : []),
    ],
    build: {
      target: 'es2022',
      sourcemap: true,
      // Nothing inlined as a data: address: the content security policy admits the build's own files only.
      assetsInlineLimit: 0,
      rolldownOptions: { input, output: { codeSplitting: { groups: startUp.groups } } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
