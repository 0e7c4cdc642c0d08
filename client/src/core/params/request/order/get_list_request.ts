import { field, fixedField, integerKind, recordClass } from 'foundation';

/** Body of "member/order/history": one page of 20 orders. */
export class GetListRequest extends recordClass('GetListRequest', {
  pageSize: fixedField('page_size', integerKind, 20),
  /** The last loaded page plus one, so 1 first. */
  page: field('page', integerKind, { required: true }),
}) {}
