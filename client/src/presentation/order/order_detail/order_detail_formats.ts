import { DeliveryType, getDeliveryTypeName } from 'foundation';
import type { Address, Order } from '../../../data/models';

/** "$" directly followed by the whole amount, as the order's total is written. */
export function moneyText(amount: number): string {
  return `$${amount}`;
}

/** The order number as members quote it: "外送 - #T123"; " - #T123" for a type without a name. */
export function orderNumberText(deliveryType: DeliveryType, idExternal: string): string {
  return `${getDeliveryTypeName(deliveryType)} - #${idExternal}`;
}

/** What an order's wanted time is called: "預訂送達" for a takeout, "出貨時間" otherwise; none without a time. */
export function wantTimeLabel(order: Order): string | undefined {
  if (order.wantTime === undefined) return undefined;
  return order.deliveryType === DeliveryType.takeout ? '預訂送達' : '出貨時間';
}

/** The address text and its floor ("--" when it has none): "市府路1號, 5 樓". */
export function addressText(address: Address): string {
  return `${address.address}, ${address.floor ?? '--'} 樓`;
}

/** The text itself, or "無" when it is empty. */
export function orNone(text: string): string {
  return text === '' ? '無' : text;
}
