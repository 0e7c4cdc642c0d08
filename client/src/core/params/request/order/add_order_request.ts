import {
  field,
  fixedField,
  flagKind,
  integerKind,
  recordClass,
  recordKind,
  secondsKind,
  textKind,
} from 'foundation';
import { AddOrderAddress } from './add_order_address';
import { AddOrderBuyer } from './add_order_buyer';
import { AddOrderPayment } from './add_order_payment';
import { AddOrderRecipient } from './add_order_recipient';
import { AddOrderTaxInfo } from './add_order_tax_info';
import { anyJsonKind } from './any_json_kind';

/**
 * Body of "member/order/add". The checkout assembles it as a map with every key and reads it back
 * with `fromMap`, so every key is always sent, null where the value is absent ("address" for a
 * for-here order, "want_time" for home delivery, "coupon" without a coupon). Its map form carries
 * the card token: post it, never log it; the text form leaves the token out.
 */
export class AddOrderRequest extends recordClass('AddOrderRequest', {
  idStore: field('id_store', integerKind, { required: true }),
  /** The moment the body is built, not the cart check's time. */
  checkTime: field('check_time', secondsKind, { required: true }),
  documentId: field('document_id', textKind, { required: true }),
  buyer: field(
    'buyer',
    recordKind(() => AddOrderBuyer),
    { required: true },
  ),
  address: field(
    'address',
    recordKind(() => AddOrderAddress),
  ),
  recipient: field(
    'recipient',
    recordKind(() => AddOrderRecipient),
    { required: true },
  ),
  orderNote: field('order_note', textKind, { required: true }),
  taxInfo: field(
    'tax_info',
    recordKind(() => AddOrderTaxInfo),
    { required: true },
  ),
  wantTime: field('want_time', secondsKind),
  storeTimeSettingId: field('storeTimeSettingId', integerKind),
  coupon: field('coupon', textKind),
  /** "unknown" when none is chosen (the quote sends "takeout" instead). */
  deliveryType: field('delivery_type', textKind, { required: true }),
  payment: field(
    'payment',
    recordKind(() => AddOrderPayment),
    { required: true },
  ),
  /** The version string, "-", then the referral value kept from the last link or push message. */
  orderFrom: field('order_from', textKind, { required: true }),
  promote: field('promote', textKind, { required: true }),
  subscriptionTypeId: field('subscription_type_id', textKind),
  // Whatever the store's additional-terms page returned, passed on unchanged whatever its type.
  additionalTermsData: field('additional_terms_data', anyJsonKind),
  platform: fixedField('platform', textKind, 'app'),
  isTest: fixedField('is_test', flagKind, false),
}) {}
