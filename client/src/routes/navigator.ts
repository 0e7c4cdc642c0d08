import { devLog } from 'foundation';
import { type DialogEntry, type DialogOptions, OpenDialog } from './dialog_entry';
import type { HistoryEntryState } from './history_entry_state';
import { readEntryState } from './history_entry_state';
import {
  type HistoryLayer,
  layerOfState,
  type PageEntry,
  pageOfLayer,
  stateOfLayer,
  topOpenLayer,
} from './history_layers';
import { locationText, parseLocation, type RouteLocation } from './route_location';

/** Turns a wanted location into the one to show: guards and redirects, or the error page. */
export type LocationResolver = (location: RouteLocation) => RouteLocation;

export type { DialogEntry, DialogOptions, PageEntry };

/**
 * The app's page stack, kept in step with the browser's history: `push` adds a page (and a
 * history entry), `go` replaces the whole stack (and the current entry), `pop` goes back one
 * page and hands its result to the page that pushed it. The browser's back button is a pop.
 * Framework-free: the view subscribes and renders `pages`.
 *
 * Open dialogs and sheets (`openDialog`) are entries of the navigator too, above the page they
 * were opened on, so that it alone decides what a step back means: it closes the topmost open
 * dialog when that allows it, is undone when it does not, and otherwise leaves the top page. A
 * dialog closed while a page lies over it leaves its entry behind; a step back onto it goes on
 * to the entry beneath.
 */
