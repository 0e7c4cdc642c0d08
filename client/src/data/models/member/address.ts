import { field, fieldOr, flagKind, integerAnyNumberKind, recordClass, textKind } from 'foundation';
import type { AddressList } from '../../../core/params/response/member/address_list';

/**
 * A delivery address. `id` −1 marks one that is not in the member's saved list: one being
 * created, or one typed in at checkout. The map form writes "place_id" and "floor" as null
 * when they are absent.
 */
export class Address extends recordClass(
  'Address',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    /** "home", "company", "other" or another word; the screens pick the picture from it. */
    icon: fieldOr('icon', textKind, () => ''),
    /** The member's label for the address. */
    name: fieldOr('name', textKind, () => ''),
    address: fieldOr('address', textKind, () => ''),
    /** The Google Places id of the address. */
    placeId: field('place_id', textKind),
    floor: field('floor', integerAnyNumberKind),
    note: fieldOr('note', textKind, () => ''),
    default_address: fieldOr('default_address', flagKind, () => false),
  },
  { equality: 'value' },
) {
  static fromAddressList(record: AddressList): Address {
    return new Address({
      id: record.id ?? 0,
      icon: record.icon ?? '',
      name: record.name ?? '',
      address: record.address ?? '',
      placeId: record.placeId,
      floor: record.floor,
      note: record.note ?? '',
      default_address: record.addressListDefault ?? false,
    });
  }

  /** A new, unsaved address of the kind "other", as the checkout's address choice starts one. */
  static emptyOtherAddress(): Address {
    return new Address({
      id: -1,
      icon: 'other',
      name: '其他',
      address: '',
      note: '',
      default_address: false,
    });
  }

  /** A new, unsaved home address, as the member profile starts one. */
  static emptyHomeAddress(): Address {
    return new Address({ id: -1, icon: 'home', name: '', address: '', note: '', default_address: false });
  }
}
