import {
  dateSecondsKind,
  enumByNameOrKind,
  field,
  fieldOr,
  flagKind,
  PaymentType,
  paymentTypeFromName,
  recordClass,
  recordKind,
  textKind,
} from 'foundation';
import type { GetOrderDetailResponse } from '../../../core/params/response/order/get_order_detail_response';
import { CreditCard } from '../credit_card/credit_card';
import { Address } from '../member/address';
import { TaxInfo } from '../member/tax_info';
import { OrderQuote } from '../order_quote/order_quote';
import { Buyer } from './buyer';
import { Order } from './order';
import { OrderRecipient } from './order_recipient';

/**
 * Everything the order-detail page shows. The buyer, address, recipient and tax details arrive as
 * the order body's own parts and are rebuilt from their map forms, so an address of an order has
 * id 0 and no icon, name or default flag. The reply's additional terms are not carried.
 */
export class OrderDetail extends recordClass(
  'OrderDetail',
  {
    order: fieldOr(
      'order',
      recordKind(() => Order),
      () => Order.fromMap({}),
    ),
    /** The quote the order was placed on. */
    quoteData: fieldOr(
      'quote_data',
      recordKind(() => OrderQuote),
      () => OrderQuote.fromMap({}),
    ),
    buyer: fieldOr(
      'buyer',
      recordKind(() => Buyer),
      () => Buyer.fromMap({}),
    ),
    address: fieldOr(
      'address',
      recordKind(() => Address),
      () => Address.fromMap({}),
    ),
    recipient: fieldOr(
      'recipient',
      recordKind(() => OrderRecipient),
      () => OrderRecipient.fromMap({}),
    ),
    taxInfo: fieldOr(
      'tax_info',
      recordKind(() => TaxInfo),
      () => TaxInfo.fromMap({}),
    ),
    orderNote: fieldOr('order_note', textKind, () => ''),
    /** A name that is no member's (another case included) reads as `unknown`, not as a failure. */
    paymentType: fieldOr(
      'payment_type',
      enumByNameOrKind(PaymentType, PaymentType.unknown),
      () => PaymentType.unknown,
    ),
    /** Until when an unpaid order can still be paid. */
    paymentDeadline: field('payment_deadline', dateSecondsKind),
    /** The card the order is charged to; absent, not an empty card, when the reply has none. */
    creditInfo: field(
      'credit_info',
      recordKind(() => CreditCard),
    ),
    /** Whether the courier's map may be shown. */
    mapAvailable: fieldOr('map_available', flagKind, () => false),
  },
  { equality: 'value' },
) {
  /** Fails with `MalformedReplyError` where a part cannot be read as its model. */
  static fromResponse(reply: GetOrderDetailResponse): OrderDetail {
    const { orderInfo, quoteData, paymentDeadline, creditInfo } = reply;
    return new OrderDetail({
      order: orderInfo === undefined ? Order.fromMap({}) : Order.fromOrderList(orderInfo, 'order_info'),
      quoteData:
        quoteData === undefined ? OrderQuote.fromMap({}) : OrderQuote.fromDocument(quoteData, 'quote_data'),
      buyer: Buyer.fromMap(reply.buyer?.toMap() ?? {}, 'buyer'),
      address: Address.fromMap(reply.address?.toMap() ?? {}, 'address'),
      recipient: OrderRecipient.fromMap(reply.recipient?.toMap() ?? {}, 'recipient'),
      taxInfo: TaxInfo.fromMap(reply.taxInfo?.toMap() ?? {}, 'tax_info'),
      orderNote: reply.orderNote ?? '',
      paymentType: paymentTypeFromName(reply.paymentType),
      paymentDeadline:
        paymentDeadline === undefined ? undefined : dateSecondsKind.read(paymentDeadline, 'payment_deadline'),
      creditInfo: creditInfo && CreditCard.fromCreditCardList(creditInfo),
      mapAvailable: reply.mapAvailable ?? false,
    });
  }
}
