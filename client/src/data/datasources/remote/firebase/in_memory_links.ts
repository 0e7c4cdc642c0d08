import { Subject } from 'rxjs';
import { WebLinks } from './web_links';

/** Links for tests and the sandbox: built as on the web, opened by `open`. */
export class InMemoryLinks extends WebLinks {
  private readonly _opened: Subject<URL>;

  constructor(options: { readonly appUrl?: string; readonly startUrl?: string } = {}) {
    const opened = new Subject<URL>();
    super({ ...options, appUrl: options.appUrl ?? 'https://tavolix.test/', linkStream: opened });
    this._opened = opened;
  }

  /** Opens the running app with `link`. */
  open(link: string): void {
    this._opened.next(new URL(link));
  }
}
