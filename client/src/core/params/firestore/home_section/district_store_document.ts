import { field, integerKind, listKind, recordClass, textKind } from 'foundation';

/** One store of a district; `deliveryType` holds `DeliveryType` names as sent. */
export class DistrictStoreDocument extends recordClass(
  'DistrictStoreDocument',
  {
    id: field('id', integerKind),
    name: field('name', textKind),
    pic: field('pic', textKind),
    backImage: field('back_image', textKind),
    logoImage: field('logo_image', textKind),
    suffix: field('suffix', textKind),
    deliveryType: field('delivery_type', listKind(textKind)),
  },
  { label: 'Store' },
) {}
