import { field, flagKind, integerKind, recordClass, textKind } from 'foundation';

/**
 * Body of "member/search/record", telling the server what was searched. `idStore` is the store
 * opened from the results; without one (the member left the search) it is sent as null.
 */
export class RecordSearchResultRequest extends recordClass('RecordSearchResultRequest', {
  idStore: field('id_store', integerKind),
  keyword: field('keyword', textKind, { required: true }),
  isFound: field('is_found', flagKind, { required: true }),
}) {}
