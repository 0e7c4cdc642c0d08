import { field, recordClass, textKind } from 'foundation';

/**
 * One terms text: an entry of the service terms, and the whole data of each checkout-terms call
 * ("member/term/checkout/takeout", ".../home", ".../alcohol").
 */
export class TermResponse extends recordClass('TermResponse', {
  title: field('title', textKind),
  content: field('content', textKind),
}) {}
