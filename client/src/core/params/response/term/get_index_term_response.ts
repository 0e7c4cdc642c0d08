import { field, integerKind, recordClass, secondsKind, textKind } from 'foundation';

/** The data of "member/term/index": the terms shown at start-up. */
export class GetIndexTermResponse extends recordClass('GetIndexTermResponse', {
  /** Version time of the terms, compared with the accepted copy. */
  termTime: field('term_time', secondsKind),
  title: field('title', textKind),
  content: field('content', textKind),
  /** Days for which an accepted copy stays valid. */
  cookieDays: field('cookie_days', integerKind),
}) {}
