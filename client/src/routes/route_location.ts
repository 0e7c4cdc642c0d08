/** Where the app is: a route name and its query parameters, as texts. */
export interface RouteLocation {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

export type RouteParams = Readonly<Record<string, string | undefined>>;

/** A location from a route name and parameters; absent parameters are left out. */
export function routeLocation(name: string, params: RouteParams = {}): RouteLocation {
  const present: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) present[key] = value;
  return { name, params: present };
}

/** "/" + name, then the query: "/store?idStore=3". */
export function locationText(location: RouteLocation): string {
  const query = new URLSearchParams(location.params).toString();
  return `/${location.name}${query === '' ? '' : `?${query}`}`;
}

const namePattern = /^\/([A-Za-z0-9_]*)$/;

/**
 * Reads a path with its query ("/store?idStore=3"). A route's path is "/" followed by one name of
 * letters, digits and underscores; any other path (deeper, dotted, encoded) keeps its whole text
 * as the name, which names no route, so that it shows the error page.
 */
export function parseLocation(pathAndQuery: string): RouteLocation {
  const url = new URL(pathAndQuery, 'http://app.invalid');
  const name = namePattern.exec(url.pathname)?.[1] ?? url.pathname;
  return { name, params: Object.fromEntries(url.searchParams) };
}
