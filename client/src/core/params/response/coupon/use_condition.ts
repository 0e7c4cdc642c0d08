import { field, integerKind, listKind, recordClass, recordKind, textKind } from 'foundation';
import { Store } from './store';

/**
 * The conditions of a coupon. Built with every field absent for a coupon without conditions,
 * so that the coupon model always has one to convert.
 */
export class UseCondition extends recordClass('UseCondition', {
  threshold: field('threshold', integerKind),
  /** The stores the coupon is limited to. */
  stores: field('stores', listKind(recordKind(() => Store))),
  specialCondition: field('special_condition', textKind),
}) {}
