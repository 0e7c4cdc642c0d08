import { field, fixedField, flagKind, integerKind, recordClass, recordKind } from 'foundation';
import { AddOrderPayment } from './add_order_payment';

/**
 * Body of "member/order/repay", paying an unpaid order again. Compared by value, but its payment
 * compares by identity: two requests are equal only when they hold the same payment object.
 */
export class RepayOrderRequest extends recordClass(
  'RepayOrderRequest',
  {
    idOrder: field('id_order', integerKind, { required: true }),
    payment: field(
      'payment',
      recordKind(() => AddOrderPayment),
      { required: true },
    ),
    isTest: fixedField('is_test', flagKind, false),
  },
  { equality: 'value' },
) {}
