import { field, fieldOr, integerAnyNumberKind, listKind, recordClass, textKind } from 'foundation';

/**
 * One promoted store of the home page.
 *
 * Irregular in two ways: a missing or null "suffix" reads as "", so `suffix` is never absent; and
 * the map form leaves absent keys out but for "suffix" and "delivery_type", which it always writes
 * ("delivery_type" as null when absent).
 */
export class PromoteStoreList extends recordClass(
  'PromoteStoreList',
  {
    name: field('name', textKind),
    id: field('id', integerAnyNumberKind),
    backImage: field('back_image', textKind),
    logoImage: field('logo_image', textKind),
    logo: field('logo', textKind),
    seq: field('seq', integerAnyNumberKind),
    suffix: fieldOr('suffix', textKind, () => '', { alwaysWritten: true }),
    deliveryType: field('delivery_type', listKind(textKind), { alwaysWritten: true }),
  },
  { label: 'StoreList', omitAbsent: true },
) {}
