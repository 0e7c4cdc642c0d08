import { fieldOr, flagKind, recordClass, textKind } from 'foundation';
import type { AdditionalTermsDocument } from '../../../core/params';

/** Extra terms a cart store may ask the member to accept before ordering. */
export class AdditionalTerms extends recordClass(
  'AdditionalTerms',
  {
    /** The member must accept the terms before ordering. */
    show: fieldOr('show', flagKind, () => false),
    /** The web page that shows the terms. */
    url: fieldOr('url', textKind, () => ''),
  },
  { equality: 'value' },
) {
  /** An absent record gives the empty terms: not shown, no address. */
  static fromDocument(record: AdditionalTermsDocument | undefined): AdditionalTerms {
    return new AdditionalTerms({ show: record?.show ?? false, url: record?.url ?? '' });
  }
}
