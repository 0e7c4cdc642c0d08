// Runs in Node, in the build's configuration: every import is a relative path, with its
// extension, to a module without side effects (Node loads no workspace package's TypeScript).
import { apiHost } from '../../../foundation/src/core/configs/api_host.ts';
import {
  firebaseSettings,
  messagingKey,
  usesAnalytics,
} from '../data/datasources/remote/firebase/firebase_settings.ts';
import { googleMapsKey } from '../data/datasources/remote/google_maps/google_maps_settings.ts';
import { devPinCodes } from '../presentation/dev/dev_pin_codes.ts';
import { allowedPaymentOrigins } from '../presentation/order/verify_3d/payment_page.ts';
import { trustedTypesPolicyNames } from '../utils/trusted_types_policy_names.ts';

declare global {
  interface ImportMetaEnv {
    /**
     * Where server pictures come from, as "https://cdn.tavolix.example, https://*.storage.example";
     * separated by commas or blanks. Only these and the app's own origin may be drawn.
     */
    readonly VITE_PICTURE_HOSTS?: string;
  }
}

/** The settings a build is made with (Vite's `import.meta.env` of that build). */
export type BuildSettings = Partial<ImportMetaEnv> & { readonly VITE_SANDBOX?: string };

/** A content security policy of a build's page, in the two forms a page can receive it. */
export interface ContentSecurityPolicy {
  /** The value of the Content-Security-Policy header that a deployment sends with the page. */
  readonly header: string;
  /** The same for the page's own meta tag, which cannot carry `frame-ancestors`. */
  readonly meta: string;
}

/** A setting that cannot go into the policy; the message names the setting and the entry. */
export class ContentSecurityPolicySettingError extends Error {
  override readonly name = 'ContentSecurityPolicySettingError';
}

/**
 * The sha256 of the empty text. In a production build emotion makes its style elements empty
 * and adds its rules through `insertRule`, which the policy does not govern; this admits those
 * empty elements and no style text at all.
 */
export const emptyStyleHash = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

const firestoreHosts = ['https://firestore.googleapis.com'];
const authHosts = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
// Firestore's connection test after a network failure loads this picture.
const connectionTestPicture = 'https://www.google.com/images/cleardot.gif';
const installationsHost = 'https://firebaseinstallations.googleapis.com';
const messagingHosts = ['https://fcmregistrations.googleapis.com', installationsHost];
const analyticsScriptHost = 'https://www.googletagmanager.com';
const analyticsConnectHosts = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
  'https://firebase.googleapis.com',
  installationsHost,
];
const analyticsPictureHosts = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

