import {
  DeliveryType,
  dateMillisecondsKind,
  dateSecondsKind,
  enumByNameKind,
  fieldOr,
  flagKind,
  integerAnyNumberKind,
  listKind,
  recordClass,
  textKind,
} from 'foundation';
import type { FavoriteStoreList } from '../../../core/params/response/favorite/favorite_store_list';
import { deliveryTypesFromNames } from '../store/delivery_types_from_names';

/**
 * One store of the member's favourites. `favorite` is changed in place by the favourites holder
 * when the member taps the heart; a store taken out stays listed with `favorite` false. Unlike
 * the reply, which sends whole seconds, the map form keeps `updateTime` in milliseconds.
 */
export class FavoriteStore extends recordClass(
  'FavoriteStore',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    updateTime: fieldOr('update_time', dateMillisecondsKind, () => new Date(0)),
    favorite: fieldOr('favorite', flagKind, () => false, { mutable: true }),
    name: fieldOr('name', textKind, () => ''),
    suffix: fieldOr('suffix', textKind, () => ''),
    back_image: fieldOr('back_image', textKind, () => ''),
    logo_image: fieldOr('logo_image', textKind, () => ''),
    delivery_type: fieldOr('delivery_type', listKind(enumByNameKind(DeliveryType)), () => []),
  },
  { equality: 'value' },
) {
  /**
   * Fails with `MalformedReplyError` on an update time a date cannot hold or a delivery-type name
   * outside `DeliveryType`.
   */
  static fromFavoriteStoreList(record: FavoriteStoreList): FavoriteStore {
    return new FavoriteStore({
      id: record.id ?? 0,
      updateTime: dateSecondsKind.read(record.updateTime ?? 0, 'update_time'),
      favorite: record.favorite ?? false,
      name: record.name ?? '',
      suffix: record.suffix ?? '',
      back_image: record.backImage ?? '',
      logo_image: record.logoImage ?? '',
      delivery_type: deliveryTypesFromNames(record.deliveryType),
    });
  }
}
