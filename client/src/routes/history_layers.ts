import type { OpenDialog } from './dialog_entry';
import { entryState, type HistoryEntryState, readEntryState } from './history_entry_state';
import type { RouteLocation } from './route_location';

/** One page of the stack. Covered pages stay mounted; `id` keeps their identity. */
export interface PageEntry {
  readonly id: number;
  readonly location: RouteLocation;
}

/**
 * One history entry of the app's: a page's, or an open (or closed but not yet passed) dialog's
 * above the page before it. The navigator keeps them from the bottom page's entry up to the
 * current entry.
 */
export type HistoryLayer =
  | { readonly page: PageEntry; readonly dialog?: undefined }
  | { readonly page?: undefined; readonly dialog: OpenDialog };

/** The index of the layer of `page` (a page of the layers). */
function layerOfPage(layers: readonly HistoryLayer[], page: PageEntry): number {
  return layers.findIndex((layer) => layer.page === page);
}

/** The page layers, bottom first. */
export function pagesOf(layers: readonly HistoryLayer[]): PageEntry[] {
  return layers.flatMap((layer) => (layer.page === undefined ? [] : [layer.page]));
}

/**
 * The layer an entry's state names, or undefined for an entry of no page kept. An entry of a
 * page's dialog the layers no longer hold (closed and passed, or left beneath by a reload) names
 * the page's topmost dialog layer, or the page.
 */
export function layerOfState(
  layers: readonly HistoryLayer[],
  baseDepth: number,
  state: unknown,
): number | undefined {
  const read = readEntryState(state);
  if (read === undefined) return undefined;
  const page = pagesOf(layers)[read.depth - baseDepth];
  if (page === undefined) return undefined;
  const pageLayer = layerOfPage(layers, page);
  let index = pageLayer;
  while (index - pageLayer < read.dialog && layers[index + 1]?.dialog !== undefined) index++;
  return index;
}

/** The highest layer at or below `from` that is a page or an open dialog. */
export function topOpenLayer(layers: readonly HistoryLayer[], from = layers.length - 1): number {
  let index = from;
  while (index > 0 && layers[index]?.dialog?.closed === true) index--;
  return Math.max(index, 0);
}

/** The page a layer belongs to: itself, or the page beneath a dialog. */
export function pageOfLayer(layers: readonly HistoryLayer[], index: number): PageEntry {
  for (let at = index; at >= 0; at--) {
    const page = layers[at]?.page;
    if (page !== undefined) return page;
  }
  throw new Error('The navigator has no page');
}

/** The history state of a layer's entry. */
export function stateOfLayer(
  layers: readonly HistoryLayer[],
  baseDepth: number,
  index: number,
): HistoryEntryState {
  const page = pageOfLayer(layers, index);
  const pageLayer = layerOfPage(layers, page);
  return entryState(baseDepth + pagesOf(layers).indexOf(page), index - pageLayer);
}
