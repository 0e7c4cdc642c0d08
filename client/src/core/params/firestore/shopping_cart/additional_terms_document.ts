import { field, flagKind, recordClass, textKind } from 'foundation';

/**
 * A store's extra terms, inside a cart store. No text form of its own; compared by value; the
 * map form leaves absent keys out.
 */
export class AdditionalTermsDocument extends recordClass(
  'AdditionalTermsDocument',
  {
    /** Whether the member must agree to these terms before ordering. */
    show: field('show', flagKind),
    url: field('url', textKind),
  },
  { equality: 'value', omitAbsent: true, textForm: false },
) {}
