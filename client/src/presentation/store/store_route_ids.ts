import { parseWholeNumber } from '../../utils/parse_whole_number';

/** The store page's ids, read once from its route. */
export interface StoreRouteIds {
  /** Absent when the text is absent or no whole number: nothing is loaded. */
  readonly storeId: number | undefined;
  readonly dishId: number | undefined;
  /** Open the dish's sheet once the store has loaded: both ids read and the dish is not 0. */
  readonly openMenu: boolean;
}

export function readStoreRouteIds(idStore: string | undefined, idMenu: string | undefined): StoreRouteIds {
  const storeId = parseWholeNumber(idStore);
  const dishId = parseWholeNumber(idMenu);
  return { storeId, dishId, openMenu: storeId !== undefined && dishId !== undefined && dishId !== 0 };
}
