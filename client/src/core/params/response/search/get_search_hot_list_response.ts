import { field, listKind, recordClass, textKind } from 'foundation';

/** The "data" of "member/search/hot": the hot search words, under a camel-case key. */
export class GetSearchHotListResponse extends recordClass('GetSearchHotListResponse', {
  hotList: field('hotList', listKind(textKind)),
}) {}
