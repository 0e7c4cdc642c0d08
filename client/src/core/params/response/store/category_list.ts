import { field, integerKind, listKind, recordClass, recordKind, textKind } from 'foundation';
import { StoreInfoMenuList } from './store_info_menu_list';

/** One titled group of dishes on a store's page. */
export class CategoryList extends recordClass('CategoryList', {
  name: field('name', textKind),
  index: field('index', integerKind),
  menuList: field('menu_list', listKind(recordKind(() => StoreInfoMenuList))),
}) {}
