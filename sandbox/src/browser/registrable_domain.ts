/**
 * The one question MSW's cookie code (tough-cookie) asks the public suffix list: the domain a
 * host's cookies may be set for. A sandbox build answers it with the list's default rule only
 * ("*": the last label is the public suffix) in place of the whole list, 250 kB that would
 * load and run before every start. The sandbox's replies set no cookies, so the answer only
 * ever narrows an empty cookie store.
 */
export function getDomain(hostname: string): string | null {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (isIpAddress(host)) return null;
  const labels = host.split('.');
  if (labels.length < 2 || labels.some((label) => label === '')) return null;
  return labels.slice(-2).join('.');
}

function isIpAddress(host: string): boolean {
  return host.includes(':') || /^\d+(?:\.\d+){3}$/.test(host);
}
