import { field, listKind, recordClass, recordKind } from 'foundation';
import { TermResponse } from './term_response';

/** The data of "member/term/service"; an absent list leaves the kept terms as they were. */
export class GetServiceTermsResponse extends recordClass('GetServiceTermsResponse', {
  termList: field('term_list', listKind(recordKind(() => TermResponse))),
}) {}
