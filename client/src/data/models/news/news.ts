import { dateSecondsKind, fieldOr, flagKind, recordClass, textKind } from 'foundation';
import type { NewsList } from '../../../core/params/response/news/news_list';

/**
 * One announcement; `body` is HTML. `is_new` is flagged as new and `is_top` as pinned, which the
 * news list shows first. Its text form is labelled "Announcement".
 */
export class News extends recordClass(
  'News',
  {
    target: fieldOr('target', textKind, () => ''),
    type: fieldOr('type', textKind, () => ''),
    body: fieldOr('body', textKind, () => ''),
    title: fieldOr('title', textKind, () => ''),
    announce_time: fieldOr('announce_time', dateSecondsKind, () => new Date(0)),
    is_new: fieldOr('is_new', flagKind, () => false),
    is_top: fieldOr('is_top', flagKind, () => false),
  },
  { equality: 'value', label: 'Announcement' },
) {
  /**
   * `target` and `type` are always the empty text: the reply's own are not carried. Fails with
   * `MalformedReplyError` for an announcement time a date cannot hold.
   */
  static fromNewsList(record: NewsList): News {
    return new News({
      target: '',
      type: '',
      body: record.body ?? '',
      title: record.title ?? '',
      announce_time: dateSecondsKind.read(record.announceTime ?? 0, 'announce_time'),
      is_new: record.isNew ?? false,
      is_top: record.isTop ?? false,
    });
  }
}
