import { field, flagKind, integerKind, recordClass, textKind } from 'foundation';

/** Body of "member/address/edit" (with the saved id) and "member/address/add" (id absent, sent as null). */
export class UpdateMemberAddressRequest extends recordClass('UpdateMemberAddressRequest', {
  id: field('id', integerKind),
  /** "home", "company" or "other". */
  icon: field('icon', textKind, { required: true }),
  name: field('name', textKind, { required: true }),
  address: field('address', textKind, { required: true }),
  floor: field('floor', integerKind),
  /** Google Places place id. */
  placeId: field('place_id', textKind),
  note: field('note', textKind, { required: true }),
  updateMemberAddressRequestDefault: field('default', flagKind, { required: true }),
}) {}
