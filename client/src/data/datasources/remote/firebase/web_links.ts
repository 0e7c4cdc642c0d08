import { NEVER, type Observable } from 'rxjs';
import type { LinkParameters, LinksPort } from './links_port';

/**
 * Links on the web, where there is no dynamic-link service: a link is the app's own address
 * with the parameters as query, and the "short" link is that same long link, so that a real
 * shortener can take its place behind the port. The app was opened by a link when its first
 * address is the app's root with a query; other addresses (a route such as "coupons?code=...")
 * are the router's, not links. A running web app is not reopened by a link (the browser opens
 * a new page), so the link stream delivers nothing.
 */
export class WebLinks implements LinksPort {
  readonly linkStream: Observable<URL>;
  private readonly _appUrl: URL;
  private readonly _startUrl: string | undefined;

  constructor(options: {
    readonly appUrl: string;
    readonly startUrl?: string;
    readonly linkStream?: Observable<URL>;
  }) {
    this._appUrl = new URL(options.appUrl);
    this._startUrl = options.startUrl;
    this.linkStream = options.linkStream ?? NEVER;
  }

  buildLink(parameters: LinkParameters): string {
    const link = new URL(this._appUrl.href);
    link.search = new URLSearchParams(Object.entries(parameters)).toString();
    link.hash = '';
    return link.href;
  }

  async buildShortLink(parameters: LinkParameters): Promise<string> {
    return this.buildLink(parameters);
  }

  async initialLink(): Promise<URL | undefined> {
    if (this._startUrl === undefined) return undefined;
    const start = new URL(this._startUrl);
    const atRoot = start.origin === this._appUrl.origin && start.pathname === this._appUrl.pathname;
    return atRoot && start.search !== '' ? start : undefined;
  }
}
