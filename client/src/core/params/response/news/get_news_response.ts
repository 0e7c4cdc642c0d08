import { field, listKind, recordClass, recordKind, textKind } from 'foundation';
import { NewsList } from './news_list';

/** The data of "member/news". "target" and "type" are read but not used. */
export class GetNewsResponse extends recordClass('GetNewsResponse', {
  // Named as its key: the text form prints it that way.
  announcement_list: field('announcement_list', listKind(recordKind(() => NewsList))),
  target: field('target', textKind),
  type: field('type', textKind),
}) {}
