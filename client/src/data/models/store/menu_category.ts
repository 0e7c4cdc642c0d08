import {
  fieldOr,
  flagKind,
  integerAnyNumberKind,
  listKind,
  recordClass,
  recordKind,
  requiredKeyField,
  textKind,
} from 'foundation';
import type { CategoryList } from '../../../core/params/response/store/category_list';
import { CategoryMenu } from './category_menu';

/**
 * A titled group of dishes on the store page. Categories of the reply are never the recommended
 * one: the store repository builds that one itself. The map form must carry "categoryMenuList".
 */
export class MenuCategory extends recordClass(
  'MenuCategory',
  {
    name: fieldOr('name', textKind, () => ''),
    index: fieldOr('index', integerAnyNumberKind, () => 0),
    categoryMenuList: requiredKeyField('categoryMenuList', listKind(recordKind(() => CategoryMenu))),
    isRecommended: fieldOr('isRecommended', flagKind, () => false),
  },
  { equality: 'value' },
) {
  static fromCategoryList(record: CategoryList): MenuCategory {
    return new MenuCategory({
      name: record.name ?? '',
      index: record.index ?? 0,
      categoryMenuList: (record.menuList ?? []).map((dish) => CategoryMenu.fromMenuList(dish)),
      isRecommended: false,
    });
  }
}
