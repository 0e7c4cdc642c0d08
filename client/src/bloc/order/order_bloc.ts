import type { AuthRepository } from '../../data/repository/auth_repository';
import type { OrderRepository } from '../../data/repository/order_repository';
import { Bloc, type Emitter } from '../core/bloc';
import {
  ClearAllOrdersEvent,
  EndRealtimeOrdersEvent,
  LoadHistoryOrdersEvent,
  LoadRealtimeOrdersEvent,
  type OrderEvent,
  RefreshOrderEvent,
  UpdateRealtimeOrderEvent,
} from './order_event';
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
    if (event instanceof ClearAllOrdersEvent) {
      repository.endOrderListListen();
      repository.clearAllOrders();
      emit(this._updated());
    } else if (event instanceof EndRealtimeOrdersEvent) {
      repository.endOrderListListen();
    } else if (event instanceof UpdateRealtimeOrderEvent) {
      emit(this._updated());
    } else if (memberId === 0) {
      return;
    } else if (event instanceof RefreshOrderEvent) {
      repository.refreshOrder();
    } else if (event instanceof LoadHistoryOrdersEvent) {
      if (event.reset && repository.historyOrders.length === 0) emit(new OrderLoadingState());
      await repository.loadOrderHistory(event.reset);
      emit(this._updated());
    } else if (event instanceof LoadRealtimeOrdersEvent) {
      repository.endOrderListListen();
      repository.startOrderListListen(`order_list_${memberId}`);
    }
  }

  private _updated(): OrderUpdatedState {
    const repository = this.orderRepository;
    return new OrderUpdatedState(
      repository.unpaidOrderList,
      repository.paidOrderList,
      repository.historyOrders,
      repository.isLastPage,
    );
  }
}
