import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { type ContentSecurityPolicy, contentSecurityPolicy } from './content_security_policy.ts';

/** The file of a build that holds its Content-Security-Policy header value, one line. */
export const policyFileName = 'content-security-policy.txt';

const charsetTag = /<meta\s+charset=["']?[\w-]+["']?\s*\/?>/i;

function attributeText(value: string): string {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * `html` with the policy's meta tag right after the charset declaration (which has to stay
 * within the page's first bytes), ahead of every script, style and link of the page.
 */
export function withPolicyMeta(html: string, policy: ContentSecurityPolicy): string {
  if (!charsetTag.test(html)) throw new Error('index.html needs a <meta charset> for the policy to follow');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy.meta)}" />`;
  return html.replace(charsetTag, (charset) => `${charset}\n    ${tag}`);
}

/**
 * The content security policy of a build (see `contentSecurityPolicy`): written into the
 * built index.html as a meta tag, emitted as `policyFileName` for the deployment to send as
 * the header (which alone can say `frame-ancestors`), and sent as that header by `vite preview`
 * with every file of the build it serves. The dev server runs without: React's refresh and
 * emotion's development styles are inline.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  let policy: ContentSecurityPolicy | undefined;
  const built = () => {
    if (policy === undefined) throw new Error('the content security policy is used outside a build');
    return policy;
  };
  return {
    name: 'tavolix-content-security-policy',
    apply: (_config, { command, isPreview }) => command === 'build' || isPreview === true,
    configResolved(resolved) {
      config = resolved;
      if (resolved.command !== 'build') return;
      policy = contentSecurityPolicy(resolved.env);
      for (const warning of policy.warnings) resolved.logger.warn(warning);
    },
    transformIndexHtml: { order: 'post', handler: (html) => withPolicyMeta(html, built()) },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: policyFileName, source: `${built().header}\n` });
    },
    configurePreviewServer(server) {
      if (config === undefined) throw new Error('the preview started before its configuration');
      // The header of the build being served, whatever the settings of the preview itself.
      const file = join(resolve(config.root, config.build.outDir), policyFileName);
      const header = readFileSync(file, 'utf8').trim();
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', header);
        next();
      });
    },
  };
}
