import { ApiProvider, locator, TavolixError } from 'foundation';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { CheckShoppingCartRequest, CheckShoppingCartResponse } from '../../core/params';
import { FirebaseProvider } from '../datasources/remote/firebase/firebase_provider';
import { logListenFailure } from '../datasources/remote/firebase/listen_failure_log';
import type { ShoppingCartMenu, ShoppingCartStore } from '../models';

/** Online stores first; within each group by store name, descending by UTF-16 code units. */
function cartOrder(a: ShoppingCartStore, b: ShoppingCartStore): number {
  if (a.online !== b.online) return a.online ? -1 : 1;
  if (a.store_name === b.store_name) return 0;
  return a.store_name < b.store_name ? 1 : -1;
}

/**
 * The member's cart as the server keeps it. Lines are changed by REST calls only; the new cart
 * then arrives through the live cart document, which this repository follows, sorts and caches.
 * It also keeps the store ticked for checkout and the document id of the last cart check.
 */
export class ShoppingCartRepository {
  /** Returned by the last successful cart check and sent back with the next; never cleared. */
  documentId?: string;
  /** The store ticked for checkout; replaced by the fresh object of each snapshot. */
  selectedCheckoutStore?: ShoppingCartStore;
  private _storeList: ShoppingCartStore[] = [];
  private storeListSubscription?: Subscription;
  private readonly _ticks = new Subject<Date>();
  /** The current time after each stored cart snapshot. */
  readonly ticks: Observable<Date> = this._ticks.asObservable();

  /** The cart's stores, sorted; replaced (never changed in place) by each snapshot. */
  get storeList(): readonly ShoppingCartStore[] {
    return this._storeList;
  }

  /** Follows the cart document `documentId` ("cart_" + member id), ending any earlier listen. */
  startShoppingCartStoreListListen(documentId: string): void {
    this.endShoppingCartStoreListListen();
    this.storeListSubscription = locator
      .get(FirebaseProvider)
      .getPersonalShoppingCartStoreListStream(documentId)
      .subscribe({
        next: (stores) => this.storeSnapshot(stores),
        error: (failure: unknown) => logListenFailure('Shopping cart', failure),
      });
  }

  endShoppingCartStoreListListen(): void {
    this.storeListSubscription?.unsubscribe();
    this.storeListSubscription = undefined;
  }

  clearShoppingCartStoreList(): void {
    this._storeList = [];
  }

  /** Every line of every store counts, offline stores and lines of any status included. */
  getTotalQuantity(): number {
    let total = 0;
    for (const store of this._storeList) for (const line of store.menu_List) total += line.quantity;
    return total;
  }

  /**
   * Opens a checkout of one store. True when the server returned a document id, which is kept
   * for the next check; false (the earlier id kept) when the reply's data has none.
   */
  async checkShoppingCart(checkTime: number, idStore: number): Promise<boolean> {
    const body = new CheckShoppingCartRequest({ idStore, checkTime, documentId: this.documentId });
    const reply = await this.api.checkShoppingCart(body.toMap());
    if (reply.data === undefined) throw new TavolixError('', 'data == null');
    const { documentId } = CheckShoppingCartResponse.fromMap(reply.data);
    if (documentId === undefined) return false;
    this.documentId = documentId;
    return true;
  }

  async addShoppingCartMenu(menu: ShoppingCartMenu): Promise<void> {
    await this.api.addShoppingCartMenu(menu.toMap());
  }

  async editShoppingCartMenu(menu: ShoppingCartMenu): Promise<void> {
    await this.api.editShoppingCartMenu(menu.toMap());
  }

  async removeShoppingCartMenu(idStore: number, uuid: string): Promise<void> {
    await this.api.removeShoppingCartMenu({ id_store: idStore, uuid });
  }

  async removeShoppingCartStore(idStore: number): Promise<void> {
    await this.api.removeShoppingCartStore({ id_store: idStore });
  }

  private get api(): ApiProvider {
    return locator.get(ApiProvider);
  }

  private storeSnapshot(stores: ShoppingCartStore[]): void {
    this.clearShoppingCartStoreList();
    this._storeList = [...stores].sort(cartOrder);
    const ticked = this.selectedCheckoutStore;
    if (ticked !== undefined) {
      this.selectedCheckoutStore = this._storeList.find((store) => store.id_store === ticked.id_store);
    }
    this._ticks.next(new Date());
  }
}
