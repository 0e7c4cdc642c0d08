import { SuccessType } from 'foundation';
import type { Payment3DResponse } from '../../core/params';
import { CreditCard } from '../../data/models';
import type { MemberInfoRepository } from '../../data/repository/member_info_repository';
import { OrderDetailRepository } from '../../data/repository/order_detail_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { LoadOrderDetailEvent, type OrderDetailEvent } from './order_detail_event';
import {
  type OrderDetailData,
  OrderDetailInitial,
  OrderDetailLoadedState,
  OrderDetailLoadingState,
  type OrderDetailState,
} from './order_detail_state';

/** All the holder reads of the member's data. */
type MemberCards = Pick<MemberInfoRepository, 'creditCardList'>;

/**
 * One order-detail screen's holder, over the app-wide member data (for the cards) and a
 * repository of its own. The screen calls `init` right after creating it and closes it with
 * the screen.
 */
export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  constructor(
    private readonly memberInfoRepository: MemberCards,
    private readonly orderDetailRepository: OrderDetailRepository,
  ) {
    super({ name: 'OrderDetailBloc', initialState: new OrderDetailInitial() });
  }

  /** `idOrder` is the route's order id, absent when it is not an integer: then nothing loads. */
  init(idOrder: number | undefined): void {
    if (idOrder !== undefined)
      this.add(new LoadOrderDetailEvent({ idOrder, successType: SuccessType.undefined }));
  }

  protected override async handle(
    event: OrderDetailEvent,
    _entry: OrderDetailState,
    emit: Emitter<OrderDetailState>,
  ): Promise<void> {
    const repository = this.orderDetailRepository;
    const { kind } = event;
    switch (kind) {
      case 'LoadOrderDetailEvent':
        emit(new OrderDetailLoadingState());
        this._pickCard();
        await repository.loadOrderDetail(event.idOrder);
        emit(this._loaded({ paymentResult: event.successType }));
        return;
      case 'SyncMemberInfoEvent':
        this._pickCard();
        emit(this._loaded());
        return;
      case 'SetCreditCardEvent':
        repository.setSelectedCreditCard({ creditCard: event.card });
        emit(this._loaded());
        return;
      case 'AddFromOrderEvent':
        emit(this._loaded({ isLoading: true }));
        await repository.addFromOrder();
        emit(this._loaded({ reorderResult: SuccessType.created }));
        return;
      case 'RepayOrderEvent':
        await this._repay(emit);
        return;
      default:
        unhandledKind(kind);
    }
  }

  private async _repay(emit: Emitter<OrderDetailState>): Promise<void> {
    const repository = this.orderDetailRepository;
    // The pay button is disabled without a card; nothing starts, so nothing is left spinning.
    if (repository.creditCard === undefined) return;
    const idOrder = repository.orderDetail.order.id;
    emit(this._loaded({ isLoading: true }));
    let reply: Payment3DResponse | undefined;
    try {
      reply = await repository.repayOrder();
    } catch (failure) {
      if (!OrderDetailRepository.isReplyWithoutData(failure)) throw failure;
      // The payment may still have gone through: show the failure, then the order as the server has it.
      emit(this._loaded({}, failure));
      this.add(new LoadOrderDetailEvent({ idOrder, successType: SuccessType.undefined }));
      return;
    }
    if (reply === undefined) {
      emit(this._loaded());
      return;
    }
    const require3d = reply.require3d === true;
    const paymentResult = require3d ? SuccessType.require3DThenUpdated : SuccessType.updated;
    emit(this._loaded({ paymentResult, payment3DResponse: reply }));
    // With 3-D Secure the screen reloads once the page reports success.
    if (!require3d) this.add(new LoadOrderDetailEvent({ idOrder, successType: SuccessType.undefined }));
  }

  /**
   * Keeps the chosen card while the member still has it (by token); otherwise chooses by the
   * default rule: among the cards that are not disabled, the first marked default, else the
   * first of them; none when no card is enabled.
   */
  private _pickCard(): void {
    const repository = this.orderDetailRepository;
    const cards = this.memberInfoRepository.creditCardList;
    const chosen = repository.creditCard;
    if (chosen !== undefined && cards.some((card) => card.inhouseToken === chosen.inhouseToken)) return;
    repository.setSelectedCreditCard({ creditCard: CreditCard.defaultOf(cards) });
  }

  private _loaded(changes: Partial<OrderDetailData> = {}, error?: unknown): OrderDetailLoadedState {
    const repository = this.orderDetailRepository;
    return new OrderDetailLoadedState({
      orderDetail: repository.orderDetail,
      creditCardList: this.memberInfoRepository.creditCardList,
      selectedCreditCard: repository.creditCard,
      paymentResult: SuccessType.undefined,
      reorderResult: SuccessType.undefined,
      isLoading: false,
      payment3DResponse: undefined,
      ...changes,
      error,
    });
  }
}
