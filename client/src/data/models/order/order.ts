import {
  DeliveryType,
  dateSecondsKind,
  enumByNameOrKind,
  field,
  fieldOr,
  integerAnyNumberKind,
  integerKind,
  OrderStatus,
  recordClass,
  textKind,
} from 'foundation';
import type { OrderList } from '../../../core/params/firestore/order/order_list';

/**
 * One order as the live order list, the history and the head of a detail page show it. A delivery
 * type or status that names no member reads as `unknown`, like a missing one, so that one new
 * server value cannot stop the live order list.
 */
export class Order extends recordClass(
  'Order',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    /** The order number shown to the member after "#". */
    idExternal: fieldOr('id_external', textKind, () => ''),
    idStore: fieldOr('id_store', integerAnyNumberKind, () => 0),
    storeName: fieldOr('store_name', textKind, () => ''),
    backImage: fieldOr('back_image', textKind, () => ''),
    logoImage: fieldOr('logo_image', textKind, () => ''),
    itemQuantity: fieldOr('item_quantity', integerKind, () => 0),
    orderTotal: fieldOr('order_total', integerAnyNumberKind, () => 0),
    orderTime: fieldOr('order_time', dateSecondsKind, () => new Date(0)),
    /** The time the member asked for. */
    wantTime: field('want_time', dateSecondsKind),
    deliveryType: fieldOr(
      'delivery_type',
      enumByNameOrKind(DeliveryType, DeliveryType.unknown),
      () => DeliveryType.unknown,
    ),
    orderStatus: fieldOr(
      'order_status',
      enumByNameOrKind(OrderStatus, OrderStatus.unknown),
      () => OrderStatus.unknown,
    ),
    /** The courier whose position the courier map follows. */
    butlerId: field('butler_id', integerKind),
  },
  { equality: 'value', label: 'MemberOrder' },
) {
  /** Fails with `MalformedReplyError` for an instant a date cannot hold. */
  static fromOrderList(record: OrderList, where = ''): Order {
    const at = (key: string) => (where ? `${where}.${key}` : key);
    return new Order({
      id: record.id ?? 0,
      idExternal: record.idExternal ?? '',
      idStore: record.idStore ?? 0,
      storeName: record.storeName ?? '',
      backImage: record.backImage ?? '',
      logoImage: record.logoImage ?? '',
      itemQuantity: record.itemQuantity ?? 0,
      orderTotal: record.orderTotal ?? 0,
      orderTime: dateSecondsKind.read(record.orderTime ?? 0, at('order_time')),
      wantTime:
        record.wantTime === undefined ? undefined : dateSecondsKind.read(record.wantTime, at('want_time')),
      deliveryType: DeliveryType.byName(record.deliveryType) ?? DeliveryType.unknown,
      orderStatus: OrderStatus.byName(record.orderStatus) ?? OrderStatus.unknown,
      butlerId: record.butlerId,
    });
  }
}
