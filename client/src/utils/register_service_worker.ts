/** The part of a Trusted Types policy that makes script addresses. */
interface ScriptUrlPolicy {
  createScriptURL(input: string): unknown;
}

interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createScriptURL(input: string): string }): ScriptUrlPolicy;
}

// A policy name can be created once a page; each is kept with the one address it admits.
const policies = new Map<string, { readonly address: string; readonly policy: ScriptUrlPolicy }>();

function scriptUrlPolicy(factory: TrustedTypesFactory, name: string, address: string): ScriptUrlPolicy {
  const known = policies.get(name);
  if (known !== undefined) {
    if (known.address !== address) throw new TypeError(`the policy ${name} admits one other script only`);
    return known.policy;
  }
  const policy = factory.createPolicy(name, {
    createScriptURL: (input) => {
      if (new URL(input, location.href).href !== address)
        throw new TypeError(`the policy ${name} refused a script`);
      return input;
    },
  });
  policies.set(name, { address, policy });
  return policy;
}

/**
 * Registers the service worker script at `scriptUrl` (an address on the page's own origin)
 * through the Trusted Types policy `policyName`, which admits that one address and refuses any
 * other: under the app's content security policy a plain text is no script address. A browser
 * without Trusted Types registers the address as it is.
 */
export function registerServiceWorker(
  scriptUrl: string,
  policyName: string,
  options?: RegistrationOptions,
): Promise<ServiceWorkerRegistration> {
  const factory = (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
  const address = new URL(scriptUrl, location.href).href;
  const trusted =
    factory === undefined
      ? scriptUrl
      : scriptUrlPolicy(factory, policyName, address).createScriptURL(scriptUrl);
  // The browser takes a trusted script address where its type names a text.
  return navigator.serviceWorker.register(trusted as string, options);
}
