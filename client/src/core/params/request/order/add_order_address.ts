import { field, integerKind, recordClass, textKind } from 'foundation';

/** The delivery address, inside the order body and the order-detail reply. */
export class AddOrderAddress extends recordClass(
  'AddOrderAddress',
  {
    address: field('address', textKind),
    placeId: field('place_id', textKind),
    floor: field('floor', integerKind),
    note: field('note', textKind),
  },
  { label: 'Address' },
) {}
