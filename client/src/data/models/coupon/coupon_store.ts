import { field, fieldOr, integerAnyNumberKind, recordClass, textKind } from 'foundation';
import type { Store } from '../../../core/params/response/coupon/store';

/**
 * A store a coupon is limited to. The map form spells its picture keys with a capital I and
 * leaves a picture out altogether when it is absent.
 */
export class CouponStore extends recordClass(
  'CouponStore',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    name: fieldOr('name', textKind, () => ''),
    logo_Image: field('logo_Image', textKind),
    back_Image: field('back_Image', textKind),
  },
  { equality: 'value', omitAbsent: true },
) {
  static fromResponseCouponStore(record: Store): CouponStore {
    return new CouponStore({
      id: record.id ?? 0,
      name: record.name ?? '',
      logo_Image: record.logoImage,
      back_Image: record.backImage,
    });
  }
}
