/**
 * What the navigator writes into each browser history entry it owns. A page's entry holds the
 * page's depth; the entry of a dialog or sheet open over that page holds the same depth and the
 * dialog's place above the page (1 for the first). Entries of one page and its dialogs thus
 * share a depth, so that after a reload (which keeps only the address and this state) the page
 * still knows the entries beneath it as its own.
 */
export interface HistoryEntryState {
  readonly tavolixDepth: number;
  readonly tavolixDialog?: number;
}

/** The depth and dialog place of an entry, or undefined for an entry the app did not write. */
export function readEntryState(state: unknown): { depth: number; dialog: number } | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { tavolixDepth, tavolixDialog } = state as Partial<Record<keyof HistoryEntryState, unknown>>;
  if (typeof tavolixDepth !== 'number' || !Number.isInteger(tavolixDepth)) return undefined;
  const dialog = typeof tavolixDialog === 'number' && Number.isInteger(tavolixDialog) ? tavolixDialog : 0;
  return { depth: tavolixDepth, dialog: Math.max(0, dialog) };
}

export function entryState(depth: number, dialog: number): HistoryEntryState {
  return dialog > 0 ? { tavolixDepth: depth, tavolixDialog: dialog } : { tavolixDepth: depth };
}
