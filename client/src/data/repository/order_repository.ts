import { ApiProvider, type JsonObject, locator, OrderStatus, TavolixError, unawaited } from 'foundation';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { GetListRequest, GetOrderHistoryResponse } from '../../core/params';
import { FirebaseProvider } from '../datasources/remote/firebase/firebase_provider';
import { logListenFailure } from '../datasources/remote/firebase/listen_failure_log';
import { Order } from '../models';

/**
 * The signed-in member's orders: the live order list (unpaid and paid orders in progress) and the
 * history of finished orders, fetched 20 a page. A failing live listen is only logged and the
 * lists keep their last content.
 */
export class OrderRepository {
  private _loadedPage = 0;
  private _pageTotal = 1;
  private _realtimeOrders: readonly Order[] = [];
  private _historyOrders: readonly Order[] = [];
  private _orderListSubscription?: Subscription;
  private readonly _ticks = new Subject<Date>();

  /** A tick after each stored snapshot of the order list. */
  readonly ticks: Observable<Date> = this._ticks.asObservable();

  /** The number of the last history page received; 0 before the first. */
  get loadedPage(): number {
    return this._loadedPage;
  }

  /** The number of history pages the server reported; 1 before the first page. */
  get pageTotal(): number {
    return this._pageTotal;
  }

  /**
   * Every page has been received. "At or beyond" rather than "equal": an empty history reports
   * a page total of 0, and a page number past the total must not ask for more.
   */
  get isLastPage(): boolean {
    return this._loadedPage >= this._pageTotal;
  }

  get historyOrders(): readonly Order[] {
    return this._historyOrders;
  }

  /** The live orders waiting for payment, in document order. */
  get unpaidOrderList(): Order[] {
    return this._realtimeOrders.filter((order) => order.orderStatus === OrderStatus.unpaid);
  }

  /** The live orders being prepared or delivered, in document order. */
  get paidOrderList(): Order[] {
    return this._realtimeOrders.filter(
      (order) => order.orderStatus === OrderStatus.preparing || order.orderStatus === OrderStatus.delivering,
    );
  }

  /** `documentId` is "order_list_" followed by the member id. */
  startOrderListListen(documentId: string): void {
    this.endOrderListListen();
    this._orderListSubscription = locator
      .get(FirebaseProvider)
      .getOrderListStream(documentId)
      .subscribe({
        next: (orders) => {
          this._realtimeOrders = orders;
          this._ticks.next(new Date());
        },
        error: (failure: unknown) => logListenFailure('Order list', failure),
      });
  }

  endOrderListListen(): void {
    this._orderListSubscription?.unsubscribe();
    this._orderListSubscription = undefined;
  }

  /**
   * Appends the next history page, or with `reset` starts again from the first. Once the last
   * page is in, nothing is requested. A reply without its data, list, page or page total fails
   * and changes nothing (but the reset).
   */
  async loadOrderHistory(reset: boolean): Promise<void> {
    if (reset) this._resetHistoryLoadedPage();
    if (this.isLastPage) return;
    const body = new GetListRequest({ page: this._loadedPage + 1 }).toMap();
    const reply = GetOrderHistoryResponse.fromMap(requiredData((await api().getOrderHistory(body)).data));
    const { orderList, page, pageTotal } = reply;
    if (orderList === undefined) throw new TavolixError('', 'orderList == null');
    if (page === undefined) throw new TavolixError('', 'page == null');
    if (pageTotal === undefined) throw new TavolixError('', 'pageTotal == null');
    const orders = orderList.map((entry, index) => Order.fromOrderList(entry, `order_list[${index}]`));
    this._historyOrders = [...this._historyOrders, ...orders];
    this._loadedPage = page;
    this._pageTotal = pageTotal;
  }

  /** Asks the server to publish the order list again; neither the reply nor a failure is read. */
  refreshOrder(): void {
    unawaited('refreshOrder', api().refreshOrder({}));
  }

  clearAllOrders(): void {
    this._realtimeOrders = [];
    this._resetHistoryLoadedPage();
  }

  private _resetHistoryLoadedPage(): void {
    this._historyOrders = [];
    this._loadedPage = 0;
    this._pageTotal = 1;
  }
}

function api(): ApiProvider {
  return locator.get(ApiProvider);
}

function requiredData(data: JsonObject | undefined): JsonObject {
  if (data === undefined) throw new TavolixError('', 'data == null');
  return data;
}
