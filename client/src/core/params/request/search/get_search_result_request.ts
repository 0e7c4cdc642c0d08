import { field, recordClass, textKind } from 'foundation';

/** Body of "member/search". */
export class GetSearchResultRequest extends recordClass('GetSearchResultRequest', {
  keyword: field('keyword', textKind, { required: true }),
}) {}
