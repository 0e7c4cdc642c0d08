import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import {
  type BuildSettings,
  ContentSecurityPolicySettingError,
  contentSecurityPolicy,
  emptyStyleHash,
  googleMapsFramePolicy,
} from './content_security_policy';
import {
  contentSecurityPolicyPlugin,
  googleMapsFramePolicyFileName,
  policyFileName,
  withPolicyMeta,
} from './content_security_policy_plugin';

const sandbox: BuildSettings = { VITE_SANDBOX: 'true', PROD: true };
const production: BuildSettings = { PROD: true };
const realProject: BuildSettings = {
  ...production,
  VITE_FIREBASE_PROJECT_ID: 'tavolix-prod',
  VITE_API_HOST: 'api.tavolix.example',
};

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  test('the sandbox build talks to itself alone and admits the sandbox worker’s policy', () => {
    const policy = contentSecurityPolicy(sandbox);
    expect(policy.header).toBe(
      "default-src 'none'; script-src 'self'; style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='; " +
        "img-src 'self'; font-src 'self'; connect-src 'self' https://api.tavolix.com.tw; frame-src 'self'; " +
        "worker-src 'self'; base-uri 'none'; form-action 'none'; require-trusted-types-for 'script'; " +
        "trusted-types dompurify tavolix-sandbox-worker; frame-ancestors 'self'",
    );
    expect(policy.meta).toBe(policy.header.replace("; frame-ancestors 'self'", ''));
  });

  test('a production build without push or analytics: the API, Firestore and Auth; any https: payment frame; framed by nobody', () => {
    const policy = directives(contentSecurityPolicy(realProject).header);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.tavolix.example',
      'https://firestore.googleapis.com',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
    ]);
    expect(policy.get('img-src')).toEqual(["'self'", 'https://www.google.com/images/cleardot.gif']);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:']);
    expect(policy.get('trusted-types')).toEqual(['dompurify']);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(contentSecurityPolicy(realProject).meta).not.toContain('frame-ancestors');
  });

  test.each<[string, BuildSettings, Record<string, string[]>]>([
    [
      'a messaging key adds the push hosts and the messaging worker’s policy',
      { ...realProject, VITE_FIREBASE_VAPID_KEY: 'key' },
      {
        'connect-src': [
          'https://fcmregistrations.googleapis.com',
          'https://firebaseinstallations.googleapis.com',
        ],
        'trusted-types': ['tavolix-messaging-worker'],
      },
    ],
    [
      'a measurement id adds the analytics tag, its hosts and the SDK’s policy',
      { ...realProject, VITE_FIREBASE_MEASUREMENT_ID: 'G-1' },
      {
        'script-src': ['https://www.googletagmanager.com'],
        'connect-src': ['https://*.google-analytics.com', 'https://firebase.googleapis.com'],
        'img-src': ['https://*.google-analytics.com'],
        'trusted-types': ['firebase-js-sdk-policy'],
      },
    ],
    [
      'picture hosts join img-src',
      { ...realProject, VITE_PICTURE_HOSTS: 'https://cdn.tavolix.example, https://*.img.example:8443' },
      { 'img-src': ['https://cdn.tavolix.example', 'https://*.img.example:8443'] },
    ],
    [
      'a test server joins with its developer code',
      { ...sandbox, VITE_DEV_PIN_SIT: '12345' },
      { 'connect-src': ['https://sit-api.tavolix.com.tw'] },
    ],
    [
      'plain-http payment pages of the test servers join frame-src',
      { ...realProject, VITE_PAYMENT_ORIGINS: 'http://sit-pay.example https://3ds.bank.example' },
      { 'frame-src': ['http://sit-pay.example'] },
    ],
  ])('%s', (_case, settings, added) => {
    const policy = directives(contentSecurityPolicy(settings).header);
    for (const [name, sources] of Object.entries(added))
      expect(policy.get(name)).toEqual(expect.arrayContaining(sources));
  });

  test.each<[string, BuildSettings, Record<string, string[]>]>([
    [
      'a demo project asks for no push token',
      { ...production, VITE_FIREBASE_VAPID_KEY: 'key' },
      { 'connect-src': ['https://fcmregistrations.googleapis.com'] },
    ],
    [
      'a demo project reports no analytics',
      { ...production, VITE_FIREBASE_MEASUREMENT_ID: 'G-1' },
      { 'script-src': ['https://www.googletagmanager.com'] },
    ],
    [
      'test servers stay out without their codes',
      realProject,
      { 'connect-src': ['https://uat-api.tavolix.example', 'https://sit-api.tavolix.example'] },
    ],
    [
      'the sandbox admits no outside frame',
      { ...sandbox, VITE_FIREBASE_PROJECT_ID: 'tavolix-prod' },
      { 'frame-src': ['https:'], 'connect-src': ['https://firestore.googleapis.com'] },
    ],
  ])('%s', (_case, settings, absent) => {
    const policy = directives(contentSecurityPolicy(settings).header);
    for (const [name, sources] of Object.entries(absent)) {
      for (const source of sources) expect(policy.get(name)).not.toContain(source);
    }
  });

  test.each<[string, BuildSettings]>([
    [
      'an API host that would add a directive',
      { ...production, VITE_API_HOST: "api.example; script-src 'unsafe-inline'" },
    ],
    ['a picture host over plain http', { ...production, VITE_PICTURE_HOSTS: 'http://cdn.example' }],
    ['a picture host with a path', { ...production, VITE_PICTURE_HOSTS: 'https://cdn.example/pictures' }],
    ['a bare wildcard picture host', { ...production, VITE_PICTURE_HOSTS: 'https://*' }],
  ])('refuses %s', (_case, settings) => {
    expect(() => contentSecurityPolicy(settings)).toThrow(ContentSecurityPolicySettingError);
  });

  test('a maps key leaves the app’s own policy as it is: Google’s code runs in a page of its own', () => {
    const withKey = { ...realProject, VITE_GOOGLE_MAPS_KEY: 'key' };
    expect(contentSecurityPolicy(withKey)).toEqual(contentSecurityPolicy(realProject));
    expect(directives(contentSecurityPolicy(withKey).header).get('frame-src')).toContain("'self'");
  });

  test('the style hash is that of the empty text', () => {
    expect(emptyStyleHash).toBe(`'sha256-${createHash('sha256').update('').digest('base64')}'`);
  });
});

