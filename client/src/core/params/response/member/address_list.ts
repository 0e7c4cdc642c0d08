import { field, flagKind, integerKind, recordClass, textKind } from 'foundation';

/** One saved address of the member. */
export class AddressList extends recordClass('AddressList', {
  id: field('id', integerKind),
  /** "home", "company" or "other". */
  icon: field('icon', textKind),
  name: field('name', textKind),
  address: field('address', textKind),
  placeId: field('place_id', textKind),
  floor: field('floor', integerKind),
  note: field('note', textKind),
  /** The member's default address. */
  addressListDefault: field('default', flagKind),
}) {}
