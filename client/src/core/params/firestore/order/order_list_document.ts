import { field, listKind, recordClass, recordKind } from 'foundation';
import { OrderList } from './order_list';

/** The member's live orders ("order_list_" + member id in "orders"), in document order. */
export class OrderListDocument extends recordClass('OrderListDocument', {
  orderList: field('order_list', listKind(recordKind(() => OrderList))),
}) {}
