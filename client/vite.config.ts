import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const sandbox = process.env.VITE_SANDBOX === 'true';

/**
 * The sandbox's own pages that the app opens in a frame (its 3-D Secure page). A frame's page
 * load is a navigation, which the sandbox's service worker lets through, so the server itself
 * must answer it: the dev server from the file, a sandbox build as a file of its own.
 * Production builds carry none of it.
 */
function sandboxPages(): Plugin {
  const pages = { '/sandbox/3ds.html': fileURLToPath(new URL('../sandbox/pages/3ds.html', import.meta.url)) };
  return {
    name: 'tavolix-sandbox-pages',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] as keyof typeof pages;
        const file = pages[path];
        if (file === undefined) return next();
        response.setHeader('content-type', 'text/html; charset=utf-8');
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

export default defineConfig({
  plugins: [react(), ...(sandbox ? [sandboxPages()] : [])],
  build: { target: 'es2022', sourcemap: true },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
