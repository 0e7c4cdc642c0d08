import type { AuthRepository } from '../../data/repository/auth_repository';
import type { OrderRepository } from '../../data/repository/order_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { type OrderEvent, UpdateRealtimeOrderEvent } from './order_event';
import { OrderInitial, OrderLoadingState, type OrderState, OrderUpdatedState } from './order_state';

/**
 * The app-wide orders holder: the live order list, followed from sign-in and while the orders
 * page is open (never twice, and never after sign-out), and the history
 * paged one request at a time (events wait for each other). A guest (member id 0) makes no
 * request and opens no listen.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly orderRepository: OrderRepository,
  ) {
    super({ name: 'OrderBloc', initialState: new OrderInitial() });
    this.addEventOnTick(orderRepository.ticks, () => new UpdateRealtimeOrderEvent());
  }

  protected override async handle(
    event: OrderEvent,
    _entry: OrderState,
    emit: Emitter<OrderState>,
  ): Promise<void> {
    const memberId = this.authRepository.memberInfo.id;
    const repository = this.orderRepository;
    const { kind } = event;
    switch (kind) {
      case 'ClearAllOrdersEvent':
        repository.endOrderListListen();
        repository.clearAllOrders();
        emit(this._updated());
        return;
      case 'EndRealtimeOrdersEvent':
        repository.endOrderListListen();
        return;
      case 'UpdateRealtimeOrderEvent':
        emit(this._updated());
        return;
      case 'RefreshOrderEvent':
        if (memberId !== 0) repository.refreshOrder();
        return;
      case 'LoadHistoryOrdersEvent':
        if (memberId === 0) return;
        if (event.reset && repository.historyOrders.length === 0) emit(new OrderLoadingState());
        await repository.loadOrderHistory(event.reset);
        emit(this._updated());
        return;
      case 'LoadRealtimeOrdersEvent':
        if (memberId === 0) return;
        repository.endOrderListListen();
        repository.startOrderListListen(`order_list_${memberId}`);
        return;
      default:
        unhandledKind(kind);
    }
  }

  private _updated(): OrderUpdatedState {
    const repository = this.orderRepository;
    return new OrderUpdatedState({
      unpaidOrders: repository.unpaidOrderList,
      paidOrders: repository.paidOrderList,
      historyOrders: repository.historyOrders,
      isLastPage: repository.isLastPage,
    });
  }
}
