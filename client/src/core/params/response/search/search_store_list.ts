import { field, integerKind, listKind, recordClass, textKind } from 'foundation';

/** One store found by a search. */
export class SearchStoreList extends recordClass(
  'SearchStoreList',
  {
    id: field('id', integerKind),
    name: field('name', textKind),
    suffix: field('suffix', textKind),
    backImage: field('back_image', textKind),
    logoImage: field('logo_image', textKind),
    pic: field('pic', textKind),
    keyword: field('keyword', textKind),
    /** `DeliveryType` names, converted by the domain model. */
    deliveryType: field('delivery_type', listKind(textKind)),
  },
  { label: 'StoreList' },
) {}
