import { field, integerKind, recordClass, textKind } from 'foundation';

/** One store a coupon is limited to. */
export class Store extends recordClass('Store', {
  id: field('id', integerKind),
  name: field('name', textKind),
  logoImage: field('logo_image', textKind),
  backImage: field('back_image', textKind),
}) {}
