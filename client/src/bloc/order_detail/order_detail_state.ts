import type { SuccessType } from 'foundation';
import type { Payment3DResponse } from '../../core/params';
import type { CreditCard, OrderDetail } from '../../data/models';
import { required, stateClass, type ValuesOf } from '../core/declared_values';

export class OrderDetailInitial extends stateClass('OrderDetailInitial') {}

export class OrderDetailLoadingState extends stateClass('OrderDetailLoadingState') {}

const loadedFields = {
  orderDetail: required<OrderDetail>(),
  /** The member's cards, disabled ones included. */
  creditCardList: required<readonly CreditCard[]>(),
  selectedCreditCard: required<CreditCard | undefined>(),
  paymentResult: required<SuccessType>(),
  reorderResult: required<SuccessType>(),
  /** A reorder or a repayment is under way. */
  isLoading: required<boolean>(),
  /** The repayment's reply, whose page the screen opens when 3-D Secure is required. */
  payment3DResponse: required<Payment3DResponse | undefined>(),
};

/** What a loaded order-detail state carries besides its error and time. */
export type OrderDetailData = ValuesOf<typeof loadedFields>;

export class OrderDetailLoadedState extends stateClass('OrderDetailLoadedState', loadedFields, {
  time: 'fresh',
}) {}

/** The order-detail screen's states. */
export type OrderDetailState = OrderDetailInitial | OrderDetailLoadingState | OrderDetailLoadedState;
