import { HttpResponse } from 'msw';

/**
 * How the service fails while the switch is on: `offline` ends every request with a network
 * error, `serverError` answers 503 with the HTML page a proxy in front of a fallen service
 * shows, `silent` never answers (the client's own time limits end the request).
 */
export type SandboxFault = 'offline' | 'serverError' | 'silent';

const faultNames: ReadonlySet<string> = new Set<SandboxFault>(['offline', 'serverError', 'silent']);

const serverErrorPage =
  '<!doctype html><html><head><title>503 Service Unavailable</title></head>' +
  '<body><h1>503 Service Unavailable</h1></body></html>';

/**
 * A switch that makes every REST path of the service fail in one way, for browser tests of
 * what a member sees when the network or the service lets the app down. A browser test cannot
 * intercept these requests itself: the sandbox answers them in the page's service worker,
 * which the test browser's own request routing never sees. The 3-D Secure page and the
 * pictures are not touched.
 */
export class SandboxFaults {
  private fault: SandboxFault | null = null;
  /** The REST paths the fault is limited to; every path when absent. */
  private paths?: ReadonlySet<string>;
  private releaseSilent: (() => void)[] = [];

  /** The fault that is on, or null. */
  get current(): SandboxFault | null {
    return this.fault;
  }

  /**
   * Turns `fault` on, for every REST path or only for `paths` ("member/info"), or every fault
   * off with null. Requests kept silent are then dropped.
   */
  set(fault: SandboxFault | null, paths?: readonly string[]): void {
    if (fault !== null && !faultNames.has(fault)) throw new Error(`no such sandbox fault: ${String(fault)}`);
    this.fault = fault;
    this.paths = paths === undefined ? undefined : new Set(paths);
    const silent = this.releaseSilent;
    this.releaseSilent = [];
    for (const release of silent) release();
  }

  /** The failing reply while a fault is on for `path`; undefined when the service answers as usual. */
  async reply(path: string): Promise<HttpResponse<string> | undefined> {
    if (this.paths !== undefined && !this.paths.has(path)) return undefined;
    switch (this.fault) {
      case null:
        return undefined;
      case 'offline':
        return HttpResponse.error();
      case 'serverError':
        return new HttpResponse(serverErrorPage, {
          status: 503,
          headers: { 'content-type': 'text/html; charset=utf-8', 'retry-after': '30' },
        });
      case 'silent':
        // Held until the switch moves; by then the client has given up, and the request that
        // never had an answer ends as a dropped connection rather than a late reply.
        await new Promise<void>((release) => this.releaseSilent.push(release));
        return HttpResponse.error();
    }
  }
}
