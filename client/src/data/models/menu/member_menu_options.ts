import {
  enumByNameKind,
  fieldOr,
  flagKind,
  integerAnyNumberKind,
  listKind,
  MenuSpecType,
  menuSpecTypeFromName,
  recordClass,
  recordKind,
  requiredKeyField,
  textKind,
} from 'foundation';
import type { CartSpec, CartSpecItem, MenuInfoSpec, MenuInfoSpecItem } from '../../../core/params';

/** One option of an option group. `checked` is changed in place by the sheet or repository that owns it. */
export class MemberMenuSpecItem extends recordClass(
  'MemberMenuSpecItem',
  {
    name: fieldOr('name', textKind, () => ''),
    /** Dollars added to the unit price while the option is chosen. */
    cost: fieldOr('cost', integerAnyNumberKind, () => 0),
    checked: fieldOr('checked', flagKind, () => false, { mutable: true }),
  },
  { equality: 'value' },
) {
  /** Reads an option of the menu-information reply; an option of the cart document has the same keys. */
  static fromResponseItem(record: MenuInfoSpecItem | CartSpecItem): MemberMenuSpecItem {
    return new MemberMenuSpecItem({
      name: record.name ?? '',
      cost: record.cost ?? 0,
      checked: record.checked ?? false,
    });
  }
}

/**
 * One option group of a dish, shared by the dish detail and its cart line. The map form must
 * carry "items"; a missing "type" there reads as `single`.
 */
export class MemberMenuSpec extends recordClass(
  'MemberMenuSpec',
  {
    name: fieldOr('name', textKind, () => ''),
    type: fieldOr('type', enumByNameKind(MenuSpecType), () => MenuSpecType.single),
    /** The fewest options that must be chosen. */
    min: fieldOr('min', integerAnyNumberKind, () => 0),
    /** The most options that may be chosen; not enforced by the models. */
    max: fieldOr('max', integerAnyNumberKind, () => 0),
    items: requiredKeyField('items', listKind(recordKind(() => MemberMenuSpecItem))),
  },
  { equality: 'value' },
) {
  /** The reply's type: "single" is `single`, anything else, absent included, `multiple`. */
  static fromResponseSpec(record: MenuInfoSpec): MemberMenuSpec {
    return new MemberMenuSpec({
      name: record.name ?? '',
      type: record.type === 'single' ? MenuSpecType.single : MenuSpecType.multiple,
      min: record.min ?? 0,
      max: record.max ?? 0,
      items: (record.items ?? []).map((item) => MemberMenuSpecItem.fromResponseItem(item)),
    });
  }

  /**
   * A group of the live cart document, read as its map form would be (absent type `single`, an
   * unknown type fails), except that a group without options gets none rather than failing,
   * so that one bad group cannot stop the whole cart.
   */
  static fromCartSpec(record: CartSpec, where = 'specs'): MemberMenuSpec {
    return new MemberMenuSpec({
      name: record.name ?? '',
      type: menuSpecTypeFromName(record.type, MenuSpecType.single, `${where}.type`),
      min: record.min ?? 0,
      max: record.max ?? 0,
      items: (record.items ?? []).map((item) => MemberMenuSpecItem.fromResponseItem(item)),
    });
  }
}
