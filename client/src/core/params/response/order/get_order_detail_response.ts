import { field, flagKind, objectKind, recordClass, recordKind, secondsKind, textKind } from 'foundation';
import { OrderList } from '../../firestore/order/order_list';
import { OrderQuoteDocument } from '../../firestore/order_quote/order_quote_document';
import { AddOrderAddress } from '../../request/order/add_order_address';
import { AddOrderBuyer } from '../../request/order/add_order_buyer';
import { AddOrderRecipient } from '../../request/order/add_order_recipient';
import { AddOrderTaxInfo } from '../../request/order/add_order_tax_info';
import { CreditCardList } from '../member/credit_card_list';

/**
 * Reply data of "member/order/detail". The buyer, address, recipient and tax details are the order
 * body's own parts; the order-detail model reads them through their map forms.
 */
export class GetOrderDetailResponse extends recordClass('GetOrderDetailResponse', {
  orderInfo: field(
    'order_info',
    recordKind(() => OrderList),
  ),
  /** The quote the order was placed on, in the quote document's layout. */
  quoteData: field(
    'quote_data',
    recordKind(() => OrderQuoteDocument),
  ),
  buyer: field(
    'buyer',
    recordKind(() => AddOrderBuyer),
  ),
  address: field(
    'address',
    recordKind(() => AddOrderAddress),
  ),
  recipient: field(
    'recipient',
    recordKind(() => AddOrderRecipient),
  ),
  taxInfo: field(
    'tax_info',
    recordKind(() => AddOrderTaxInfo),
  ),
  orderNote: field('order_note', textKind),
  additionalTermsData: field('additional_terms_data', objectKind),
  paymentType: field('payment_type', textKind),
  // Held as the integer: the order-detail model converts it (unlike the order reply's deadline).
  paymentDeadline: field('payment_deadline', secondsKind),
  creditInfo: field(
    'credit_info',
    recordKind(() => CreditCardList),
  ),
  mapAvailable: field('map_available', flagKind),
}) {}
