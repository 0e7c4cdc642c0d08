import { field, integerKind, recordClass } from 'foundation';

/** Body of "member/order/detail". */
export class GetOrderDetailRequest extends recordClass('GetOrderDetailRequest', {
  idOrder: field('id_order', integerKind, { required: true }),
}) {}