export class AppNavigator {
  private entries: PageEntry[] = [];
  /** The app's entries of the history, one per layer, the last being the current entry. */
  private layers: HistoryLayer[] = [];
  private nextId = 1;
  /** History depth of the bottom page; a page's depth is base + its index in `entries`. */
  private baseDepth = 0;
  /** Whether a step back of ours (a pop, or over closed dialogs' entries) is on its way. */
  private stepping = false;
  /** Dialogs opened while such a step was on its way: their entries follow once it has arrived. */
  private waiting: OpenDialog[] = [];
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
    this.baseDepth = readEntryState(this.history.state)?.depth ?? 0;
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
    this.layers.push({ page: entry });
    this.entries = [...this.entries, entry];
    this.history.pushState(this.stateAt(this.layers.length - 1), '', locationText(location));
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
    const entry = { id: top.id, location };
    const index = this.layers.findIndex((layer) => layer.page === top);
    this.layers[index] = { page: entry };
    this.entries = [...this.entries.slice(0, -1), entry];
    this.history.replaceState(this.stateAt(this.layers.length - 1), '', locationText(location));
    this.notify();
  }

  /**
   * Leaves the top page with `result`; does nothing on the bottom page. While a dialog is open
   * over the page this is a step back like the browser's: it closes the dialog if that allows
   * it, and leaves the page as it is. `frameEntries`: how many history entries an embedded page
   * of the top page added (they lie above the page's own).
   */
  pop(result?: unknown, frameEntries = 0): void {
    const top = this.entries.at(-1);
    if (top === undefined || !this.canPop()) return;
    const live = this.topOpenLayer();
    // The page (or dialog) leaves when the browser reports the step back, so code and back
    // button agree.
    // Dialogs opened before the step has arrived get their entries after it (see `settle`).
    this.stepping = true;
    if (this.layers[live]?.dialog !== undefined) {
      this.history.go(live - this.layers.length);
      return;
    }
    this.pendingResults.set(top.id, result);
    // Steps taken inside an embedded page joined the tab's history above the page's own entry
    // (and stay there after the frame is gone): they are stepped over in the same move, as are
    // the entries of dialogs closed beneath the page.
    const below = this.topOpenLayer(live - 1);
    this.history.go(below - (this.layers.length - 1) - Math.max(0, Math.trunc(frameEntries)));
  }

  /**
   * Leaves the top page as `pop` does; on the bottom page (opened straight from a link or an
   * address, with nothing to return to) goes to `fallback` instead.
   */
  popOr(fallback: RouteLocation, frameEntries = 0): void {
    if (this.canPop()) this.pop(undefined, frameEntries);
    else this.go(fallback);
  }

  /**
   * Gives a dialog or sheet that has just opened an entry above the current one, so that a step
   * back reaches it before the page. Close it with the returned entry's `close`.
   */
  openDialog(options: DialogOptions): DialogEntry {
    const dialog = new OpenDialog(options, (closing) => this.closeDialog(closing));
    // An entry pushed while a step back is on its way would be the one that step removes.
    if (this.stepping) this.waiting.push(dialog);
    else this.writeDialog(dialog);
    return dialog;
  }

  private writeDialog(dialog: OpenDialog): void {
    this.layers.push({ dialog });
    const current = this.current;
    this.history.pushState(
      this.stateAt(this.layers.length - 1),
      '',
      current === undefined ? undefined : locationText(current),
    );
  }

  private closeDialog(dialog: OpenDialog): Promise<void> {
    if (dialog.closed) return dialog.gone;
    dialog.closed = true;
    const waiting = this.waiting.indexOf(dialog);
    if (waiting >= 0) this.waiting.splice(waiting, 1);
    const index = this.layers.findIndex((layer) => layer.dialog === dialog);
    // Beneath an open dialog or a page (pushed from it) the entry stays behind, closed: a step
    // back onto it goes on to the entry beneath.
    if (index < 0 || index < this.topOpenLayer()) dialog.leave();
    else this.settle();
    return dialog.gone;
  }

  /** Steps back over closed dialogs' entries on top; then writes the entries of waiting dialogs. */
  private settle(): void {
    if (this.stepping) return;
    const steps = this.layers.length - 1 - this.topOpenLayer();
    if (steps > 0) {
      this.stepping = true;
      this.history.go(-steps);
      return;
    }
    const waiting = this.waiting;
    this.waiting = [];
    for (const dialog of waiting) this.writeDialog(dialog);
  }

  private replaceWith(wanted: RouteLocation): void {
    const location = this.resolve(wanted);
    for (const entry of this.entries) this.finish(entry, undefined);
    this.baseDepth += Math.max(this.entries.length - 1, 0);
    const open = this.takeDialogs();
    const entry = this.newEntry(location);
    this.entries = [entry];
    this.layers = [{ page: entry }];
    this.history.replaceState(this.stateAt(0), '', locationText(location));
    // Dialogs still open stay open over the new page, each with its entry again.
    for (const dialog of open) this.writeDialog(dialog);
    this.log('didReplace', location);
    this.notify();
  }

  /** Takes every dialog out of the layers: the closed ones leave, the open ones are returned. */
  private takeDialogs(): OpenDialog[] {
    const open: OpenDialog[] = [];
    for (const layer of this.layers) {
      if (layer.dialog === undefined) continue;
      if (layer.dialog.closed) layer.dialog.leave();
      else open.push(layer.dialog);
    }
    return open;
  }

  private onPopState(state: unknown): void {
    this.stepping = false;
    const arrived = this.layerOf(state);
    if (arrived === undefined) this.followUnknown(state);
    else if (arrived < this.layers.length - 1) this.stepBackTo(arrived);
    // Else: a step between a page and entries of its own that the app no longer keeps (closed
    // dialogs', or those left beneath the page by a reload), which leaves the stack as it is.
    this.settle();
  }

  /**
   * A step back to the layer `arrived`: what lies above it leaves (pages pop with their
   * results, dialogs that allow it close) down to the first dialog that does not allow it,
   * whose entries are put back.
   */
  private stepBackTo(arrived: number): void {
    let kept = arrived + 1;
    for (let index = this.layers.length - 1; index > arrived; index--) {
      const dialog = this.layers[index]?.dialog;
      if (dialog !== undefined && !dialog.closed && !dialog.options.backAllowed()) {
        kept = index + 1;
        break;
      }
    }
    const leaving = this.layers.slice(kept).reverse();
    this.layers = this.layers.slice(0, kept);
    for (let index = arrived + 1; index < kept; index++) {
      this.history.pushState(this.stateAt(index), '', locationText(this.pageOf(index).location));
    }
    const leavingPages = leaving.flatMap((layer) => (layer.dialog === undefined ? [layer.page] : []));
    if (leavingPages.length > 0) {
      this.entries = this.entries.slice(0, this.entries.length - leavingPages.length);
      for (const entry of leavingPages) {
        this.finish(entry, this.pendingResults.get(entry.id));
        this.log('didPop', entry.location);
      }
      this.notify();
    }
    for (const layer of leaving) {
      const dialog = layer.dialog;
      if (dialog === undefined) continue;
      const wasOpen = !dialog.closed;
      dialog.leave();
      if (wasOpen) dialog.options.onBack();
    }
  }

  /**
   * A step the stack cannot follow (forward, or back past a replaced stack): the address
   * becomes the new bottom page. Dialogs that allow a step back close; the others stay over it.
   */
  private followUnknown(state: unknown): void {
    const address = this.target.location;
    this.baseDepth = readEntryState(state)?.depth ?? this.baseDepth;
    const location = parseLocation(`${address.pathname}${address.search}`);
    for (const entry of this.entries) this.finish(entry, undefined);
    const open = this.takeDialogs();
    const entry = this.newEntry(this.resolve(location));
    this.entries = [entry];
    this.layers = [{ page: entry }];
    this.history.replaceState(this.stateAt(0), '', locationText(entry.location));
    const staying = open.filter((dialog) => !dialog.options.backAllowed());
    for (const dialog of staying) this.writeDialog(dialog);
    this.notify();
    for (const dialog of open) {
      if (staying.includes(dialog)) continue;
      dialog.leave();
      dialog.options.onBack();
    }
  }

  private layerOf(state: unknown): number | undefined {
    return layerOfState(this.layers, this.baseDepth, state);
  }

  private topOpenLayer(from = this.layers.length - 1): number {
    return topOpenLayer(this.layers, from);
  }

  private pageOf(index: number): PageEntry {
    return pageOfLayer(this.layers, index);
  }

  private stateAt(index: number): HistoryEntryState {
    return stateOfLayer(this.layers, this.baseDepth, index);
  }

  private newEntry(location: RouteLocation): PageEntry {
    return { id: this.nextId++, location };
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
