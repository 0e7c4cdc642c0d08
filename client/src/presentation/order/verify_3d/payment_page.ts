declare global {
  interface ImportMetaEnv {
    /**
     * Further origins the payment pages and the stores' additional-terms pages may post their
     * answer from, and load over http:, as "https://3ds.bank.example, http://sit-pay.example";
     * separated by commas or blanks.
     */
    readonly VITE_PAYMENT_ORIGINS?: string;
  }
}

/** The outside page to show (payment or terms), and the origins whose messages count as its answer. */
export interface PaymentPage {
  readonly src: string;
  readonly origins: ReadonlySet<string>;
}

function webOrigin(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The allow-list of the build setting VITE_PAYMENT_ORIGINS; entries that are no web origin are left out. */
export function allowedPaymentOrigins(environment: Partial<ImportMetaEnv> = import.meta.env ?? {}): string[] {
  const entries = (environment.VITE_PAYMENT_ORIGINS ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  return entries.map(webOrigin).filter((origin): origin is string => origin !== undefined);
}

/**
 * The page behind `url` (a relative address is on the app's own origin), or undefined when it
 * must not load: only https: addresses load, and http: only on the app's own origin (the
 * sandbox) or on an allowed origin (the test servers). The page may answer from its own origin
 * or from an allowed one, where the issuer's steps may end.
 */
export function paymentPage(
  url: string,
  appOrigin: string,
  allowedOrigins: readonly string[],
): PaymentPage | undefined {
  if (url.trim() === '') return undefined;
  let address: URL;
  try {
    address = new URL(url, appOrigin);
  } catch {
    return undefined;
  }
  const { protocol, origin } = address;
  const plainAllowed = origin === appOrigin || allowedOrigins.includes(origin);
  if (protocol !== 'https:' && !(protocol === 'http:' && plainAllowed)) return undefined;
  return { src: address.href, origins: new Set([origin, ...allowedOrigins]) };
}
