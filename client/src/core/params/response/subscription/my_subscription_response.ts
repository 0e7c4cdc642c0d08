import { field, flagKind, integerKind, recordClass, secondsKind, textKind } from 'foundation';

/** The member's current plan, and each side of a plan-change preview. */
export class MySubscriptionResponse extends recordClass(
  'MySubscriptionResponse',
  {
    id: field('id', integerKind),
    /** Plan id, carried as text. */
    typeId: field('type_id', textKind),
    typeName: field('type_name', textKind),
    /** End of the membership. */
    expireDate: field('expire_date', secondsKind),
    lastPaymentDate: field('last_payment_date', secondsKind),
    /** Months per billing cycle. */
    paymentCycle: field('payment_cycle', integerKind),
    originalPrice: field('original_price', integerKind),
    sellPrice: field('sell_price', integerKind),
    payPrice: field('pay_price', integerKind),
    /** The plan renews by itself. */
    ifRenew: field('if_renew', flagKind),
    nextPaymentDate: field('next_payment_date', secondsKind),
    typeDescription: field('type_description', textKind),
    depreciationDays: field('depreciation_days', integerKind),
  },
  { label: 'MySubscription' },
) {}
