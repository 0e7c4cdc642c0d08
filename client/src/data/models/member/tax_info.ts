import { fieldOr, recordClass, textKind } from 'foundation';
import type { MemberInfoTaxInfo } from '../../../core/params/response/member/member_info_tax_info';

/** The invoice details of the member or of an order. */
export class TaxInfo extends recordClass(
  'TaxInfo',
  {
    /** The invoice buyer's name. */
    taxName: fieldOr('tax_name', textKind, () => ''),
    /** The buyer's unified business number. */
    taxNo: fieldOr('tax_no', textKind, () => ''),
  },
  { equality: 'value' },
) {
  static fromTaxInfoResponse(record: MemberInfoTaxInfo): TaxInfo {
    return new TaxInfo({ taxName: record.taxName ?? '', taxNo: record.taxNo ?? '' });
  }

  static empty(): TaxInfo {
    return new TaxInfo({ taxName: '', taxNo: '' });
  }

  /**
   * True unless both the name and the number hold something besides white space: details with
   * only one of them are no invoice details at all.
   */
  isEmpty(): boolean {
    return this.taxName.trim() === '' || this.taxNo.trim() === '';
  }
}
