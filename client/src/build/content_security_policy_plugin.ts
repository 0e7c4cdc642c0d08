import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { googleMapsFramePage } from '../data/datasources/remote/google_maps/google_maps_settings.ts';
import {
  type ContentSecurityPolicy,
  contentSecurityPolicy,
  googleMapsFramePolicy,
} from './content_security_policy.ts';

/** The file of a build that holds its Content-Security-Policy header value, one line. */
export const policyFileName = 'content-security-policy.txt';

/** The same for the Google Maps frame's page, which a deployment sends with that one file instead. */
export const googleMapsFramePolicyFileName = 'google_maps_frame.content-security-policy.txt';

const charsetTag = /<meta\s+charset=["']?[\w-]+["']?\s*\/?>/i;

function attributeText(value: string): string {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * `html` with the policy's meta tag right after the charset declaration (which has to stay
 * within the page's first bytes), ahead of every script, style and link of the page.
 */
export function withPolicyMeta(html: string, policy: ContentSecurityPolicy): string {
  if (!charsetTag.test(html)) throw new Error('a page needs a <meta charset> for the policy to follow');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy.meta)}" />`;
  return html.replace(charsetTag, (charset) => `${charset}\n    ${tag}`);
}

/**
 * The content security policies of a build (see `contentSecurityPolicy` and
 * `googleMapsFramePolicy`): each written into its page as a meta tag (the Google Maps frame's
 * into that page, the app's into every other), emitted as `policyFileName` and
 * `googleMapsFramePolicyFileName` for the deployment to send as the header (which alone can say
 * `frame-ancestors`), and sent as that header by `vite preview` with every file of the build it
 * serves. The dev server runs without: React's refresh and emotion's development styles are inline.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  let policies: { app: ContentSecurityPolicy; googleMapsFrame?: ContentSecurityPolicy } | undefined;
  const built = () => {
    if (policies === undefined) throw new Error('the content security policy is used outside a build');
    return policies;
  };
  const isGoogleMapsFrame = (path: string) => path.endsWith(`/${googleMapsFramePage}`);
  return {
    name: 'tavolix-content-security-policy',
    apply: (_config, { command, isPreview }) => command === 'build' || isPreview === true,
    configResolved(resolved) {
      config = resolved;
      if (resolved.command !== 'build') return;
      policies = {
        app: contentSecurityPolicy(resolved.env),
        googleMapsFrame: googleMapsFramePolicy(resolved.env),
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { path }) => {
        const { app, googleMapsFrame } = built();
        if (!isGoogleMapsFrame(path)) return withPolicyMeta(html, app);
        if (googleMapsFrame === undefined)
          throw new Error(`${googleMapsFramePage} is built without a maps key`);
        return withPolicyMeta(html, googleMapsFrame);
      },
    },
    generateBundle() {
      const { app, googleMapsFrame } = built();
      this.emitFile({ type: 'asset', fileName: policyFileName, source: `${app.header}\n` });
      if (googleMapsFrame === undefined) return;
      const source = `${googleMapsFrame.header}\n`;
      this.emitFile({ type: 'asset', fileName: googleMapsFramePolicyFileName, source });
    },
    configurePreviewServer(server) {
      if (config === undefined) throw new Error('the preview started before its configuration');
      // The headers of the build being served, whatever the settings of the preview itself.
      const folder = resolve(config.root, config.build.outDir);
      const header = (file: string) => readFileSync(join(folder, file), 'utf8').trim();
      const appHeader = header(policyFileName);
      const framePage = `${config.base}${googleMapsFramePage}`;
      const frameHeader = existsSync(join(folder, googleMapsFramePolicyFileName))
        ? header(googleMapsFramePolicyFileName)
        : undefined;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        // That one file only: any other address, the app's fallback page included, keeps the app's policy.
        const frame = path === framePage && frameHeader !== undefined;
        response.setHeader('Content-Security-Policy', frame ? frameHeader : appHeader);
        next();
      });
    },
  };
}
