import { field, integerKind, recordClass, textKind } from 'foundation';

/** One plan on offer; money in whole New Taiwan dollars. */
export class PlanList extends recordClass('PlanList', {
  /** Plan id, carried as text: a number here fails the reading. */
  typeId: field('type_id', textKind),
  typeName: field('type_name', textKind),
  /** Months per billing cycle. */
  paymentCycle: field('payment_cycle', integerKind),
  /** List price of one cycle. */
  originalPrice: field('original_price', integerKind),
  /** Selling price of one cycle. */
  sellPrice: field('sell_price', integerKind),
  /** Amount charged. */
  payPrice: field('pay_price', integerKind),
  typeDescription: field('type_description', textKind),
}) {}
