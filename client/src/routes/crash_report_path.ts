import type { RouteLocation } from './route_location';
import { appRoutes } from './route_table';

/** Parameters whose values are codes (coupon or share code): reported as "***" when present. */
const codeParams: ReadonlySet<string> = new Set(['code']);

/**
 * The value of the crash-report key "path" for a page: the map form of the route name and the
 * parameters the route reports, each as received or null when absent, as in
 * "{path: store, idStore: 12, idMenu: null}". Undefined for a location that names no route.
 */
export function crashReportPath(location: RouteLocation): string | undefined {
  const entry = appRoutes.get(location.name);
  if (entry === undefined) return undefined;
  const parts = [`path: ${entry.name}`];
  for (const name of entry.logged) {
    const value = location.params[name];
    const shown = value === undefined ? 'null' : codeParams.has(name) ? '***' : value;
    parts.push(`${name}: ${shown}`);
  }
  return `{${parts.join(', ')}}`;
}
