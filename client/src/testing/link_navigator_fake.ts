import type { LinkNavigator } from '../routes/link_dispatcher';
import type { PageEntry } from '../routes/navigator';
import { parseLocation, type RouteLocation } from '../routes/route_location';

/**
 * A page stack for dispatcher tests: `push` adds at once, `pop` lands `popLandingMilliseconds`
 * later, as the browser reports a step back (never when it is undefined). `log` records both,
 * "push /store?idStore=3" and "pop".
 */
export class LinkTestNavigator implements LinkNavigator {
  pages: readonly PageEntry[];
  readonly log: string[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  popLandingMilliseconds: number | undefined = 5;

  constructor(...locations: string[]) {
    this.pages = locations.map((text) => ({ id: this.nextId++, location: parseLocation(text) }));
  }

  get current(): RouteLocation | undefined {
    return this.pages.at(-1)?.location;
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  pop(): void {
    this.log.push('pop');
    if (this.popLandingMilliseconds === undefined) return;
    setTimeout(() => {
      this.pages = this.pages.slice(0, -1);
      this.notify();
    }, this.popLandingMilliseconds);
  }

  push<T = unknown>(location: RouteLocation): Promise<T | undefined> {
    const query = new URLSearchParams(location.params).toString();
    this.log.push(`push /${location.name}${query === '' ? '' : `?${query}`}`);
    this.pages = [...this.pages, { id: this.nextId++, location }];
    this.notify();
    return new Promise(() => undefined);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
