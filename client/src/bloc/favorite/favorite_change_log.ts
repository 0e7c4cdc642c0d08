import type { FavoriteStore } from '../../data/models';

type Outcome = 'pending' | 'stored' | 'refused';

interface Change {
  readonly number: number;
  /** The store's entry once the change applied; absent when the store has none. */
  readonly after: FavoriteStore | undefined;
  outcome: Outcome;
}

interface StoreChanges {
  /** The entry before the first change still tracked. */
  readonly base: FavoriteStore | undefined;
  readonly changes: Change[];
}

/**
 * The favourite changes shown at once and sent to the server without waiting, per store, so
 * that a refusal restores what the server holds. Each change sets the flag outright, so the
 * latest change the server has not refused decides, whatever order the answers come in: a
 * refused change that a later change not refused has overtaken restores nothing; otherwise it
 * restores the entry of the latest earlier change not refused, or the entry before them all. A
 * store whose changes have all been answered is forgotten.
 */
export class FavoriteChangeLog {
  private _lastNumber = 0;
  private readonly _stores = new Map<number, StoreChanges>();

  /** Notes a change of the store `id` from `before` to `after`; gives its number. */
  record(id: number, before: FavoriteStore | undefined, after: FavoriteStore | undefined): number {
    const number = ++this._lastNumber;
    const store = this._stores.get(id) ?? { base: before, changes: [] };
    store.changes.push({ number, after, outcome: 'pending' });
    this._stores.set(id, store);
    return number;
  }

  /** The server stored the change. */
  stored(id: number, number: number): void {
    this._settle(id, number, 'stored');
  }

  /**
   * The server refused the change. Gives `{ restore }`, the entry the store must go back to
   * (absent: no entry), or `undefined` when nothing is to be restored.
   */
  refused(id: number, number: number): { restore: FavoriteStore | undefined } | undefined {
    const store = this._stores.get(id);
    const changes = store?.changes ?? [];
    const at = changes.findIndex((change) => change.number === number);
    if (store === undefined || at === -1) return undefined;
    // Later changes that were refused too have restored nothing for this one to build on.
    const isLatest = changes.slice(at + 1).every((change) => change.outcome === 'refused');
    const earlier = changes.slice(0, at).filter((change) => change.outcome !== 'refused');
    this._settle(id, number, 'refused');
    if (!isLatest) return undefined;
    const decisive = earlier.at(-1);
    return { restore: decisive === undefined ? store.base : decisive.after };
  }

  /** Forgets every change, as a new load from the server (or a sign-out) replaces the map. */
  clear(): void {
    this._stores.clear();
  }

  private _settle(id: number, number: number, outcome: Outcome): void {
    const store = this._stores.get(id);
    const change = store?.changes.find((candidate) => candidate.number === number);
    if (store === undefined || change === undefined) return;
    change.outcome = outcome;
    if (store.changes.every((candidate) => candidate.outcome !== 'pending')) this._stores.delete(id);
  }
}
