import {
  enumByNameKind,
  fieldOr,
  integerAnyNumberKind,
  listKind,
  realKind,
  recordClass,
  recordKind,
  ShoppingCartMenuStatus,
  shoppingCartMenuStatusFromName,
  textKind,
} from 'foundation';
import type { CartMenuList } from '../../../core/params';
import type { MemberMenuInfo } from '../menu/member_menu_info';
import { MemberMenuSpec } from '../menu/member_menu_options';

/**
 * One cart line, or the dish being configured on the menu-item sheet. Its map form is the body of
 * "member/shoppingcart/menu/add" and "member/shoppingcart/menu/edit". `quantity` (and the
 * options' `checked`) change in place; to edit without touching the cart, edit
 * `ShoppingCartMenu.fromMap(line.toMap())`, a deep copy that shares nothing.
 */
export class ShoppingCartMenu extends recordClass(
  'ShoppingCartMenu',
  {
    /** The dish. */
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    id_store: fieldOr('id_store', integerAnyNumberKind, () => 0),
    /** The line's identity in the cart; empty until the line has been added. */
    uuid: fieldOr('uuid', textKind, () => ''),
    name: fieldOr('name', textKind, () => ''),
    /** Base unit price in dollars, before options. */
    price: fieldOr('price', integerAnyNumberKind, () => 0),
    count_as: fieldOr('count_as', realKind, () => 0),
    specs: fieldOr('specs', listKind(recordKind(() => MemberMenuSpec)), () => []),
    /** The most portions this line may hold; 0 means no limit. */
    daily_limit: fieldOr('daily_limit', integerAnyNumberKind, () => 0),
    quantity: fieldOr('quantity', integerAnyNumberKind, () => 0, { mutable: true }),
    pic: fieldOr('pic', textKind, () => ''),
    pics: fieldOr('pics', listKind(textKind), () => []),
    /** Only an `online` line can still be ordered and counts toward the subtotal. */
    status: fieldOr('status', enumByNameKind(ShoppingCartMenuStatus), () => ShoppingCartMenuStatus.online),
  },
  { equality: 'value' },
) {
  /** A line of the live cart document; its option groups as `MemberMenuSpec.fromCartSpec` reads them. */
  static fromCartMenuList(record: CartMenuList): ShoppingCartMenu {
    return new ShoppingCartMenu({
      id: record.id ?? 0,
      id_store: record.idStore ?? 0,
      uuid: record.uuid ?? '',
      name: record.name ?? '',
      price: record.price ?? 0,
      count_as: record.countAs ?? 0,
      specs: (record.specs ?? []).map((spec, index) => MemberMenuSpec.fromCartSpec(spec, `specs[${index}]`)),
      daily_limit: record.dailyLimit ?? 0,
      quantity: record.quantity ?? 0,
      pic: record.pic ?? '',
      pics: [...(record.pics ?? [])],
      status: shoppingCartMenuStatusFromName(record.status, ShoppingCartMenuStatus.online, 'status'),
    });
  }

  /**
   * A new line for `dish`: one portion, not yet in the cart. The line holds the dish's own list
   * of option groups, so options chosen on either show on both and on every other line made
   * from the same dish; only `pics` is copied.
   */
  static fromMenuInfo(dish: MemberMenuInfo): ShoppingCartMenu {
    return new ShoppingCartMenu({
      id: dish.id,
      id_store: dish.id_store,
      uuid: '',
      name: dish.name,
      price: dish.price,
      count_as: dish.count_as,
      specs: dish.specs,
      daily_limit: dish.daily_limit,
      quantity: 1,
      pic: dish.pic,
      pics: [...dish.pics],
      status: ShoppingCartMenuStatus.online,
    });
  }

  /** The price of one portion: `price` plus the cost of every chosen option; quantity not applied. */
  getItemPrice(): number {
    let total = this.price;
    for (const spec of this.specs) {
      for (const item of spec.items) if (item.checked) total += item.cost;
    }
    return total;
  }

  /** True when every group has at least its `min` options chosen; `max` is not tested here. */
  isReadyToAdd(): boolean {
    return this.specs.every((spec) => spec.items.filter((item) => item.checked).length >= spec.min);
  }

  /** A new list: `pic` first unless empty, then `pics` in order, duplicates kept. */
  getAllPics(): string[] {
    return this.pic === '' ? [...this.pics] : [this.pic, ...this.pics];
  }
}
