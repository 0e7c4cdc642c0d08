import {
  fieldOr,
  flagKind,
  integerAnyNumberKind,
  listKind,
  realKind,
  recordClass,
  recordKind,
  textKind,
} from 'foundation';
import type { GetMemberMenuInfoResponse } from '../../../core/params';
import { MemberMenuSpec } from './member_menu_options';

/**
 * One dish as the menu-information reply describes it. Its `specs` are the very groups that a
 * line made by `ShoppingCartMenu.fromMenuInfo` holds: choosing an option on one shows on both.
 */
export class MemberMenuInfo extends recordClass(
  'MemberMenuInfo',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    id_store: fieldOr('id_store', integerAnyNumberKind, () => 0),
    index: fieldOr('index', integerAnyNumberKind, () => 0),
    name: fieldOr('name', textKind, () => ''),
    recommended: fieldOr('recommended', flagKind, () => false),
    /** Base unit price in dollars, before options. */
    price: fieldOr('price', integerAnyNumberKind, () => 0),
    /** How many units of the store's order capacity one portion takes. */
    count_as: fieldOr('count_as', realKind, () => 0),
    suffix: fieldOr('suffix', textKind, () => ''),
    /** An HTML fragment. */
    description: fieldOr('description', textKind, () => ''),
    specs: fieldOr('specs', listKind(recordKind(() => MemberMenuSpec)), () => []),
    /** The most portions one line may hold; 0 means no limit. */
    daily_limit: fieldOr('daily_limit', integerAnyNumberKind, () => 0),
    pic: fieldOr('pic', textKind, () => ''),
    pics: fieldOr('pics', listKind(textKind), () => []),
  },
  { equality: 'value' },
) {
  static fromGetMemberMenuInfoResponse(record: GetMemberMenuInfoResponse): MemberMenuInfo {
    return new MemberMenuInfo({
      id: record.id ?? 0,
      id_store: record.id_store ?? 0,
      index: record.index ?? 0,
      name: record.name ?? '',
      recommended: record.recommended ?? false,
      price: record.price ?? 0,
      count_as: record.count_as ?? 0,
      suffix: record.suffix ?? '',
      description: record.description ?? '',
      specs: (record.specs ?? []).map((spec) => MemberMenuSpec.fromResponseSpec(spec)),
      daily_limit: record.daily_limit ?? 0,
      pic: record.pic ?? '',
      pics: [...(record.pics ?? [])],
    });
  }
}
