import { field, recordClass, textKind } from 'foundation';

/** The invoice details, inside the order body and the order-detail reply. No text form of its own. */
export class AddOrderTaxInfo extends recordClass(
  'AddOrderTaxInfo',
  {
    taxName: field('tax_name', textKind),
    taxNo: field('tax_no', textKind),
  },
  { textForm: false },
) {}
