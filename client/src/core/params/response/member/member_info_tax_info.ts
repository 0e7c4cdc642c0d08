import { field, recordClass, textKind } from 'foundation';

/** The member's invoice details inside the member-information reply. */
export class MemberInfoTaxInfo extends recordClass(
  'MemberInfoTaxInfo',
  {
    taxName: field('tax_name', textKind),
    taxNo: field('tax_no', textKind),
  },
  { textForm: false },
) {}
