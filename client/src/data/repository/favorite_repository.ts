import { ApiProvider, locator } from 'foundation';
import { GetAllFavoriteResponse, UpdateFavoriteRequest } from '../../core/params';
import { FavoriteStore } from '../models';

/**
 * The member's favourite stores by store id. A store taken out of the favourites stays listed
 * with `favorite` false. Every change gives a new map with a new entry for the store changed,
 * so a map handed out in a state never changes afterwards. App-wide.
 */
export class FavoriteRepository {
  private _favorites: ReadonlyMap<number, FavoriteStore> = new Map();

  get favorites(): ReadonlyMap<number, FavoriteStore> {
    return this._favorites;
  }

  /** Replaces the map with the server's favourites, in reply order (a repeated id keeps the later entry). */
  async loadAllFavorite(): Promise<void> {
    const data = (await locator.get(ApiProvider).getAllFavorite()).requireData();
    const stores = (GetAllFavoriteResponse.fromMap(data).store_list ?? []).map((store) =>
      FavoriteStore.fromFavoriteStoreList(store),
    );
    this._favorites = new Map(stores.map((store) => [store.id, store]));
  }

  /** Tells the server that the store `id` is (true) or is no longer (false) a favourite. */
  async updateFavoriteStatus(favorite: boolean, id: number): Promise<void> {
    await locator.get(ApiProvider).updateFavorite(new UpdateFavoriteRequest({ id, favorite }).toMap());
  }

  /** Puts `store` under `id`, or takes the entry out when `store` is absent (to restore a map). */
  setFavorite(id: number, store: FavoriteStore | undefined): void {
    const favorites = new Map(this._favorites);
    if (store === undefined) favorites.delete(id);
    else favorites.set(id, store);
    this._favorites = favorites;
  }

  clearFavorites(): void {
    this._favorites = new Map();
  }
}
