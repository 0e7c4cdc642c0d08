import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './src/build/content_security_policy_plugin.ts';

const sandbox = process.env.VITE_SANDBOX === 'true';

/**
 * The sandbox's own pages that the app opens in a frame (its 3-D Secure page, with its script and
 * style in files of their own, as the content security policy wants). A frame's page
 * load is a navigation, which the sandbox's service worker lets through, so the server itself
 * must answer it: the dev server from the file, a sandbox build as a file of its own.
 * Production builds carry none of it.
 */
function sandboxPages(): Plugin {
  const page = (name: string) => fileURLToPath(new URL(`../sandbox/pages/${name}`, import.meta.url));
  const pages = {
    '/sandbox/3ds.html': { file: page('3ds.html'), type: 'text/html' },
    '/sandbox/3ds.js': { file: page('3ds.js'), type: 'text/javascript' },
    '/sandbox/3ds.css': { file: page('3ds.css'), type: 'text/css' },
  };
  return {
    name: 'tavolix-sandbox-pages',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] as keyof typeof pages;
        const served = pages[path];
        if (served === undefined) return next();
        response.setHeader('content-type', `${served.type}; charset=utf-8`);
        response.end(readFileSync(served.file));
      });
    },
    generateBundle() {
      for (const [path, { file }] of Object.entries(pages)) {
        this.emitFile({ type: 'asset', fileName: path.slice(1), source: readFileSync(file) });
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), ...(sandbox ? [sandboxPages()] : [])],
  // Nothing inlined as a data: address: the content security policy admits the build's own files only.
  build: { target: 'es2022', sourcemap: true, assetsInlineLimit: 0 },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
