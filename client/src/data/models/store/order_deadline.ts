import { field, recordClass, textKind } from 'foundation';
import type { OrderDeadlineResponse } from '../../../core/params/response/store/order_deadline_response';

/**
 * The store's texts on how late orders are taken: `reserve` for advance orders, `asap` for
 * immediate ones. Either may be absent (the store page then shows no such line); the map form
 * writes an absent text as null.
 */
export class OrderDeadline extends recordClass(
  'OrderDeadline',
  {
    reserve: field('reserve', textKind),
    asap: field('asap', textKind),
  },
  { equality: 'value' },
) {
  static fromResponse(record: OrderDeadlineResponse): OrderDeadline {
    return new OrderDeadline({ reserve: record.reserve, asap: record.asap });
  }
}