describe('googleMapsFramePolicy', () => {
  test('admits Google’s hosts, eval, blob: workers, data: pictures and inline styles; framed by the app alone', () => {
    const policy = googleMapsFramePolicy({ ...realProject, VITE_GOOGLE_MAPS_KEY: 'key' });
    expect(policy?.header).toBe(
      "default-src 'none'; " +
        "script-src 'self' 'unsafe-eval' blob: https://*.googleapis.com https://*.gstatic.com https://*.google.com " +
        'https://*.ggpht.com https://*.googleusercontent.com; ' +
        "style-src 'self' 'unsafe-inline' https://fonts.googleapis.com; " +
        "img-src 'self' data: https://*.googleapis.com https://*.gstatic.com https://*.google.com " +
        'https://*.googleusercontent.com; ' +
        'font-src https://fonts.gstatic.com; ' +
        "connect-src 'self' data: blob: https://*.googleapis.com https://*.google.com https://*.gstatic.com; " +
        'frame-src https://*.google.com; worker-src blob:; ' +
        "base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
    );
    expect(policy?.meta).toBe(policy?.header.replace("; frame-ancestors 'self'", ''));
  });

  test.each<[string, BuildSettings, boolean]>([
    ['a production build with a maps key', { ...realProject, VITE_GOOGLE_MAPS_KEY: 'key' }, true],
    ['a production build without one', realProject, false],
    ['a production build with a blank key', { ...realProject, VITE_GOOGLE_MAPS_KEY: '  ' }, false],
    ['the sandbox, which draws its own map', { ...sandbox, VITE_GOOGLE_MAPS_KEY: 'key' }, false],
    [
      'the sandbox that asks for Google’s map (its browser test)',
      { ...sandbox, VITE_GOOGLE_MAPS_KEY: 'key', VITE_SANDBOX_GOOGLE_MAPS: 'true' },
      true,
    ],
  ])('%s: a Google Maps frame policy %s', (_case, settings, made) => {
    expect(googleMapsFramePolicy(settings) !== undefined).toBe(made);
  });
});

describe('withPolicyMeta', () => {
  const policy = { header: 'h', meta: `default-src 'none'; img-src "x" &` };

  test('puts the policy right after the charset, ahead of every script and style', () => {
    const html = '<head>\n    <meta charset="UTF-8" />\n    <script src="/a.js"></script>\n</head>';
    expect(withPolicyMeta(html, policy)).toBe(
      '<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" ' +
        `content="default-src 'none'; img-src &quot;x&quot; &amp;" />\n    <script src="/a.js"></script>\n</head>`,
    );
  });

  test('refuses a page without a charset declaration', () => {
    expect(() => withPolicyMeta('<head><script src="/a.js"></script></head>', policy)).toThrow(/charset/);
  });
});

describe('contentSecurityPolicyPlugin', () => {
  const page = '<head>\n    <meta charset="UTF-8" />\n</head>';

  /** The plugin after a build's configuration with `env`: its page transform and emitted files. */
  function builtWith(env: BuildSettings) {
    const plugin = contentSecurityPolicyPlugin();
    const configResolved = plugin.configResolved as (config: unknown) => void;
    configResolved({ command: 'build', env });
    const { handler } = plugin.transformIndexHtml as {
      handler: (html: string, context: { path: string }) => string;
    };
    const emitted: Record<string, string> = {};
    const generateBundle = plugin.generateBundle as (this: unknown) => void;
    generateBundle.call({
      emitFile: ({ fileName, source }: { fileName: string; source: string }) => {
        emitted[fileName] = source;
      },
    });
    return { transform: (path: string) => handler(page, { path }), emitted };
  }

  test('the Google Maps frame gets its own policy, every other page the app’s, and both are emitted', () => {
    const settings = { ...realProject, VITE_GOOGLE_MAPS_KEY: 'key' };
    const { transform, emitted } = builtWith(settings);
    const app = contentSecurityPolicy(settings);
    const frame = googleMapsFramePolicy(settings);
    expect(transform('/index.html')).toBe(withPolicyMeta(page, app));
    expect(transform('/google_maps_frame.html')).toBe(withPolicyMeta(page, frame ?? app));
    expect(transform('/google_maps_frame.html')).toContain("'unsafe-eval'");
    expect(emitted).toEqual({
      [policyFileName]: `${app.header}\n`,
      [googleMapsFramePolicyFileName]: `${frame?.header}\n`,
    });
  });

  test('a build without a maps key emits no frame policy and refuses to build the frame page', () => {
    const { transform, emitted } = builtWith(realProject);
    expect(Object.keys(emitted)).toEqual([policyFileName]);
    expect(() => transform('/google_maps_frame.html')).toThrow(/without a maps key/);
  });
});
