/*
 * Holds one store of a home-page district and converts it from its document record. Missing values
 * become 0, empty text or an empty list, so readers of the fields need no absence checks.
 */
import {
  DeliveryType,
  enumByNameKind,
  fieldOr,
  integerAnyNumberKind,
  listKind,
  recordClass,
  textKind,
} from 'foundation';
import type { DistrictStoreDocument } from '../../../core/params/firestore/home_section/district_store_document';
import { deliveryTypesFromNames } from '../store/delivery_types_from_names';

/** One store of a home-page district. `description` is the store's suffix line. */
export class DistrictStore extends recordClass(
  'DistrictStore',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    name: fieldOr('name', textKind, () => ''),
    pic: fieldOr('pic', textKind, () => ''),
    backImage: fieldOr('back_image', textKind, () => ''),
    logoImage: fieldOr('logo_image', textKind, () => ''),
    description: fieldOr('description', textKind, () => ''),
    deliveryTypeList: fieldOr('delivery_type', listKind(enumByNameKind(DeliveryType)), () => []),
  },
  { equality: 'value' },
) {
  /** Fails with `MalformedReplyError` on a delivery-type name outside `DeliveryType`. */
  static fromDistrictStoreDocument(record: DistrictStoreDocument): DistrictStore {
    // The document's `suffix` is stored as `description`, and the map form writes it under that
    // key. A raw document must therefore come through here: `fromMap` looks for `description` and
    // would leave the line empty.
    return new DistrictStore({
      id: record.id ?? 0,
      name: record.name ?? '',
      pic: record.pic ?? '',
      backImage: record.backImage ?? '',
      logoImage: record.logoImage ?? '',
      description: record.suffix ?? '',
      deliveryTypeList: deliveryTypesFromNames(record.deliveryType),
    });
  }
}
