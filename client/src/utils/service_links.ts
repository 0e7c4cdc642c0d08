/**
 * The service's own outside addresses, each from a build setting. An address whose setting is
 * missing or blank is absent, and the control that would open it does nothing.
 */

declare global {
  interface ImportMetaEnv {
    /** The production link domain, as "https://links.example.com". */
    readonly VITE_PRD_LINK_DOMAIN?: string;
    /** The service's web site, as "https://www.example.com". */
    readonly VITE_WEB_SITE?: string;
    /** The wish form, a whole address. */
    readonly VITE_WISH_FORM_URL?: string;
    readonly VITE_LINE_URL?: string;
    readonly VITE_FACEBOOK_URL?: string;
    readonly VITE_INSTAGRAM_URL?: string;
  }
}

type Settings = Partial<ImportMetaEnv>;

const current = (): Settings => import.meta.env ?? {};

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function under(base: string | undefined, path: string): string | undefined {
  const root = setting(base);
  return root === undefined ? undefined : `${root.replace(/\/+$/, '')}${path}`;
}

/** Customer support: "/tavolix_support" on the production link domain. */
export function supportLink(environment: Settings = current()): string | undefined {
  return under(environment.VITE_PRD_LINK_DOMAIN, '/tavolix_support');
}

/** The business-plan page: "/business-plan" on the service's web site. */
export function businessPlanLink(environment: Settings = current()): string | undefined {
  return under(environment.VITE_WEB_SITE, '/business-plan');
}

export function wishFormLink(environment: Settings = current()): string | undefined {
  return setting(environment.VITE_WISH_FORM_URL);
}

export function lineLink(environment: Settings = current()): string | undefined {
  return setting(environment.VITE_LINE_URL);
}

export function facebookLink(environment: Settings = current()): string | undefined {
  return setting(environment.VITE_FACEBOOK_URL);
}

export function instagramLink(environment: Settings = current()): string | undefined {
  return setting(environment.VITE_INSTAGRAM_URL);
}
