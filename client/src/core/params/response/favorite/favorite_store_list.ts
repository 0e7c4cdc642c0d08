import { field, flagKind, integerKind, listKind, recordClass, secondsKind, textKind } from 'foundation';

/** One favourite store. */
export class FavoriteStoreList extends recordClass(
  'FavoriteStoreList',
  {
    id: field('id', integerKind),
    /** Whole seconds since the epoch. */
    updateTime: field('update_time', secondsKind),
    favorite: field('favorite', flagKind),
    name: field('name', textKind),
    suffix: field('suffix', textKind),
    backImage: field('back_image', textKind),
    logoImage: field('logo_image', textKind),
    /** `DeliveryType` names, converted by the domain model. */
    deliveryType: field('delivery_type', listKind(textKind)),
  },
  { label: 'StoreList' },
) {}