const hostName = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;
const pictureSource =
  /^https:\/\/(?:\*\.)?[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

/** The API hosts the app may call: production, and each test server whose developer code is set. */
function apiSources(settings: BuildSettings): string[] {
  const host = apiHost(settings);
  if (!hostName.test(host))
    throw new ContentSecurityPolicySettingError(`VITE_API_HOST "${host}" is no host name`);
  const codes = devPinCodes(settings);
  return [
    `https://${host}`,
    ...(codes.uat === undefined ? [] : [`https://uat-${host}`]),
    ...(codes.sit === undefined ? [] : [`https://sit-${host}`]),
  ];
}

function pictureSources(settings: BuildSettings): string[] {
  const entries = (settings.VITE_PICTURE_HOSTS ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  for (const entry of entries) {
    if (!pictureSource.test(entry)) {
      throw new ContentSecurityPolicySettingError(
        `VITE_PICTURE_HOSTS entry "${entry}" is no https:// origin`,
      );
    }
  }
  return entries;
}

type Directive = readonly [name: string, sources: readonly string[]];

/**
 * The policy of a build, from its settings. Both builds admit only the app's own scripts,
 * styles, fonts, workers and frames, no inline script or handler, no eval, no `data:` address,
 * and HTML sinks only through the named Trusted Types policies. The sandbox build talks to
 * itself alone; a production build adds the API host, Firestore and Auth, the picture hosts,
 * the messaging hosts when push has a key, the analytics hosts when analytics has a measurement
 * id, and any issuer's page in the 3-D Secure frame (`https:`: the bank's steps cannot be known
 * beforehand). Test-server hosts join only when their developer codes are set.
 */
export function contentSecurityPolicy(settings: BuildSettings): ContentSecurityPolicy {
  const sandbox = settings.VITE_SANDBOX === 'true';
  const firebase = firebaseSettings(settings);
  const analytics = !sandbox && usesAnalytics(firebase);
  const messaging = !sandbox && messagingKey(firebase) !== undefined;
  // http: payment pages of the test servers; https: ones are admitted by a production build.
  const paymentFrames = allowedPaymentOrigins(settings).filter(
    (origin) => sandbox || origin.startsWith('http:'),
  );
  const unique = (sources: string[]) => [...new Set(sources)];

  const directives: Directive[] = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'", ...(analytics ? [analyticsScriptHost] : [])]],
    ['style-src', ["'self'", emptyStyleHash]],
    [
      'img-src',
      unique([
        "'self'",
        ...(sandbox ? [] : [connectionTestPicture]),
        ...(analytics ? analyticsPictureHosts : []),
        ...pictureSources(settings),
      ]),
    ],
    ['font-src', ["'self'"]],
    [
      'connect-src',
      unique([
        "'self'",
        ...apiSources(settings),
        ...(sandbox ? [] : [...firestoreHosts, ...authHosts]),
        ...(messaging ? messagingHosts : []),
        ...(analytics ? analyticsConnectHosts : []),
      ]),
    ],
    ['frame-src', ["'self'", ...(sandbox ? [] : ['https:']), ...paymentFrames]],
    ['worker-src', ["'self'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['require-trusted-types-for', ["'script'"]],
    [
      'trusted-types',
      [
        trustedTypesPolicyNames.sanitizer,
        ...(sandbox ? [trustedTypesPolicyNames.sandboxWorker] : []),
        ...(messaging ? [trustedTypesPolicyNames.messagingWorker] : []),
        ...(analytics ? [trustedTypesPolicyNames.firebaseAnalytics] : []),
      ],
    ],
  ];
  const frameAncestors: Directive = ['frame-ancestors', [sandbox ? "'self'" : "'none'"]];
  return policyOf(directives, frameAncestors);
}

function policyOf(directives: readonly Directive[], frameAncestors: Directive): ContentSecurityPolicy {
  const text = (list: readonly Directive[]) =>
    list.map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
  return { header: text([...directives, frameAncestors]), meta: text(directives) };
}

// The hosts of Google's Maps JavaScript API, as Google's content security policy guide lists them.
const googleApis = 'https://*.googleapis.com';
const googleStatic = 'https://*.gstatic.com';
const google = 'https://*.google.com';
const googleUserContent = 'https://*.googleusercontent.com';

/**
 * The policy of the Google Maps frame (google_maps_frame.html), the page of the build that runs
 * Google's Maps JavaScript API for the courier map and the place suggestions; undefined for a
 * build without it (no key, or a sandbox build that does not ask for Google's map). It admits
 * what Google's guide says the API needs: its script, picture, font, connection and frame hosts,
 * `'unsafe-eval'`, `blob:` workers and scripts, `data:` pictures and inline styles (the API writes
 * style elements; a nonce would have to be new for every response, which static files cannot
 * give). No Trusted Types are asked for there. Only the app's own pages may frame it.
 */
export function googleMapsFramePolicy(settings: BuildSettings): ContentSecurityPolicy | undefined {
  if (googleMapsKey(settings) === undefined) return undefined;
  const directives: Directive[] = [
    ['default-src', ["'none'"]],
    [
      'script-src',
      [
        "'self'",
        "'unsafe-eval'",
        'blob:',
        googleApis,
        googleStatic,
        google,
        'https://*.ggpht.com',
        googleUserContent,
      ],
    ],
    ['style-src', ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com']],
    ['img-src', ["'self'", 'data:', googleApis, googleStatic, google, googleUserContent]],
    ['font-src', ['https://fonts.gstatic.com']],
    ['connect-src', ["'self'", 'data:', 'blob:', googleApis, google, googleStatic]],
    ['frame-src', [google]],
    ['worker-src', ['blob:']],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return policyOf(directives, ['frame-ancestors', ["'self'"]]);
}
