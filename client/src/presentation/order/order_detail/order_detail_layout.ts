import { DeliveryType, OrderStatus, StoreType } from 'foundation';
import { OrderDetailLoadedState, type OrderDetailState } from '../../../bloc/order_detail/order_detail_state';
import { OrderDetail } from '../../../data/models';
import { measureText, spacedMoneyText } from '../../shared/text_formats';
import { wantTimeLabel } from './order_detail_formats';

// What the holder reports while no detail has been loaded (after a sync of the member's data).
const neverLoaded = OrderDetail.fromMap({});

/**
 * The loaded state whose order the page may show: none while the holder has never loaded one,
 * so that the page keeps its placeholder rather than an empty order with fees and buttons.
 */
export function shownOrderDetail(state: OrderDetailState): OrderDetailLoadedState | undefined {
  if (!(state instanceof OrderDetailLoadedState) || state.orderDetail.equals(neverLoaded)) return undefined;
  return state;
}

/** The page's title: the order number it was opened with, else the loaded order's, else nothing. */
export function orderDetailTitle(idExternal: string | undefined, state: OrderDetailState): string {
  if (idExternal !== undefined) return `#${idExternal}`;
  const detail = shownOrderDetail(state)?.orderDetail;
  return detail === undefined ? '' : `#${detail.order.idExternal}`;
}

/** The labels that change for an inquiry, the form an order at an alcohol store takes. */
export interface OrderDetailWording {
  /** "訂單" / "詢價單", the start of the number, status and note labels. */
  readonly order: string;
  /** After "費用": "總計" / "估算". */
  readonly totalKind: string;
  readonly subtotal: string;
  readonly grandTotal: string;
}

const orderWording: OrderDetailWording = {
  order: '訂單',
  totalKind: '總計',
  subtotal: '商品總計',
  grandTotal: '總計',
};

const inquiryWording: OrderDetailWording = {
  order: '詢價單',
  totalKind: '估算',
  subtotal: '商品估價',
  grandTotal: '預估費用',
};

/** The button under the list: paying an unpaid order again, or ordering a finished one again. */
export type OrderDetailAction = 'repay' | 'reorder';

/** What the page of a loaded order shows, beyond the rows every order has. */
export interface OrderDetailLayout {
  readonly wording: OrderDetailWording;
  /** Absent when the order has no wanted time. */
  readonly wantTimeLabel: string | undefined;
  readonly showPaymentDeadline: boolean;
  /** An order eaten at the store lists the diner; any other the address and the recipient. */
  readonly isForHere: boolean;
  readonly showPaymentInfo: boolean;
  readonly showCardChoice: boolean;
  readonly action: OrderDetailAction | undefined;
}

const paidStatuses: readonly OrderStatus[] = [
  OrderStatus.preparing,
  OrderStatus.delivering,
  OrderStatus.completed,
];

export function orderDetailLayout(detail: OrderDetail): OrderDetailLayout {
  const { order } = detail;
  const status = order.orderStatus;
  const unpaid = status === OrderStatus.unpaid;
  const inquiry = detail.quoteData.selectedCartStore.store_type === StoreType.alcohol;
  let action: OrderDetailAction | undefined;
  if (unpaid) action = 'repay';
  else if (status === OrderStatus.completed || status === OrderStatus.cancelled) action = 'reorder';
  return {
    wording: inquiry ? inquiryWording : orderWording,
    wantTimeLabel: wantTimeLabel(order),
    showPaymentDeadline: unpaid && detail.paymentDeadline !== undefined,
    isForHere: order.deliveryType === DeliveryType.forhere,
    showPaymentInfo: paidStatuses.includes(status),
    showCardChoice: unpaid,
    action,
  };
}

/** One line of the fee breakdown. */
export interface FeeRow {
  readonly label: string;
  readonly value: string;
}

/**
 * The fee breakdown of the quote the order was placed on, down to the discount: no delivery fee
 * for an order eaten at the store, no queue fee for a home delivery.
 */
export function feeRows(detail: OrderDetail, wording: OrderDetailWording): FeeRow[] {
  const quote = detail.quoteData;
  const type = detail.order.deliveryType;
  const rows: FeeRow[] = [{ label: wording.subtotal, value: spacedMoneyText(quote.orderSubtotal) }];
  if (type !== DeliveryType.forhere) {
    const label =
      type === DeliveryType.takeout ? `外送費 (你少跑 ${measureText(quote.distance)} 公里)` : '宅配費';
    rows.push({ label, value: spacedMoneyText(quote.deliveryFee) });
  }
  if (type !== DeliveryType.home) {
    rows.push({
      label: `排隊費 (你免排 ${measureText(quote.queueHour)} 小時)`,
      value: spacedMoneyText(quote.queueFee),
    });
  }
  rows.push({ label: '優惠', value: spacedMoneyText(-quote.discount) });
  return rows;
}
