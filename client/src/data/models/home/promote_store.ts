import {
  DeliveryType,
  enumByNameKind,
  field,
  fieldOr,
  integerAnyNumberKind,
  listKind,
  recordClass,
  textKind,
} from 'foundation';
import type { PromoteStoreList } from '../../../core/params/firestore/home_section/promote_store_list';
import { deliveryTypesFromNames } from '../store/delivery_types_from_names';

/** A promoted store of the home page, shown in `seq` order. */
export class PromoteStore extends recordClass(
  'PromoteStore',
  {
    name: fieldOr('name', textKind, () => ''),
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    backImage: fieldOr('back_image', textKind, () => ''),
    logoImage: fieldOr('logo_image', textKind, () => ''),
    logo: fieldOr('logo', textKind, () => ''),
    seq: fieldOr('seq', integerAnyNumberKind, () => 0),
    /** From the document's record, which already gives the empty text when the document has none. */
    suffix: field('suffix', textKind),
    delivery_type: fieldOr('delivery_type', listKind(enumByNameKind(DeliveryType)), () => []),
  },
  { equality: 'value' },
) {
  /** Fails with `MalformedReplyError` on a delivery-type name outside `DeliveryType`. */
  static fromStoreList(record: PromoteStoreList): PromoteStore {
    return new PromoteStore({
      name: record.name ?? '',
      id: record.id ?? 0,
      backImage: record.backImage ?? '',
      logoImage: record.logoImage ?? '',
      logo: record.logo ?? '',
      seq: record.seq ?? 0,
      suffix: record.suffix,
      delivery_type: deliveryTypesFromNames(record.deliveryType),
    });
  }
}
