import type { AppNavigator } from '../../../routes/navigator';
import { locationText } from '../../../routes/route_location';

/** What a dialog asks of the browser history while it is open. */
export interface DialogHistoryOptions {
  /** Whether the browser's back closes the dialog; otherwise the step back is undone. */
  readonly backAllowed: boolean;
  /** Runs when the browser's back has closed the dialog (its entry is already gone). */
  readonly onBack: () => void;
}

/** One open dialog's place in the history. */
export interface DialogEntry {
  /** Takes the dialog's entry out of the history; resolves once the history has settled. */
  close(): Promise<void>;
}

type FollowedNavigator = Pick<AppNavigator, 'subscribe' | 'current'>;

interface MarkedState {
  readonly tavolixDepth?: number;
  readonly tavolixDialog?: number;
}

function markOf(state: unknown): number | undefined {
  const mark = (state as MarkedState | null)?.tavolixDialog;
  return typeof mark === 'number' ? mark : undefined;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as MarkedState | null)?.tavolixDepth;
  return typeof depth === 'number' ? depth : undefined;
}

class OpenDialog implements DialogEntry {
  pushed = false;
  closed = false;
  settled: Promise<void> = Promise.resolve();

  constructor(
    private readonly owner: DialogHistory,
    readonly token: number,
    readonly options: DialogHistoryOptions,
  ) {}

  close(): Promise<void> {
    return this.owner.closeEntry(this);
  }
}

/**
 * Gives every open dialog an entry of its own in the browser history, so that the browser's
 * back reaches the top dialog before the page stack: it closes the dialog when the dialog
 * allows it, and is undone otherwise. A dialog entry is a copy of the page's entry (same depth,
 * same address) with a mark; steps between a page and such a copy are kept from the navigator,
 * which would take an unknown step of the same depth for a new stack.
 *
 * Listens in the capture phase, which runs before the navigator's listener on the window.
 */
export class DialogHistory {
  private readonly dialogs: OpenDialog[] = [];
  private nextToken = 1;
  /** Steps back this class asked for and has not seen arrive yet. */
  private pendingBacks = 0;
  private settleWaiters: (() => void)[] = [];
  /** The state of the current entry, as far as it is known. */
  private previous: unknown;
  private attachments = 0;
  private stopListening?: () => void;
  private history?: History;
  private navigator?: FollowedNavigator;

  /** Starts following the window and the navigator; the returned function stops it. */
  attach(navigator: FollowedNavigator, target: Window = window): () => void {
    if (this.attachments++ === 0) {
      this.history = target.history;
      this.previous = target.history.state;
      const listener = (event: PopStateEvent) => this.onPopState(event);
      target.addEventListener('popstate', listener, { capture: true });
      this.stopListening = () => target.removeEventListener('popstate', listener, { capture: true });
    }
    this.navigator = navigator;
    const unsubscribe = navigator.subscribe(() => {
      this.previous = this.history?.state;
    });
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      unsubscribe();
      if (--this.attachments === 0) {
        this.stopListening?.();
        this.stopListening = undefined;
      }
    };
  }

  /** Adds an entry for a dialog that has just opened. */
  open(options: DialogHistoryOptions): DialogEntry {
    const dialog = new OpenDialog(this, this.nextToken++, options);
    this.dialogs.push(dialog);
    // An entry pushed while a step back is on its way would be the one that step removes.
    if (this.pendingBacks === 0) this.pushEntry(dialog);
    return dialog;
  }

  /** @internal through `DialogEntry.close` */
  closeEntry(dialog: OpenDialog): Promise<void> {
    if (dialog.closed) return dialog.settled;
    dialog.closed = true;
    this.remove(dialog);
    if (!dialog.pushed || this.history === undefined) return dialog.settled;
    if (markOf(this.history.state) === dialog.token) {
      this.pendingBacks++;
      dialog.settled = new Promise((resolve) => this.settleWaiters.push(resolve));
      this.history.back();
    }
    // Otherwise a page was pushed over it: the entry stays behind as a copy of its page.
    return dialog.settled;
  }

  private pushEntry(dialog: OpenDialog, over: unknown = this.history?.state): void {
    if (this.history === undefined) return;
    const state = { ...(typeof over === 'object' && over !== null ? over : {}), tavolixDialog: dialog.token };
    const current = this.navigator?.current;
    this.history.pushState(state, '', current === undefined ? undefined : locationText(current));
    this.previous = state;
    dialog.pushed = true;
  }

  private remove(dialog: OpenDialog): void {
    const index = this.dialogs.indexOf(dialog);
    if (index >= 0) this.dialogs.splice(index, 1);
  }

  private onPopState(event: PopStateEvent): void {
    const arrived = event.state;
    const left = this.previous;
    this.previous = arrived;

    if (this.pendingBacks > 0) {
      event.stopImmediatePropagation();
      if (--this.pendingBacks === 0) this.settle();
      return;
    }

    const top = this.dialogs.at(-1);
    if (top?.pushed && markOf(arrived) !== top.token) {
      // The step back left the top dialog's entry.
      event.stopImmediatePropagation();
      if (top.options.backAllowed) {
        top.closed = true;
        this.remove(top);
        top.options.onBack();
      } else {
        this.pushEntry(top, left);
      }
      return;
    }

    const arrivedMark = markOf(arrived);
    if (depthOf(arrived) === depthOf(left) && (arrivedMark !== undefined || markOf(left) !== undefined)) {
      event.stopImmediatePropagation();
      return;
    }
    const leftover =
      arrivedMark !== undefined && !this.dialogs.some((dialog) => dialog.token === arrivedMark);
    if (leftover && (depthOf(arrived) ?? 0) < (depthOf(left) ?? 0) && this.history !== undefined) {
      // The navigator pops onto a closed dialog's copy; one more step reaches the page itself.
      this.pendingBacks++;
      this.history.back();
    }
  }

  private settle(): void {
    const waiters = this.settleWaiters;
    this.settleWaiters = [];
    for (const dialog of this.dialogs) if (!dialog.pushed) this.pushEntry(dialog);
    for (const resolve of waiters) resolve();
  }
}

/** The one dialog history of the app. */
export const dialogHistory = new DialogHistory();
