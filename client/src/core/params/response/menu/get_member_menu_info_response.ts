import {
  field,
  flagKind,
  integerAnyNumberKind,
  integerKind,
  listKind,
  realKind,
  recordClass,
  recordKind,
  textKind,
} from 'foundation';
import { MenuInfoSpec } from './menu_info_option_group';

/**
 * The "data" of "member/menu/info": one menu item. The field names keep the snake-case keys, and
 * the map form writes "description" before "suffix", its one departure from field order.
 */
export class GetMemberMenuInfoResponse extends recordClass(
  'GetMemberMenuInfoResponse',
  {
    id: field('id', integerKind),
    id_store: field('id_store', integerKind),
    index: field('index', integerKind),
    name: field('name', textKind),
    recommended: field('recommended', flagKind),
    price: field('price', integerAnyNumberKind),
    /** How much one piece counts toward the store's item limit. */
    count_as: field('count_as', realKind),
    suffix: field('suffix', textKind),
    description: field('description', textKind),
    specs: field('specs', listKind(recordKind(() => MenuInfoSpec))),
    daily_limit: field('daily_limit', integerKind),
    pic: field('pic', textKind),
    pics: field('pics', listKind(textKind)),
  },
  {
    mapOrder: [
      'id',
      'id_store',
      'index',
      'name',
      'recommended',
      'price',
      'count_as',
      'description',
      'suffix',
      'specs',
      'daily_limit',
      'pic',
      'pics',
    ],
  },
) {
  /**
   * The text form prints "index:" without a blank after the colon. Only integers (or "null")
   * print before it, so the first ", index: " is always this field's own.
   */
  override toString(): string {
    return super.toString().replace(', index: ', ', index:');
  }
}
