import type { SuccessType } from 'foundation';
import type { Payment3DResponse } from '../../core/params';
import type { CreditCard, OrderDetail } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The order-detail screen's states. */
export abstract class OrderDetailState extends ErrorCarryingState {
  abstract override withError(error: unknown): OrderDetailState;
}

export class OrderDetailInitial extends OrderDetailState {
  readonly kind = 'OrderDetailInitial';

  override withError(error: unknown): OrderDetailInitial {
    return new OrderDetailInitial(error);
  }
}

export class OrderDetailLoadingState extends OrderDetailState {
  readonly kind = 'OrderDetailLoadingState';

  override withError(error: unknown): OrderDetailLoadingState {
    return new OrderDetailLoadingState(error);
  }
}

/** What a loaded order-detail state carries besides its error and time. */
export interface OrderDetailData {
  readonly orderDetail: OrderDetail;
  /** The member's cards, disabled ones included. */
  readonly creditCardList: readonly CreditCard[];
  readonly selectedCreditCard: CreditCard | undefined;
  readonly paymentResult: SuccessType;
  readonly reorderResult: SuccessType;
  /** A reorder or a repayment is under way. */
  readonly isLoading: boolean;
  /** The repayment's reply, whose page the screen opens when 3-D Secure is required. */
  readonly payment3DResponse: Payment3DResponse | undefined;
}

export class OrderDetailLoadedState extends OrderDetailState implements OrderDetailData {
  readonly kind = 'OrderDetailLoadedState';
  readonly orderDetail: OrderDetail;
  readonly creditCardList: readonly CreditCard[];
  readonly selectedCreditCard: CreditCard | undefined;
  readonly paymentResult: SuccessType;
  readonly reorderResult: SuccessType;
  readonly isLoading: boolean;
  readonly payment3DResponse: Payment3DResponse | undefined;

  constructor(
    data: OrderDetailData,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
    this.orderDetail = data.orderDetail;
    this.creditCardList = data.creditCardList;
    this.selectedCreditCard = data.selectedCreditCard;
    this.paymentResult = data.paymentResult;
    this.reorderResult = data.reorderResult;
    this.isLoading = data.isLoading;
    this.payment3DResponse = data.payment3DResponse;
  }

  override withError(error: unknown): OrderDetailLoadedState {
    return new OrderDetailLoadedState(this, error, stateTime());
  }

  override get equalityFields() {
    return this.listFields(
      'error',
      'time',
      'orderDetail',
      'creditCardList',
      'selectedCreditCard',
      'paymentResult',
      'reorderResult',
      'isLoading',
      'payment3DResponse',
    );
  }
}
