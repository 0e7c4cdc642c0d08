import { devLog } from 'foundation';
import { locationText, parseLocation, type RouteLocation } from './route_location';

/** One page of the stack. Covered pages stay mounted; `id` keeps their identity. */
export interface PageEntry {
  readonly id: number;
  readonly location: RouteLocation;
}

/** Turns a wanted location into the one to show: guards and redirects, or the error page. */
export type LocationResolver = (location: RouteLocation) => RouteLocation;

interface HistoryState {
  readonly tavolixDepth: number;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<HistoryState> | null)?.tavolixDepth;
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * The app's page stack, kept in step with the browser's history: `push` adds a page (and a
 * history entry), `go` replaces the whole stack (and the current entry), `pop` goes back one
 * page and hands its result to the page that pushed it. The browser's back button is a pop.
 * Framework-free: the view subscribes and renders `pages`.
 */
export class AppNavigator {
  private entries: PageEntry[] = [];
  private nextId = 1;
  /** History depth of the bottom page; the top page sits at base + length − 1. */
  private baseDepth = 0;
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly pendingResults = new Map<number, unknown>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly resolve: LocationResolver,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  /** Starts at `initial` (the address the app was opened with, resolved) and follows back/forward. */
  start(initial: RouteLocation): () => void {
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    this.target.addEventListener('popstate', onPopState);
    this.baseDepth = depthOf(this.history.state) ?? 0;
    this.replaceWith(initial);
    return () => this.target.removeEventListener('popstate', onPopState);
  }

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  get current(): RouteLocation | undefined {
    return this.entries.at(-1)?.location;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Covers the current page; resolves with what the new page pops, or undefined. */
  push<T = unknown>(wanted: RouteLocation): Promise<T | undefined> {
    const location = this.resolve(wanted);
    const entry = this.newEntry(location);
    this.entries = [...this.entries, entry];
    this.history.pushState(this.stateAt(this.entries.length - 1), '', locationText(location));
    this.log('didPush', location);
    this.notify();
    return new Promise((resolve) => this.results.set(entry.id, resolve as (value: unknown) => void));
  }

  /** Replaces the whole stack with one page. */
  go(wanted: RouteLocation): void {
    this.replaceWith(wanted);
  }

  /**
   * Changes the top page's location in place (its address and history entry) without leaving
   * it: the page stays mounted with its state and still hands its result to the page beneath.
   * For a page that must not keep what it was opened with in the address bar or the history;
   * `location` is taken as it is (no guard runs: the page is already shown).
   */
  replaceCurrent(location: RouteLocation): void {
    const top = this.entries.at(-1);
    if (top === undefined) return;
    this.entries = [...this.entries.slice(0, -1), { id: top.id, location }];
    this.history.replaceState(this.stateAt(this.entries.length - 1), '', locationText(location));
    this.notify();
  }

  /**
   * Leaves the top page with `result`; does nothing on the bottom page. `frameEntries`: how many
   * history entries an embedded page of the top page added (they lie above the page's own).
   */
  pop(result?: unknown, frameEntries = 0): void {
    const top = this.entries.at(-1);
    if (top === undefined || !this.canPop()) return;
    this.pendingResults.set(top.id, result);
    // The page leaves when the browser reports the step back, so code and back button agree.
    // Steps taken inside an embedded page joined the tab's history above the page's own entry
    // (and stay there after the frame is gone): they are stepped over in the same move.
    this.history.go(-1 - Math.max(0, Math.trunc(frameEntries)));
  }

  /**
   * Leaves the top page as `pop` does; on the bottom page (opened straight from a link or an
   * address, with nothing to return to) goes to `fallback` instead.
   */
  popOr(fallback: RouteLocation, frameEntries = 0): void {
    if (this.canPop()) this.pop(undefined, frameEntries);
    else this.go(fallback);
  }

  private replaceWith(wanted: RouteLocation): void {
    const location = this.resolve(wanted);
    for (const entry of this.entries) this.finish(entry, undefined);
    this.baseDepth += Math.max(this.entries.length - 1, 0);
    this.entries = [this.newEntry(location)];
    this.history.replaceState(this.stateAt(0), '', locationText(location));
    this.log('didReplace', location);
    this.notify();
  }

  private onPopState(state: unknown): void {
    const depth = depthOf(state);
    const topDepth = this.baseDepth + this.entries.length - 1;
    // Back onto the top page itself: a step over an entry of our own above it (an open
    // dialog's), which leaves the stack as it is.
    if (depth === topDepth) return;
    if (depth !== undefined && depth >= this.baseDepth && depth < topDepth) {
      const kept = depth - this.baseDepth + 1;
      const leaving = this.entries.slice(kept).reverse();
      this.entries = this.entries.slice(0, kept);
      for (const entry of leaving) {
        this.finish(entry, this.pendingResults.get(entry.id));
        this.log('didPop', entry.location);
      }
      this.notify();
      return;
    }
    // A step the stack cannot follow (forward, or back past a replaced stack): the address
    // becomes the new bottom page.
    const address = this.target.location;
    this.baseDepth = depth ?? this.baseDepth;
    const location = parseLocation(`${address.pathname}${address.search}`);
    for (const entry of this.entries) this.finish(entry, undefined);
    this.entries = [this.newEntry(this.resolve(location))];
    this.history.replaceState(this.stateAt(0), '', locationText(this.entries[0]?.location ?? location));
    this.notify();
  }

  private newEntry(location: RouteLocation): PageEntry {
    return { id: this.nextId++, location };
  }

  private stateAt(index: number): HistoryState {
    return { tavolixDepth: this.baseDepth + index };
  }

  private finish(entry: PageEntry, result: unknown): void {
    this.pendingResults.delete(entry.id);
    const resolve = this.results.get(entry.id);
    this.results.delete(entry.id);
    resolve?.(result);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  private log(kind: string, location: RouteLocation): void {
    devLog(`[GoRouterObserver] ${kind}: ${location.name}`);
  }
}
