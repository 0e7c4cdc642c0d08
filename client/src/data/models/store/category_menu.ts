import {
  fieldOr,
  flagKind,
  integerAnyNumberKind,
  listKind,
  realKind,
  recordClass,
  requiredKeyField,
  textKind,
} from 'foundation';
import type { StoreInfoMenuList } from '../../../core/params/response/store/store_info_menu_list';

/**
 * One dish in a store category or on a landing page. `recommended` puts the dish in the store's
 * recommended category as well. The map form must carry "pics".
 */
export class CategoryMenu extends recordClass(
  'CategoryMenu',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    /** The main picture's address. */
    pic: fieldOr('pic', textKind, () => ''),
    pics: requiredKeyField('pics', listKind(textKind)),
    name: fieldOr('name', textKind, () => ''),
    suffix: fieldOr('suffix', textKind, () => ''),
    subtitle: fieldOr('subtitle', textKind, () => ''),
    /** New Taiwan dollars. */
    price: fieldOr('price', realKind, () => 0),
    recommended: fieldOr('recommended', flagKind, () => false),
  },
  { equality: 'value' },
) {
  /**
   * Also converts the dishes of the landing-page reply. Fails with `MalformedReplyError` when an
   * element of "pics" is not a text.
   */
  static fromMenuList(record: StoreInfoMenuList): CategoryMenu {
    return new CategoryMenu({
      id: record.id ?? 0,
      pic: record.pic ?? '',
      pics: record.picTexts() ?? [],
      name: record.name ?? '',
      suffix: record.suffix ?? '',
      subtitle: record.subtitle ?? '',
      price: record.price ?? 0,
      recommended: record.recommended ?? false,
    });
  }
}
