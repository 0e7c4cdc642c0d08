import { field, flagKind, recordClass, secondsKind, textKind } from 'foundation';

/** One announcement of the news reply. */
export class NewsList extends recordClass('NewsList', {
  body: field('body', textKind),
  title: field('title', textKind),
  announceTime: field('announce_time', secondsKind),
  isNew: field('is_new', flagKind),
  /** Pinned. */
  isTop: field('is_top', flagKind),
}) {}
