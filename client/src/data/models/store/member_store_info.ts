import {
  DeliveryType,
  DisplayType,
  displayTypeFromName,
  enumByNameKind,
  enumByNameOrKind,
  field,
  fieldOr,
  flagKind,
  integerKind,
  listKind,
  realKind,
  recordClass,
  recordKind,
  StoreType,
  storeTypeFromName,
  textKind,
} from 'foundation';
import type { GetMemberStoreInfoResponse } from '../../../core/params/response/store/get_member_store_info_response';
import { deliveryTypesFromNames } from './delivery_types_from_names';
import { MenuCategory } from './menu_category';
import { OrderDeadline } from './order_deadline';
import { RequiredInfo } from './required_info';

/**
 * One store page. The map keys "menuCategory_list" and "showAdditional_terms" are spelled so in
 * both directions; the reply carries those fields as "category_list" and "show_additional_terms".
 * In the map form "id" must be a JSON integer: a store id with a fraction is refused, not cut.
 */
export class MemberStoreInfo extends recordClass(
  'MemberStoreInfo',
  {
    id: fieldOr('id', integerKind, () => 0),
    name: fieldOr('name', textKind, () => ''),
    suffix: fieldOr('suffix', textKind, () => ''),
    about: fieldOr('about', textKind, () => ''),
    description: fieldOr('description', textKind, () => ''),
    /** Order capacity, counted as in the cart store. */
    maxItem: fieldOr('max_item', realKind, () => 0),
    canAddOver: fieldOr('can_add_over', flagKind, () => false),
    productLimit: fieldOr('product_limit', realKind, () => 0),
    deliveryType: fieldOr('delivery_type', listKind(enumByNameKind(DeliveryType)), () => []),
    mustPrepaid: fieldOr('must_prepaid', flagKind, () => false),
    requiredInfoList: fieldOr('required_info_list', listKind(recordKind(() => RequiredInfo)), () => []),
    /** Free text shown below the notices. */
    requiredInfoNote: fieldOr('required_info_note', textKind, () => ''),
    logo: fieldOr('logo', textKind, () => ''),
    backImage: fieldOr('back_image', textKind, () => ''),
    logoImage: fieldOr('logo_image', textKind, () => ''),
    district: fieldOr('district', textKind, () => ''),
    relationshipIcon: field('relationship_icon', textKind),
    displayType: fieldOr(
      'display_type',
      enumByNameOrKind(DisplayType, DisplayType.unknown),
      () => DisplayType.unknown,
    ),
    storeType: fieldOr('store_type', enumByNameOrKind(StoreType, StoreType.food), () => StoreType.food),
    menuCategoryList: fieldOr('menuCategory_list', listKind(recordKind(() => MenuCategory)), () => []),
    showAdditionalTerms: fieldOr('showAdditional_terms', flagKind, () => false),
    showAbout: fieldOr('show_about', flagKind, () => false),
    showDescription: fieldOr('show_description', flagKind, () => false),
    orderDeadline: fieldOr(
      'order_deadline',
      recordKind(() => OrderDeadline),
      () => OrderDeadline.fromMap({}),
    ),
  },
  { equality: 'value' },
) {
  /** The store page before its store has loaded: every field at its default. */
  static emptyStore(): MemberStoreInfo {
    return MemberStoreInfo.fromMap({});
  }

  /** Fails with `MalformedReplyError` on a delivery-type name outside `DeliveryType`. */
  static fromGetMemberStoreInfoResponse(record: GetMemberStoreInfoResponse): MemberStoreInfo {
    const deadline = record.orderDeadlineResponse;
    return new MemberStoreInfo({
      id: record.id ?? 0,
      name: record.name ?? '',
      suffix: record.suffix ?? '',
      about: record.about ?? '',
      description: record.description ?? '',
      maxItem: record.maxItem ?? 0,
      canAddOver: record.canAddOver ?? false,
      productLimit: record.productLimit ?? 0,
      deliveryType: deliveryTypesFromNames(record.deliveryType),
      mustPrepaid: record.mustPrepaid ?? false,
      requiredInfoList: (record.requiredInfoList ?? []).map((info) =>
        RequiredInfo.fromRequiredInfoList(info),
      ),
      requiredInfoNote: record.requiredInfoNote ?? '',
      logo: record.logo ?? '',
      backImage: record.backImage ?? '',
      logoImage: record.logoImage ?? '',
      district: record.district ?? '',
      relationshipIcon: record.relationshipIcon,
      // "grid" or "Alcohol" are no member of ours: they fall back rather than fail.
      displayType: displayTypeFromName(record.displayType),
      storeType: storeTypeFromName(record.storeType),
      menuCategoryList: (record.categoryList ?? []).map((category) =>
        MenuCategory.fromCategoryList(category),
      ),
      showAdditionalTerms: record.showAdditionalTerms ?? false,
      showAbout: record.showAbout ?? false,
      showDescription: record.showDescription ?? false,
      orderDeadline:
        deadline === undefined ? OrderDeadline.fromMap({}) : OrderDeadline.fromResponse(deadline),
    });
  }
}
