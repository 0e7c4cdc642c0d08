import { field, integerKind, listKind, recordClass, recordKind } from 'foundation';
import { OrderList } from '../../firestore/order/order_list';

/** Reply data of "member/order/history": one page of past orders. */
export class GetOrderHistoryResponse extends recordClass('GetOrderHistoryResponse', {
  page: field('page', integerKind),
  pageTotal: field('page_total', integerKind),
  orderList: field('order_list', listKind(recordKind(() => OrderList))),
}) {}
