import type { Observable } from 'rxjs';

/** Query parameters of a link, as the link intake reads them back ("sid", "code", ...). */
export type LinkParameters = Readonly<Record<string, string>>;

/**
 * Links that open the app: built for sharing, and received when the app was opened by one.
 */
export interface LinksPort {
  /** The long link: the app's own address with `parameters` as its query. */
  buildLink(parameters: LinkParameters): string;
  /** A link for sharing; it fails with the link service's error. */
  buildShortLink(parameters: LinkParameters): Promise<string>;
  /** The link that opened the app, if one did. */
  initialLink(): Promise<URL | undefined>;
  /** Links that open the app while it runs. */
  readonly linkStream: Observable<URL>;
}
